/*
 * Runs the shared item lookup step against a fake service and checks which hook receives the
 * outcome. Keyboard, service and hooks write to one event list, so a single comparison proves both
 * what happened and in what order. Toasts are read separately from the overlay log, which tells an
 * error the step reports itself from a failure it only passes on.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { ServerAnswer } from '../../core/server-answer';
import { OverlayLog, coreTestProviders } from '../../platform/testing';
import { KeyboardEvents } from '../../platform/keyboard';
import { ScreenReads } from '../../shared/screen-reads';
import { ItemSearchStep } from './item-steps';

function setUp(answer: () => Promise<ServerAnswer>) {
  const events: string[] = [];
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(undefined, overlays),
      {
        provide: AppService,
        useValue: {
          // The searched text is part of the event, so tests can see exactly what was sent, blanks
          // included.
          requesSearchItemForPricing: (text: string) => {
            events.push('lookup ' + text);
            return answer();
          },
        },
      },
      { provide: KeyboardEvents, useValue: { hide: async () => void events.push('keyboard hidden') } },
    ],
  });
  // The step injects its services while it is constructed, so it has to be created inside the
  // injection context.
  const step = TestBed.runInInjectionContext(() => new ItemSearchStep(new ScreenReads()));
  const hooks = {
    none: () => void events.push('none'),
    one: (row: { C?: unknown }) => void events.push('one ' + row.C),
    several: (rows: unknown[]) => void events.push('several ' + rows.length),
    failed: () => void events.push('failed'),
  };
  // A function rather than a value, so the log is read after the step has run. Other kinds of
  // overlay are left out.
  const notices = () => overlays.opened.filter((o) => o.kind === 'toast').map((o) => o.options['message']);
  return { step, hooks, events, notices };
}

describe('item search step', () => {
  it('hides the keyboard first and sends nothing for an empty text', async () => {
    const t = setUp(async () => ({ Table: [] }));
    await t.step.run('', t.hooks);
    await t.step.run(' ', t.hooks);
    // A single blank is not an empty text, because the step does not trim. It is looked up, and
    // the second blank in the recorded event is the search text itself.
    expect(t.events).toEqual(['keyboard hidden', 'keyboard hidden', 'lookup  ', 'none']);
  });

  it('hands none, one or several rows to the screen; a switch of 1 is no error, true is', async () => {
    // Each case holds the answer, the hook event expected from it and the number of toasts. An
    // answer without a table counts as no rows.
    const cases: [ServerAnswer, string, number][] = [
      [{ SwErr: 0 }, 'none', 0],
      [{ SwErr: 1, Table: [{ C: 5 }] }, 'one 5', 0],
      [{ SwErr: '1', Table: [{ C: 5 }, { C: 6 }] }, 'several 2', 0],
      [{ SwErr: true, Table: [{ C: 5 }] }, '', 1],
    ];
    for (const [answer, outcome, noticeCount] of cases) {
      // The testing module cannot be configured again once something was injected from it, so each
      // case starts from a reset one.
      TestBed.resetTestingModule();
      const t = setUp(async () => answer);
      await t.step.run('x', t.hooks);
      // The first two events are the hidden keyboard and the lookup, the same in every case; what
      // remains is the hook call, if there was one.
      expect(t.events.slice(2), JSON.stringify(answer)).toEqual(outcome ? [outcome] : []);
      expect(t.notices()).toHaveLength(noticeCount);
    }
  });

  it('a failed lookup goes to the failure hook with no notice of its own', async () => {
    const t = setUp(() => Promise.reject(new Error('down')));
    await t.step.run('x', t.hooks);
    expect(t.events).toEqual(['keyboard hidden', 'lookup x', 'failed']);
    expect(t.notices()).toEqual([]);
  });
});
