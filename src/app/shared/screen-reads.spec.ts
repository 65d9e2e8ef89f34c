/*
 * Describes how overlapping reads of one screen behave: which answers reach the caller, how
 * failures are reported and when the shared spinner goes away. Promises settled by hand fix the
 * order in which reads end, so no test depends on timing.
 */
import { ScreenReads } from './screen-reads';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('screen reads', () => {
  it('drops an answer overtaken by a newer read; the first read to end hides the spinner', async () => {
    const reads = new ScreenReads();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = reads.run(() => first.promise);
    const b = reads.run(() => second.promise);
    expect(reads.spinnerDialog()).toBe(true);
    // The older read ends while the newer one is still pending: its answer is dropped, yet the
    // spinner already hides.
    first.resolve('old');
    expect(await a).toBeUndefined();
    expect(reads.spinnerDialog()).toBe(false);
    second.resolve('new');
    expect(await b).toBe('new');
    expect(reads.spinnerDialog()).toBe(false);
  });

  it('reads sharing a switch show one spinner: the first of either to end hides it', async () => {
    const reads = new ScreenReads();
    // The second object uses the first one's spinner switch, so the quick read below hides the
    // spinner for both while `slow` is still running. That doesn't drop the slow answer, which
    // arrives as usual.
    const dialogs = new ScreenReads({ dropSuperseded: false, sharesSwitchWith: reads });
    const slow = deferred<string>();
    const a = reads.run(() => slow.promise);
    expect(await dialogs.run(async () => 'balance')).toBe('balance');
    expect([reads.spinnerDialog(), dialogs.spinnerDialog()]).toEqual([false, false]);
    slow.resolve('comparison');
    expect(await a).toBe('comparison');
  });

  it('keeps every answer when reads do not replace each other', async () => {
    const reads = new ScreenReads({ dropSuperseded: false });
    const first = deferred<number>();
    const a = reads.run(() => first.promise);
    const b = reads.run(async () => 2);
    // The later read ends first, and the earlier answer is still delivered afterwards.
    expect(await b).toBe(2);
    first.resolve(1);
    expect(await a).toBe(1);
  });

  it('a failed read resolves undefined and clears the spinner', async () => {
    const reads = new ScreenReads();
    const failed = deferred<string>();
    const a = reads.run(() => failed.promise);
    failed.reject(new Error('no connection'));
    // The rejection doesn't reach the caller; with `run`, a failure looks the same as an overtaken
    // read.
    expect(await a).toBeUndefined();
    expect(reads.spinnerDialog()).toBe(false);
  });

  it('settle tells a failure from an overtaken read', async () => {
    const reads = new ScreenReads();
    const first = deferred<string>();
    const a = reads.settle(() => first.promise);
    const b = reads.settle(() => Promise.reject(new Error('down')));
    expect(await b).toEqual({ status: 'failed' });
    // This read was already overtaken when it fails, so it reports 'superseded', not 'failed'; a
    // screen can then show an error only for the read that still matters.
    first.reject(new Error('late'));
    expect(await a).toEqual({ status: 'superseded' });
    expect(await reads.settle(async () => 7)).toEqual({ status: 'answered', answer: 7 });
    expect(reads.spinnerDialog()).toBe(false);
  });
});
