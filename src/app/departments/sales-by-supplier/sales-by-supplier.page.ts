/*
 * Shows one day's sales per supplier in a sortable list. The base class loads through request,
 * which sends the period's day with the chosen sort. No card tap is handled here and nothing is
 * written to the shared settings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { ServerAnswer } from '../../core/server-answer';
import { DayBreakdownPage } from '../../report-kit/day-breakdown-page';
import { DrillCards } from '../../report-kit/drill-cards.component';
import { DrillHeader } from '../../report-kit/drill-header.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';

export const SUPPLIER_SORT_KEYS: readonly SortKey[] = [
  { value: 'SpkNm', caption: 'ספק' },
  { value: 'Scm', caption: 'סכום' },
];

/** Its first day is the day it is created, whatever day another screen left in the settings. */
@Component({
  selector: 'app-sales-by-supplier',
  imports: [IonContent, LoadingOverlay, DrillHeader, DrillCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-supplier.page.html',
})
export class SalesBySupplierPage extends DayBreakdownPage implements ViewWillEnter {
  private readonly appService = inject(AppService);

  readonly card = REPORT_CARDS.salesBySupplier;
  readonly sortKeys = SUPPLIER_SORT_KEYS;
  readonly sortChoice = new SortChoice('SpkNm', false);

  /**
   * Loads on each showing without entering a day first, so a return to the same page instance
   * keeps the day already held by its period.
   */
  ionViewWillEnter(): void {
    this.getDateTime();
  }

  /**
   * Unlike the other breakdown screens, this request passes day, sort key and direction by
   * position, so their order matters.
   */
  protected request(): Promise<ServerAnswer> {
    return this.appService.requestSalesBySuppliers(
      this.period.day(),
      this.sortChoice.sort(),
      this.sortChoice.isSortDesc(),
    );
  }
}
