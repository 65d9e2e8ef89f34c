import { formatNumber } from '@angular/common';
import type { ChartData, ChartOptions } from 'chart.js';

/** One series of bars: its legend caption, one value per label, and its colours. */
export interface BarSeries {
  label: string;
  data: readonly number[];
  borderColor?: string;
  backgroundColor?: string;
  /** The fill while a bar is touched. */
  hoverBackgroundColor?: string;
}

/** How the legend is laid out; left out, the drawer's defaults. */
export interface BarLegend {
  /** Right to left: the boxes at the right of their captions, the first series rightmost. */
  rtl?: boolean;
  /** The captions' size in px. */
  fontSize?: number;
  /** The colour boxes' width in px. */
  boxWidth?: number;
}

/** A value-axis tick: thousands grouped in the en-US form, as every figure of the app. */
export function valueTick(value: number | string): string {
  const n = Number(value);
  return Number.isFinite(n) ? formatNumber(n, 'en-US', '1.0-2') : String(value);
}

export function barChartData(
  labels: readonly (string | number)[],
  series: readonly BarSeries[],
): ChartData<'bar'> {
  return {
    labels: [...labels],
    datasets: series.map((s) => ({
      label: s.label,
      data: [...s.data],
      borderColor: s.borderColor,
      backgroundColor: s.backgroundColor,
      hoverBackgroundColor: s.hoverBackgroundColor,
      // Without a width the border colour would not show.
      borderWidth: s.borderColor ? 1 : 0,
    })),
  };
}

/**
 * Options of a bar chart that fills its container: the container sets the height, the chart follows
 * its width. The canvas does not inherit the page's font, so the family is handed in.
 */
export function barChartOptions(legend: BarLegend, fontFamily?: string): ChartOptions<'bar'> {
  const font = (size?: number) => ({ ...(fontFamily && { family: fontFamily }), ...(size && { size }) });
  const direction = legend.rtl ? { rtl: true, textDirection: 'rtl' } : {};
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      legend: {
        display: true,
        ...direction,
        labels: {
          font: font(legend.fontSize),
          ...(legend.boxWidth !== undefined && { boxWidth: legend.boxWidth }),
        },
      },
      tooltip: { ...direction, titleFont: font(), bodyFont: font() },
    },
    scales: {
      x: { ticks: { font: font() } },
      y: { ticks: { font: font(), callback: valueTick } },
    },
  };
}
