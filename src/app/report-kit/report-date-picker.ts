import { Injectable, inject } from '@angular/core';
import { calendarDay } from '../core/dates';
import { OpeningGuard } from '../platform/opening-guard';
import { NativeDatePicker } from '../platform';
import { HeaderTool } from '../shared';

/** Android's THEME_HOLO_DARK. */
const DARK_ANDROID_THEME = 2;

/**
 * The calendar button: the device's date picker, always opened on today (whatever period is shown),
 * in date mode. Resolves with the picked calendar day, or null when the pick was cancelled or failed,
 * in which case the screen changes nothing. A tap while a picker opens or shows opens no second one.
 */
@Injectable({ providedIn: 'root' })
export class ReportDatePicker {
  private readonly picker = inject(NativeDatePicker);

  private readonly opening = new OpeningGuard();

  async onDateChange(today: Date = new Date()): Promise<Date | null> {
    try {
      const day = await this.opening.run(() =>
        this.picker.pick({ date: today, mode: 'date', androidTheme: DARK_ANDROID_THEME }),
      );
      return day ? calendarDay(day) : null;
    } catch {
      return null;
    }
  }

  /** The calendar's day set on the shown period; false, and nothing changed, when no day was picked. */
  async pickInto(period: { setDay(day: Date): void }): Promise<boolean> {
    const day = await this.onDateChange();
    if (!day) return false;
    period.setDay(day);
    return true;
  }
}

/** The header's calendar tool button. */
export function calendarTool(action: () => void): HeaderTool {
  return { icon: 'calendar', name: 'tool-calendar', action };
}
