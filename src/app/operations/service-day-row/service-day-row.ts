import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { WeekdayDatePipe } from '../weekday-date.pipe';

/** The shown day between a step back and, up to today, a step forward. */
@Component({
  // Sits on the header's own row element, whose class places it in the header.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appServiceDayRow]',
  imports: [IonIcon, WeekdayDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './service-day-row.html',
  styleUrl: './service-day-row.scss',
})
export class ServiceDayRow {
  readonly day = input.required<Date>();
  readonly showNext = input.required<boolean>();
  readonly step = output<-1 | 1>();
}
