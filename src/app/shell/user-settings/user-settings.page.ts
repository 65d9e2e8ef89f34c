/*
 * Shows the signed-in user's name and the app version, and lets one checkbox setting be changed.
 * The checkbox works on a signal filled from the shared settings when the page is created; each
 * change is copied back to those settings and then stored.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCheckbox, IonContent } from '@ionic/angular';
import { AppSettingsService } from '../../core/app-settings.service';
import { asText } from '../../shared/text';
import { Navigation } from '../../core/navigation';
import { KeyValueStorage } from '../../platform';
import { ScreenHeader } from '../../shared';

@Component({
  selector: 'app-user-settings',
  imports: [IonContent, IonCheckbox, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-settings.page.html',
  styleUrl: './user-settings.page.scss',
})
export class UserSettingsPage {
  private readonly appSettings = inject(AppSettingsService);
  private readonly storage = inject(KeyValueStorage);
  private readonly navigation = inject(Navigation);

  /**
   * Anything but true, including an unset value, starts as unchecked.
   */
  readonly SwMcrBeforMaam = signal(this.appSettings.userSettings.SwMcrBeforMaam === true);
  readonly userName = asText(this.appSettings.loginParams?.UserName);
  readonly appVersionNumber = this.appSettings.appVersionNumber;

  onChange(checked: boolean): void {
    this.SwMcrBeforMaam.set(checked);
    // Must follow the set above, because saving reads the signal, not the argument.
    this.saveToStorage();
  }

  saveToStorage(): void {
    this.appSettings.userSettings.SwMcrBeforMaam = this.SwMcrBeforMaam();
    // The whole settings object goes under one key, so its other fields are written along with
    // this one.
    this.storage.set('userSettings', JSON.stringify(this.appSettings.userSettings));
  }

  back(): void {
    this.navigation.back();
  }
}
