import { Pipe, PipeTransform } from '@angular/core';
import { formatDmy } from '../core/dates';
import { HebrewWeekdayNames } from '../shared/hebrew-calendar';

/** "dd/MM/yyyy", a blank and the Hebrew weekday: the day label of the service-call screens. */
export function weekdayDateLabel(day: Date | null | undefined): string {
  if (!(day instanceof Date) || isNaN(day.getTime())) return '';
  return formatDmy(day) + ' ' + HebrewWeekdayNames[day.getDay()];
}

@Pipe({ name: 'weekdayDate' })
export class WeekdayDatePipe implements PipeTransform {
  transform(day: Date | null | undefined): string {
    return weekdayDateLabel(day);
  }
}
