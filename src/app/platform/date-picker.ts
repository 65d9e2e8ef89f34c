import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DatePicker } from '@capacitor-community/date-picker';
import { OverlayControllers } from './overlay-controllers';
import { isoDay, parseIsoDay, parseUsDay } from './calendar-day';
import { WebDeviceState } from './web-device-state';

export interface DatePickOptions {
  /** The day the picker opens on. */
  date: Date;
  mode: 'date';
  /** An Android dialog theme number, such as 2 for THEME_HOLO_DARK. */
  androidTheme?: number;
}

/** How a pick ends when the user closes the picker without a day. */
export class DatePickCancelled extends Error {
  constructor() {
    super('date pick cancelled');
    this.name = 'DatePickCancelled';
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorDatePicker) : inject(WebDatePicker)),
})
export abstract class NativeDatePicker {
  /** The picked calendar day at local midnight; rejects when cancelled. */
  abstract pick(options: DatePickOptions): Promise<Date>;
}

const DAY_FORMAT = 'yyyy-MM-dd';
// The Android dialog themes by number: the holo and device-default dark ones, the rest light.
const DARK_ANDROID_THEMES = new Set([2, 4]);

@Injectable({ providedIn: 'root' })
export class CapacitorDatePicker extends NativeDatePicker {
  async pick({ date, mode, androidTheme }: DatePickOptions): Promise<Date> {
    const theme =
      androidTheme === undefined ? undefined : DARK_ANDROID_THEMES.has(androidTheme) ? 'dark' : 'light';
    let value: string | undefined;
    try {
      ({ value } = await DatePicker.present({
        mode,
        date: isoDay(date),
        ios: { format: DAY_FORMAT },
        android: { format: DAY_FORMAT, ...(theme ? { theme } : {}) },
      }));
    } catch {
      throw new DatePickCancelled();
    }
    const day = value ? (parseIsoDay(value) ?? localDayOf(value)) : null;
    if (!day) throw new DatePickCancelled();
    return day;
  }
}

/** A date text in a format other than ours, read by Date and cut to its local day. */
function localDayOf(text: string): Date | null {
  const d = new Date(text);
  return isNaN(d.getTime()) ? null : new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

@Injectable({ providedIn: 'root' })
export class WebDatePicker extends NativeDatePicker {
  private readonly state = inject(WebDeviceState);
  private readonly injector = inject(Injector);

  async pick({ date }: DatePickOptions): Promise<Date> {
    const queued = this.state.datePicks.shift();
    if (queued !== undefined) {
      const day = queued === 'cancel' ? null : parseUsDay(queued);
      if (!day) throw new DatePickCancelled();
      return day;
    }
    return this.openModal(date);
  }

  private async openModal(date: Date): Promise<Date> {
    // Loaded only here, with the calendar: the queued answers and the start need neither.
    const [modals, { DatePickerModalComponent, DATE_PICKER_DAY }] = await this.injector
      .get(OverlayControllers)
      .modalWith(() => import('./date-picker-modal.component'));
    const modal = await modals.create({
      component: DatePickerModalComponent,
      cssClass: 'date-picker-modal',
      injector: Injector.create({
        providers: [{ provide: DATE_PICKER_DAY, useValue: isoDay(date) }],
        parent: this.injector,
      }),
    });
    modal.style.setProperty('--width', 'min(360px, 94vw)');
    modal.style.setProperty('--height', 'auto');
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    const day = role === 'confirm' && typeof data === 'string' ? parseIsoDay(data) : null;
    if (!day) throw new DatePickCancelled();
    return day;
  }
}
