import { inject } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { Navigation } from '../core/navigation';
import { ReportCardTap } from './report-card.component';
import { ReportPeriodState } from './report-period-state';
import { StoreRow } from './report-records';

/**
 * What a list of stores for a period exchanges with the settings service: it enters on the day and
 * period kind handed to it, a tap hands the store on with its position and the shown day, and the back
 * leaves the day form ("ByDay") for the screen below. Create in a screen's field initialiser.
 */
export class StoreListHandOver {
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);

  constructor(readonly period: ReportPeriodState) {}

  /** On entry: the handed-over day and period kind. */
  enter(): void {
    this.period.enter(this.appSettings.selectedDate, this.appSettings.dateFormat);
  }

  /** The tapped store, its place in the list and the shown day for the store screen at `path`. */
  openStore({ row, index }: ReportCardTap<StoreRow>, path: string): void {
    this.appSettings.selectedStore = row;
    this.appSettings.storeItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open(path);
  }

  back(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }
}
