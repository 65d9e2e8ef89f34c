/*
 * Loads the hourly sales for the store in the route and shows them as a bar chart of four days and
 * a table of figures. A good answer sets two signals: params, from which the table is computed,
 * and chart, from which the series are computed. A failed read or an error answer returns before
 * either is set, so the starting hours and the empty cells stay.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { BarChart } from '../../report-kit/bar-chart/bar-chart.component';
import { BarLegend } from '../../report-kit/bar-chart/bar-chart-config';
import { orderedRowSets } from '../../report-kit/ordered-rows';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay, ScreenHeader, ScreenReads } from '../../shared';
import {
  HOURLY_ROW_SETS,
  HOURLY_SERIES,
  chartSeries,
  hourlyChart,
  hourlyTable,
  initialHourlyChart,
} from './hourly-chart';

@Component({
  selector: 'app-sales-chart-by-hours',
  imports: [IonContent, LoadingOverlay, ScreenHeader, BarChart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-chart-by-hours.page.html',
  styleUrl: './sales-chart-by-hours.page.scss',
})
export class SalesChartByHoursPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  // One read per opening: nothing supersedes it.
  private readonly reads = new ScreenReads({ dropSuperseded: false });

  /** The store's id, or "0" for the whole chain; sent as it came. */
  readonly storeC = inject(ActivatedRoute).snapshot.paramMap.get('storeC') ?? '';
  readonly days = HOURLY_SERIES;
  readonly params = signal<Row | null>(null);
  /**
   * While params is null the rows keep their captions and their cells have empty texts.
   */
  readonly table = computed(() => hourlyTable(this.params()));
  readonly chart = signal(initialHourlyChart(new Date().getHours()));
  readonly series = computed(() => chartSeries(this.chart().values));
  readonly legend: BarLegend = { rtl: true, fontSize: 16, boxWidth: 20 };
  readonly spinnerDialog = this.reads.spinnerDialog;

  ngOnInit(): void {
    void this.getChartData();
  }

  async getChartData(): Promise<void> {
    const answer = await this.reads.run(() => this.appService.getSalesCharts(this.storeC));
    // Failed: the empty hours stay.
    if (!answer) return;
    // An error answer carries no figures: an empty chart must not pass for a day without sales.
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    // Anything but an object becomes null, which gives an empty table and a chart without hours.
    const params = answer.Params && typeof answer.Params === 'object' ? answer.Params : null;
    this.params.set(params);
    // The hour is taken again, so the labels end at the hour of the answer even if it changed
    // since the page was built. The field order is looked up by the whole answer, not by params.
    this.chart.set(hourlyChart(params, new Date().getHours(), orderedRowSets(answer, HOURLY_ROW_SETS)));
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
