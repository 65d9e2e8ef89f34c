import { inject } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { Navigation } from '../core/navigation';
import { ReportCardTap } from './report-card.component';
import { ReportDatePicker } from './report-date-picker';
import { ReportPeriodState } from './report-period-state';
import { StoreRow } from './report-records';

/**
 * A list of stores for a period, as it deals with the settings service: it enters on the day and
 * period kind handed to it, a picked day reloads, a tap hands the store on with its position and the
 * shown day to the store screen, and the back leaves the day form ("ByDay") for the screen below.
 * Create in a screen's field initialiser with the screen's period, store screen and reload.
 */
export class PeriodStoreList {
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);

  constructor(
    readonly period: ReportPeriodState,
    private readonly storeScreen: string,
    private readonly reload: () => void,
  ) {}

  /** On entry: the handed-over day and period kind. */
  enter(): void {
    this.period.enter(this.appSettings.selectedDate, this.appSettings.dateFormat);
  }

  /** The calendar opens on today; a cancelled pick changes nothing. */
  async onDateChange(): Promise<void> {
    if (await this.datePicker.pickInto(this.period)) this.reload();
  }

  /** The tapped store, its place in the list and the shown day for the store screen. */
  openStore({ row, index }: ReportCardTap<StoreRow>): void {
    this.appSettings.selectedStore = row;
    this.appSettings.storeItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open(this.storeScreen);
  }

  back(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }
}
