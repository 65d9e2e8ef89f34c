/*
 * Shows the price quotes that wait for a decision and hands the tapped one to the quote screen.
 * Entering the page reads the list through a `WaitingList`, whose spinner and rows the page
 * exposes as its own. A tap leaves the quote's name and id in the shared `AppSettingsService`,
 * where the quote screen picks them up.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { asText } from '../../shared/text';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { Row } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { WaitingList } from '../waiting-list';

/** The price quotes that agents sent for approval; a tap opens one. */
@Component({
  selector: 'app-discount-confirmation-bid-list',
  imports: [AlternatingRowShading, IonContent, LoadingOverlay, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discount-confirmation-bid-list.page.html',
  styleUrl: '../approval-lists.scss',
})
export class DiscountConfirmationBidListPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly list = new WaitingList();

  /**
   * Both are the list's own members, so `list` has to be initialised above them.
   */
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly bidData = this.list.rows;

  /**
   * Ionic also calls this on return to a page kept in its stack, when the constructor does not run
   * again.
   */
  ionViewWillEnter(): void {
    void this.getDiscountConfirmationBidData();
  }

  async getDiscountConfirmationBidData(): Promise<void> {
    await this.list.read(() => this.appService.getListDiscountConfirmationBid());
  }

  openBid(row: Row): void {
    // Set before navigating, because the quote screen reads it on entering and requests its lines
    // by this `id`.
    this.appSettings.userBidConfirm = { name: asText(row['UserNm']), id: asText(row['IdxC']) };
    void this.navigation.openWithoutHistory('/discount-confirmation-bid');
  }

  back(): void {
    void this.navigation.open(MAIN_MENU);
  }
}
