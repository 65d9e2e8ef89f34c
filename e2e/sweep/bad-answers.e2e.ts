// The bad-answer sweep: every built screen (./screens) against every fault the fixture server can put
// on each read it sends on entry.
import { Locator, Page } from '@playwright/test';
import { test, expect, FixtureControl, pressBack } from '../support/fixtures';
import { screen } from '../support/session';
import { SCREENS, SWEEP_NOW, SweepRead, SweepScreen } from './screens';
import { SCREENS_RECEIPTS } from './screens-receipts';
import { SCREENS_APPROVALS } from './screens-approvals';
import { SCREENS_DEPARTMENTS } from './screens-departments';
import { SCREENS_ITEMS } from './screens-items';
import { SCREENS_FIELD_SERVICE } from './screens-field-service';
import { SCREENS_ATTENDANCE } from './screens-attendance';
import {
  FAULTS,
  Outcome,
  appErrors,
  armFault,
  defaultOutcome,
  dismissRound,
  expectMessages,
  noBadFigures,
  noSpinner,
  recordMessages,
  settle,
  steadyTexts,
} from './sweep-support';

type Kind = (typeof FAULTS)[number];

function outcomeOf(row: SweepScreen, read: SweepRead, kind: Kind): Outcome {
  return {
    ...defaultOutcome(kind, read.errorTest ?? row.errorTest),
    ...row.expect?.[kind.name],
    ...read.expect?.[kind.name],
  };
}

/** Whether a case applies: the delayed cases need a step, or a back button that stays in the app. */
function applies(row: SweepScreen, kind: Kind): boolean {
  if (kind.delayed === 'step') return row.step !== undefined;
  if (kind.delayed === 'back') return row.back !== false && (row.back ?? row.close?.lands) !== undefined;
  return true;
}

/** The screen still works: a following good answer shows, and the close icon goes where it should. */
async function stillWorks(page: Page, row: SweepScreen, read: SweepRead, outcome: Outcome): Promise<void> {
  const data = read.data ?? row.data;
  await row.again(page, outcome);
  await noSpinner(page);
  await expect(data(page).first()).toBeVisible();
  await noBadFigures(page, data(page).first());
  if (!row.close) return;
  await screen(page, row.element).locator('.tool-close').click();
  if (row.close.then) await page.locator(row.close.then).click();
  await expect(screen(page, row.close.lands)).toBeVisible();
}

async function sweep(
  page: Page,
  fixture: FixtureControl,
  consoleErrors: string[],
  row: SweepScreen,
  read: SweepRead,
  kind: Kind,
): Promise<void> {
  await page.clock.install({ time: SWEEP_NOW });
  const outcome = outcomeOf(row, read, kind);
  const data = read.data ?? row.data;
  const seen = await recordMessages(page);
  const fault = armFault(page, fixture, read, kind);
  await row.reach(page, fault.arm, outcome.user ?? row.user ?? 'single');
  expect(fault.wasArmed(), 'the row calls arm on its way').toBe(true);

  // What shows once the screen has drawn the outcome.
  let drawn: Locator;
  if (kind.delayed === 'step') {
    await row.step!(page);
    await noSpinner(page);
    await expect(data(page).first()).toBeVisible();
    const shown = await steadyTexts(data(page));
    await fault.answered();
    await settle(page);
    // The late answer of the earlier read must not replace what the step's answer shows.
    expect(await steadyTexts(data(page))).toEqual(shown);
    await row.afterStep?.(page, fixture);
    drawn = data(page).first();
  } else if (kind.delayed === 'back') {
    // Once the delayed read has left, the screen has entered and taken the button if it takes it.
    await fault.sent();
    await pressBack(page);
    const lands = screen(page, (row.back || row.close?.lands)!);
    await expect(lands).toBeVisible();
    await fault.answered();
    await settle(page);
    await expect(lands).toBeVisible();
    await noSpinner(page);
    drawn = lands;
  } else {
    await fault.answered();
    await noSpinner(page);
    if (outcome.messages.length) await expect.poll(seen).toHaveLength(outcome.messages.length);
    if (outcome.opens) await expect(page.locator(outcome.opens)).toBeVisible();
    if (outcome.alert) await expect(page.locator('ion-alert')).toBeVisible();
    if (outcome.shows) {
      drawn = data(page).first();
      await expect(drawn).toBeVisible();
    } else {
      const stays = screen(page, outcome.lands ?? row.element);
      await expect(stays).toBeVisible();
      await expect(data(page)).toHaveCount(0);
      drawn = outcome.opens ? page.locator(outcome.opens) : stays;
    }
  }
  await noBadFigures(page, drawn);
  expectMessages(await seen(), outcome.messages);
  await dismissRound(page);

  if (kind.delayed !== 'back') await stillWorks(page, row, read, outcome);
  // Nothing more was shown meanwhile, and nothing went wrong in the page.
  expectMessages(await seen(), outcome.messages);
  expect(appErrors(consoleErrors)).toEqual([]);
}

const ALL_SCREENS: SweepScreen[] = [
  ...SCREENS,
  ...SCREENS_RECEIPTS,
  ...SCREENS_APPROVALS,
  ...SCREENS_DEPARTMENTS,
  ...SCREENS_ITEMS,
  ...SCREENS_FIELD_SERVICE,
  ...SCREENS_ATTENDANCE,
];

for (const row of ALL_SCREENS) {
  test.describe(row.name, () => {
    if (row.reads.length === 0) {
      test('reads nothing: it opens, shows and closes', async ({ page, consoleErrors }) => {
        await page.clock.install({ time: SWEEP_NOW });
        await row.reach(page, async () => undefined, row.user ?? 'single');
        await expect(row.data(page).first()).toBeVisible();
        await stillWorks(page, row, { path: '' }, { messages: [], shows: true });
        expect(appErrors(consoleErrors)).toEqual([]);
      });
    }
    for (const read of row.reads) {
      for (const kind of FAULTS.filter((k) => applies(row, k))) {
        const title = read.label ? `${read.label}: ${kind.name}` : kind.name;
        test(title, async ({ page, fixture, consoleErrors }) => {
          await sweep(page, fixture, consoleErrors, row, read, kind);
        });
      }
    }
  });
}
