/*
 * Checks in the browser that back and forward arrows point outward from their label in a
 * right-to-left page: back on the right, forward on the left. A table of openers brings up
 * different screens and hands back the arrows with their label, and one shared assertion judges
 * icon name, mirroring and position. The service calls' day row has its own test because it signs
 * in through another helper.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { cards, stepBack } from '../support/report-kit';
import { openSalesByStore, signInOnClock } from './sales-support';
import * as fieldService from '../field-service/field-service-support';

/** Whether the icon is drawn mirrored (ionicons mirrors "arrow" icons in a right-to-left page unless told not to). */
function mirrored(icon: Locator): Promise<boolean> {
  return icon.evaluate((el) => {
    // The drawn icon sits in the element's shadow root, so the transform is read there. A
    // horizontal flip such as scaleX(-1) computes to a matrix whose `a` is -1; without an inner
    // icon the answer is false.
    const inner = el.shadowRoot?.querySelector('.icon-inner');
    const t = inner ? getComputedStyle(inner).transform : 'none';
    return t !== 'none' && new DOMMatrix(t).a < 0;
  });
}

/**
 * Measured from the left edge, so a larger centre is further right: x 300 with width 40 gives 320.
 * A hidden element has no box, which makes this throw.
 */
const centre = async (l: Locator) => {
  const box = (await l.boundingBox())!;
  return box.x + box.width / 2;
};

/** The back arrow sits right of the label and points right, the forward arrow left of it and points left. */
async function expectOutwardArrows(back: Locator, label: Locator, forward: Locator) {
  await expect(back).toBeVisible();
  await expect(forward).toBeVisible();
  await expect(back.locator('ion-icon')).toHaveAttribute('name', 'arrow-dropright-circle');
  await expect(forward.locator('ion-icon')).toHaveAttribute('name', 'arrow-dropleft-circle');
  // The name alone does not settle the direction, since a mirrored "dropright" icon would point
  // left.
  await expect.poll(() => mirrored(back.locator('ion-icon'))).toBe(false);
  await expect.poll(() => mirrored(forward.locator('ion-icon'))).toBe(false);
  await expect.poll(async () => (await centre(back)) > (await centre(label))).toBe(true);
  await expect.poll(async () => (await centre(forward)) < (await centre(label))).toBe(true);
}

/**
 * Openers must return back, label, forward in that order, because the test destructures by
 * position.
 */
const rows: [string, (page: Page) => Promise<[Locator, Locator, Locator]>][] = [
  [
    'the period row',
    async (page) => {
      const s = await openSalesByStore(page);
      await stepBack(s);
      const row = s.locator('app-report-period-navigator');
      return [row.locator('.period-back'), row.locator('.period-label'), row.locator('.period-forward')];
    },
  ],
  [
    'the store stepper',
    async (page) => {
      const list = await openSalesByStore(page);
      await expect(cards(list)).toHaveCount(12);
      // The second of twelve stores has a neighbour on both sides, so both arrows can be visible.
      await cards(list).nth(1).click();
      const row = screen(page, 'app-general-dep-agents').locator('app-list-position-stepper');
      return [row.locator('.stepper-back'), row.locator('.stepper-label'), row.locator('.stepper-forward')];
    },
  ],
  [
    'the targets row',
    async (page) => {
      await openMenuEntry(page, 'ניתוח מכירות', 'עמידה ביעדים');
      const s = screen(page, 'app-meeting-targets');
      return [s.locator('.date-back'), s.locator('.date-label'), s.locator('.date-forward')];
    },
  ],
];

test.describe('arrow directions in the right-to-left page', () => {
  for (const [name, open] of rows) {
    test(`${name}: back on the right pointing right, forward on the left pointing left`, async ({
      page,
      fixture,
    }) => {
      await signInOnClock(page, fixture);
      const [back, label, forward] = await open(page);
      await expectOutwardArrows(back, label, forward);
    });
  }

  test("the service calls' day row: back on the right pointing right, forward on the left pointing left", async ({
    page,
    fixture,
  }) => {
    await fieldService.signInOnClock(page, fixture);
    const s = await fieldService.openAnalysis(page);
    await s.locator('.day-back').click();
    await expectOutwardArrows(s.locator('.day-back'), s.locator('.day-label'), s.locator('.day-forward'));
  });
});
