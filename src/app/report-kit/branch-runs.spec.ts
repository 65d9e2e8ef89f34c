/*
 * Pins where a branch header appears in ordered rows and its exact text, blanks included.
 */
import { branchHeader, opensBranchRun } from './branch-runs';

describe('branch runs', () => {
  it('a run opens at the first row and where the branch changes, a code as number or text being one branch', () => {
    // Branch 1 reopens after 2; the empty row compares as 'undefined' against '1', so it opens
    // too.
    const rows = [{ SnifC: 1 }, { SnifC: '1' }, { SnifC: 2 }, { SnifC: 1 }, {}];
    expect(rows.map((_, i) => opensBranchRun(rows, i))).toEqual([true, false, true, true, true]);
  });

  it('the header names code and name, leaving a missing one blank', () => {
    expect(branchHeader({ SnifKod: 10, SnifNm: 'חיפה' })).toBe(' סניף 10 - חיפה ');
    expect(branchHeader({})).toBe(' סניף  -  ');
  });
});
