import { Row } from '../../core/server-answer';
import { rowShade } from '../../report-kit/row-shading';
import { opensBranchRun } from '../../sales/meeting-targets/branch-key';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** One register line, with the two header lines of its store when it starts a run of that store. */
export interface RegisterOpeningLine {
  header: { store: string; firstTransaction: string } | null;
  KupaNo: string;
  HOpen: string;
  UserOpen: string;
  /** Shaded by the position in the whole list: the shading runs on across the stores. */
  shade: string;
}

export function registerOpeningLines(rows: readonly Row[]): RegisterOpeningLine[] {
  return rows.map((row, i) => ({
    header: opensBranchRun(rows, i)
      ? {
          store: ' סניף ' + text(row['SnifKod']) + ' - ' + text(row['SnifNm']) + ' ',
          firstTransaction: ' עסקה ראשונה בוצעה בשעה ' + text(row['THour']) + ' ',
        }
      : null,
    KupaNo: text(row['KupaNo']),
    HOpen: text(row['HOpen']),
    UserOpen: text(row['UserOpen']),
    shade: rowShade(i),
  }));
}
