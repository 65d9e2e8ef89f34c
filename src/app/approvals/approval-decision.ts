// What every approval screen shares about a decision: when the server accepted it, and one decision
// at a time.
import { signal } from '@angular/core';
import { DATA_ERROR_TEXT } from '../core/app-settings.service';
import { ServerAnswer, errorEqualsOne } from '../core/server-answer';

const FALSE_RESULTS: unknown[] = [false, 0, 'false', '0'];

interface DecisionRules {
  /** The spare-parts write also needs a truthy `Result`; the others take a missing one as accepted. */
  resultMustBeTruthy?: boolean;
}

/** Accepted: no error switch set and a `Result` that is not false (false, 0, "false", "0"). */
export function decisionAccepted(
  answer: ServerAnswer | null | undefined,
  rules: DecisionRules = {},
): boolean {
  if (!answer || typeof answer !== 'object') return false;
  if (errorEqualsOne(answer.SwErr)) return false;
  if (FALSE_RESULTS.includes(answer.Result)) return false;
  return rules.resultMustBeTruthy ? Boolean(answer.Result) : true;
}

/** The text to show for a decision that was not accepted: the server's `Msg`, else the data-error text. */
function refusalText(answer: ServerAnswer | null | undefined): string {
  const msg = answer?.Msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : DATA_ERROR_TEXT;
}

type DecisionOutcome = 'accepted' | 'refused' | 'failed';

/**
 * One decision (or close) at a time: while one runs, every further tap, the close icon and the
 * hardware back button are turned away. What a screen does around its decision and its close (where
 * it goes, what it clears or still tells the server) is its own, so each passes its steps to `run`.
 */
export class DecisionGuard {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  /** Runs the work unless another is running; resolves with its result, or undefined when turned away. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}

/**
 * Sends a decision and tells a refusal: 'accepted', 'refused' (the refusal already told) or 'failed'
 * (the transport has shown its message).
 */
export async function sendDecision(
  request: () => Promise<ServerAnswer>,
  tellRefusal: (text: string) => Promise<unknown>,
  rules: DecisionRules = {},
): Promise<DecisionOutcome> {
  let answer: ServerAnswer;
  try {
    answer = await request();
  } catch {
    return 'failed';
  }
  if (decisionAccepted(answer, rules)) return 'accepted';
  await tellRefusal(refusalText(answer));
  return 'refused';
}
