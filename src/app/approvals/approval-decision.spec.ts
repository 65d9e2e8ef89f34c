/*
 * Pins down the shared decision rules: which server answers count as accepted, what the approver
 * is told after a refusal, and that a guard runs one piece of work at a time. The requests are
 * small async functions, so no transport is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecisionGuard, decisionAccepted, sendDecision } from './approval-decision';

describe('decision accepted', () => {
  it.each([
    [{ Result: true }, true, true],
    [{}, true, false],
    [{ Result: 1, Msg: '' }, true, true],
    [{ Result: false }, false, false],
    [{ Result: 0 }, false, false],
    [{ Result: 'false' }, false, false],
    [{ Result: '0' }, false, false],
    [{ Result: true, SwErr: 1 }, false, false],
    [{ Result: true, SwErr: true }, false, false],
    [{ Result: true, SwErr: '1' }, false, false],
    [{ Result: true, SwErr: 0 }, true, true],
    [null, false, false],
  ])('%j: %s (needing a truthy Result: %s)', (answer, accepted, truthy) => {
    // The cast lets in answers outside the declared type, such as `null`. Only `{}` separates the
    // two rules: a missing `Result` passes by default but not when a truthy one is required.
    expect(decisionAccepted(answer as never)).toBe(accepted);
    expect(decisionAccepted(answer as never, { resultMustBeTruthy: true })).toBe(truthy);
  });
});

describe('sending a decision', () => {
  it('tells a refusal with Msg, or the data-error text when Msg is blank', async () => {
    const told = vi.fn(async () => undefined);
    expect(await sendDecision(async () => ({ Result: false, Msg: 'X' }), told)).toBe('refused');
    expect(await sendDecision(async () => ({ SwErr: true, Msg: '  ' }), told)).toBe('refused');
    // A `Msg` of two spaces is trimmed to nothing and therefore replaced by the data-error text.
    expect(told.mock.calls).toEqual([['X'], ['תקלה בקבלת הנתונים']]);
    expect(await sendDecision(() => Promise.reject(new Error('x')), told)).toBe('failed');
    expect(await sendDecision(async () => ({}), told)).toBe('accepted');
    // Still two calls: neither the failed request nor the accepted one tells anything.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('runs one decision at a time', async () => {
    const guard = new DecisionGuard();
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the guard busy for the next
    // checks.
    const first = guard.run(() => new Promise<string>((r) => (finish = () => r('done'))));
    expect(guard.busy()).toBe(true);
    expect(await guard.run(async () => 'second')).toBeUndefined();
    finish();
    expect(await first).toBe('done');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(async () => 'third')).toBe('third');
  });
});
