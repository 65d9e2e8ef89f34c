/*
 * Mounts two small host components and watches their lists grow in the DOM. One host prints plain
 * strings through `progressiveRows`, the other draws store cards through `ReportCard`. The first
 * test replaces the browser's frame functions with a queue it empties by hand, so it can inspect
 * each step; the tests of a replaced list and of the cards let real frames run and poll until the
 * list is complete.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREENFUL, WHOLE_LIST_AT_ONCE, progressiveRows } from './progressive-rows';
import { ReportCard } from './report-card.component';
import { REPORT_CARDS } from './report-card';
import { StoreRow } from './report-records';

@Component({
  selector: 'app-progressive-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (row of shown(); track $index) {
    <i>{{ row }}</i>
  }`,
})
class ProgressiveHost {
  readonly rows = signal<readonly string[]>([]);
  /**
   * Must stay a field initialiser, which is an injection context, and must follow `rows`, which it
   * reads on creation.
   */
  readonly shown = progressiveRows(this.rows);
}

const names = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => prefix + i);

/**
 * `drawn` queries the DOM afresh on each call, so the same function shows the list before and
 * after it grows.
 */
async function host(rows: readonly string[]) {
  const fixture = TestBed.createComponent(ProgressiveHost);
  fixture.componentInstance.rows.set(rows);
  await fixture.whenStable();
  const drawn = () => [...fixture.nativeElement.querySelectorAll('i')].map((el: Element) => el.textContent);
  return { fixture, drawn };
}

describe('progressiveRows', () => {
  it('draws the first screenful at once, then a slice a frame, each step a prefix of the list', async () => {
    // The frames are run by hand, so every step between the first screenful and the whole list is seen.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    // The stub takes effect although the module is already loaded, because its frame helper looks
    // up the global at each call.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      frames.set(++lastFrame, run);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    try {
      const rows = names(1000);
      const { fixture, drawn } = await host(rows);
      expect(drawn()).toEqual(rows.slice(0, FIRST_SCREENFUL));
      const steps = [drawn().length];
      while (steps.at(-1)! < 1000 && steps.length < 1000) {
        expect(frames.size).toBeGreaterThan(0);
        // The queue is copied and cleared before the callbacks run, so a frame requested meanwhile
        // is kept for the next pass.
        const due = [...frames.values()];
        frames.clear();
        due.forEach((run) => run(performance.now()));
        // The frame callback only sets a timer that runs the step. This later timer lets that step
        // go first; the wait for stability then renders the slice, after which the next frame is
        // requested.
        await new Promise((r) => setTimeout(r));
        await fixture.whenStable();
        const now = drawn();
        expect(now).toEqual(rows.slice(0, now.length));
        expect(now.length).toBeGreaterThan(steps.at(-1)!);
        steps.push(now.length);
      }
      expect(steps.at(-1)).toBe(1000);
      // A slice holds at most 40 rows, so the 994 rows after the first 6 take at least 25 slices.
      expect(steps.length).toBeGreaterThan(2);
    } finally {
      // In `finally`, so a failed expectation can't leave the later tests with frames that nobody
      // runs.
      vi.unstubAllGlobals();
    }
  });

  it('draws a short list whole in one go', async () => {
    // Exactly at the limit: 24 rows are drawn whole, 25 would start with 6.
    const rows = names(WHOLE_LIST_AT_ONCE);
    const { drawn } = await host(rows);
    expect(drawn()).toEqual(rows);
  });

  it('a new list starts over from its own first screenful and reaches its own end', async () => {
    const { fixture, drawn } = await host(names(500, 'old'));
    const fresh = names(300, 'new');
    // The old list may still be growing here; the row count must drop back to 6, and the prefixes
    // show which list each row came from.
    fixture.componentInstance.rows.set(fresh);
    await fixture.whenStable();
    expect(drawn()).toEqual(fresh.slice(0, FIRST_SCREENFUL));
    await vi.waitFor(() => expect(drawn()).toEqual(fresh), { timeout: 10_000, interval: 5 });
  });
});

@Component({
  selector: 'app-cards-host',
  imports: [ReportCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-report-cards [rows]="rows()" [settings]="card" [total]="1000"></app-report-cards>`,
})
class CardsHost {
  readonly rows = signal<StoreRow[]>([]);
  readonly card = REPORT_CARDS.salesByStore;
}

describe('report cards of a long list', () => {
  it('grow to every row in order, each card and line with its own classes', async () => {
    const fixture = TestBed.createComponent(CardsHost);
    // Sixty rows exceed the draw-whole limit and fill three blocks of 20, so the order is also
    // checked across block borders. Amounts alternate, 10 at even positions and −10 at odd ones,
    // to give both colours.
    const rows: StoreRow[] = Array.from({ length: 60 }, (_, i) => ({
      StoreKod: i + 1,
      StoreNm: 'סניף ' + (i + 1),
      Scm: i % 2 ? -10 : 10,
    }));
    fixture.componentInstance.rows.set(rows);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const cards = () => [...el.querySelectorAll('.report-card')];
    expect(cards().length).toBe(FIRST_SCREENFUL);
    await vi.waitFor(() => expect(cards().length).toBe(60), { timeout: 10_000, interval: 5 });
    expect(cards().map((c) => c.querySelector('.card-name .card-figure')?.textContent)).toEqual(
      rows.map((r) => r.StoreKod + ' - ' + r.StoreNm),
    );
    // Sorted, so the order of classes doesn't matter; a missing element gives an empty list and
    // fails the comparison.
    const classes = (e: Element | null | undefined) => [...(e?.classList ?? [])].sort();
    expect(classes(cards()[0])).toEqual(['report-card', 'tappable']);
    expect(classes(cards()[0].querySelector('.card-amount .card-figure'))).toEqual([
      'black',
      'card-figure',
      'numDirect',
    ]);
    expect(classes(cards()[1].querySelector('.card-amount .card-figure'))).toEqual([
      'card-figure',
      'numDirect',
      'red',
    ]);
    // −10 of the total 1000 is a negative share, so it turns red along with the amount.
    expect(classes(cards()[1].querySelector('.card-share'))).toEqual(['card-share', 'red']);
    // The name line alone goes without `numDirect`.
    expect(classes(cards()[0].querySelector('.card-name .card-figure'))).toEqual(['card-figure']);
  });
});
