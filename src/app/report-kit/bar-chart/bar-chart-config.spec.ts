/*
 * Checks the chart's pure helpers by their returned values, without drawing a canvas: the tick
 * text, the options built from a legend and font, and the datasets.
 */
import { barChartData, barChartOptions, valueTick } from './bar-chart-config';

describe('bar chart drawer', () => {
  it('value ticks group thousands the en-US way', () => {
    expect([valueTick(1234567), valueTick(-2500), valueTick(0.5), valueTick('3000')]).toEqual([
      '1,234,567',
      '-2,500',
      '0.5',
      '3,000',
    ]);
  });

  it('a right-to-left legend with its sizes; the page font on every text of the canvas', () => {
    const o = barChartOptions({ rtl: true, fontSize: 16, boxWidth: 20 }, 'DejaVu Sans');
    // The rtl flag becomes both `rtl` and `textDirection`; left out, neither key is present.
    expect(o.plugins?.legend).toMatchObject({
      display: true,
      rtl: true,
      textDirection: 'rtl',
      labels: { boxWidth: 20, font: { size: 16, family: 'DejaVu Sans' } },
    });
    expect([o.maintainAspectRatio, o.responsive]).toEqual([false, true]);
    // A partial match, because the y ticks also carry the `valueTick` callback.
    expect(o.scales?.['y']?.ticks).toMatchObject({ font: { family: 'DejaVu Sans' } });
    // Left out, the drawer's own defaults.
    expect(barChartOptions({}).plugins?.legend).toEqual({ display: true, labels: { font: {} } });
  });

  it('a series with a border colour draws its border', () => {
    const d = barChartData(
      [1, 2],
      [
        { label: 'היום', data: [5, 6], borderColor: 'blue' },
        { label: 'x', data: [] },
      ],
    );
    // The second series has no border colour, so its width is 0.
    expect(d.datasets.map((s) => s.borderWidth)).toEqual([1, 0]);
  });
});
