import { SalesBreakdownRow } from '../report-kit/report-records';
import { asText } from '../shared/text';

/** One department's row of the department reads. */
export interface DepartmentRow extends SalesBreakdownRow {
  Ind_DepC?: number | string;
  Ind_DepKod?: number | string;
  Ind_DepNm?: string;
}

/** One item group's row. */
export interface GroupRow extends SalesBreakdownRow {
  GrpC?: number | string;
  GrpKod?: number | string;
  GrpNm?: string;
}

/** One sub-group's row. */
export interface SubGroupRow extends SalesBreakdownRow {
  GrpTtC?: number | string;
  GrpTtNm?: string;
}

/** A row's code and name as one label, " - " between; a missing part stays empty. */
export function codeNameLabel(code: unknown, name: unknown): string {
  return asText(code) + ' - ' + asText(name);
}
