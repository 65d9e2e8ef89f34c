import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BarController, BarElement, CategoryScale, Legend, LinearScale, Tooltip } from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { BarLegend, BarSeries, barChartData, barChartOptions } from './bar-chart-config';

/**
 * A bar chart of labelled series with a legend, as wide as its container and `height` px high.
 * New labels or series redraw it.
 */
@Component({
  selector: 'app-bar-chart',
  imports: [BaseChartDirective],
  // Only what a bar chart draws with, registered where it is used rather than app-wide.
  providers: [
    provideCharts({
      registerables: [BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip],
    }),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bar-chart-box" [style.height.px]="height()">
      <canvas baseChart type="bar" [data]="data()" [options]="options()" [legend]="true">
        <!-- What the canvas draws, for screen readers. -->
        <table class="bar-chart-values">
          <tr>
            <th></th>
            @for (s of series(); track $index) {
              <th>{{ s.label }}</th>
            }
          </tr>
          @for (label of labels(); track $index; let i = $index) {
            <tr>
              <th>{{ label }}</th>
              @for (s of series(); track $index) {
                <td>{{ s.data[i] }}</td>
              }
            </tr>
          }
        </table>
      </canvas>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar-chart-box {
      position: relative;
      width: 100%;
    }
  `,
})
export class BarChart {
  readonly labels = input.required<readonly (string | number)[]>();
  readonly series = input.required<readonly BarSeries[]>();
  readonly height = input(350);
  readonly legend = input<BarLegend>({});

  protected readonly data = computed(() => barChartData(this.labels(), this.series()));
  protected readonly options = computed(() =>
    barChartOptions(this.legend(), getComputedStyle(document.documentElement).fontFamily || undefined),
  );
}
