/*
 * Shows a calendar in a modal and hands the chosen day back through the modal's dismissal. The day
 * signal starts from DATE_PICKER_DAY, follows each change in the calendar, and leaves with role
 * "confirm"; a cancel carries no day.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The day the picker opens on, as "yyyy-MM-dd". */
export const DATE_PICKER_DAY = new InjectionToken<string>('DATE_PICKER_DAY');

/** The browser's stand-in for the device's date dialog; dismisses with role "confirm" and the day. */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-datetime
      presentation="date"
      locale="he-IL"
      [firstDayOfWeek]="0"
      [value]="day()"
      (ionChange)="changed($event)"
    ></ion-datetime>
    <div class="buttons">
      <ion-button fill="clear" (click)="confirm()">אישור</ion-button>
      <ion-button fill="clear" (click)="cancel()">ביטול</ion-button>
    </div>
  `,
  styles: `
    :host.ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    ion-datetime {
      margin: 0 auto;
    }
    .buttons {
      display: flex;
      justify-content: flex-start;
      padding: 4px 8px 8px;
    }
  `,
})
export class DatePickerModalComponent {
  private readonly host = inject(IonModalToken);
  /**
   * The token must be provided by whoever opens the modal, as inject throws without it. Confirming
   * without a change returns this opening day.
   */
  protected readonly day = signal(inject(DATE_PICKER_DAY));

  protected changed(event: DatetimeCustomEvent): void {
    const value = event.detail.value;
    // The value can also be an array or empty, and then the day stays. Cutting to ten characters
    // drops a time: "2027-03-05T08:30:00" becomes "2027-03-05".
    if (typeof value === 'string') this.day.set(value.slice(0, 10));
  }

  protected confirm(): void {
    void this.host.dismiss(this.day(), 'confirm');
  }

  protected cancel(): void {
    // The role tells a cancel apart from a confirmed day.
    void this.host.dismiss(undefined, 'cancel');
  }
}
