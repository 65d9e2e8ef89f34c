import { asText } from '../shared/text';

/** The part of a row that names its branch. */
export interface BranchKey {
  SnifC?: number | string;
  SnifKod?: number | string;
  SnifNm?: string;
}

/**
 * Rows arrive ordered by branch and are never regrouped here: a row opens a run, and takes a branch
 * header, when it is the first or its `SnifC` differs from the row before. A branch whose rows do
 * not stand together gets a header for each run.
 */
export function opensBranchRun(rows: readonly BranchKey[], position: number): boolean {
  return position === 0 || String(rows[position]?.SnifC) !== String(rows[position - 1]?.SnifC);
}

/** A run's header line on the register screens: " סניף " code " - " name, and a blank. */
export function branchHeader(row: BranchKey): string {
  return ' סניף ' + asText(row.SnifKod) + ' - ' + asText(row.SnifNm) + ' ';
}
