import { Row } from '../../core/server-answer';
import { rowShade } from '../../report-kit/row-shading';
import { branchHeader, opensBranchRun } from '../../report-kit/branch-runs';
import { asText } from '../../shared/text';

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
          store: branchHeader(row),
          firstTransaction: ' עסקה ראשונה בוצעה בשעה ' + asText(row['THour']) + ' ',
        }
      : null,
    KupaNo: asText(row['KupaNo']),
    HOpen: asText(row['HOpen']),
    UserOpen: asText(row['UserOpen']),
    shade: rowShade(i),
  }));
}
