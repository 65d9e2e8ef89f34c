/*
 * Takes one list through a run of reads: an answer with rows replaces what is held, while an empty
 * table, an answer without a table and a rejected request leave it alone, and none makes `read`
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { WaitingList } from './waiting-list';

describe('waiting list', () => {
  it('shows the latest answer with rows; no rows or a failed read keep them; the spinner ends', async () => {
    const list = new WaitingList();
    expect(list.rows()).toBeUndefined();
    await list.read(async () => ({ Table: [] }));
    expect(list.rows()).toBeUndefined();
    await list.read(async () => ({ Table: [{ C: 1 }] }));
    await list.read(async () => ({ Table: [{ C: 2 }, { C: 3 }] }));
    for (const answer of [async () => ({}), () => Promise.reject(new Error('failed'))]) {
      await list.read(answer);
      expect(list.rows()).toEqual([{ C: 2 }, { C: 3 }]);
    }
    expect(list.spinnerDialog()).toBe(false);
  });
});
