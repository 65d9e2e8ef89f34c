import { DepartmentRow } from '../department-records';
import { REPORT_PERIODS, type ReportPeriod } from '../../report-kit/report-records';

/** The route's period; anything else in the address reads as a day. */
export function periodOfRoute(value: string | null | undefined): ReportPeriod {
  return REPORT_PERIODS.find((p) => p === value) ?? 'ByDay';
}

/** Whether the list holds the chosen department at the stored position. */
function listHolds(
  list: readonly DepartmentRow[] | null | undefined,
  position: number,
  chosen: DepartmentRow | undefined,
): list is readonly DepartmentRow[] {
  if (!Array.isArray(list) || !chosen || !Number.isInteger(position)) return false;
  const at = list[position];
  return at !== undefined && at !== null && String(at.Ind_DepC) === String(chosen.Ind_DepC);
}

/**
 * The list the department arrows walk. The settings' `deps` changes under this screen (a store's
 * departments tab empties and refills it), so it is taken only while it still holds the chosen
 * department at its position; else the list taken before, if that does; else none (no arrows).
 */
export function departmentListOnEntry(
  deps: readonly DepartmentRow[] | null | undefined,
  position: number,
  chosen: DepartmentRow | undefined,
  previous: readonly DepartmentRow[],
): readonly DepartmentRow[] {
  if (listHolds(deps, position, chosen)) return deps;
  if (listHolds(previous, position, chosen)) return previous;
  return [];
}
