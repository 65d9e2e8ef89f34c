import { Row } from '../../core/server-answer';
import { formatDmy } from '../../core/dates';
import { figure, plainFigure } from '../../report-kit';
import { opensBranchRun } from '../../report-kit/branch-runs';
import { asText } from '../../shared/text';

/** Actual against target in percent; 0 when there is no target to divide by. */
export function calcPrecent(row: Row): number {
  const target = figure(row['Target']);
  return target === 0 ? 0 : (figure(row['ScmActually']) / target) * 100;
}

export interface TargetLine {
  /** `SnifKod` - `SnifNm` above the first row of each run of one branch; null inside a run. */
  branch: string | null;
  name: string;
  type: string;
  target: string;
  actual: string;
  percent: string;
}

export function targetLines(rows: readonly Row[]): TargetLine[] {
  return rows.map((row, i) => ({
    branch: opensBranchRun(rows, i) ? asText(row['SnifKod']) + ' - ' + asText(row['SnifNm']) : null,
    name: asText(row['TargetName']),
    type: asText(row['TypeText']),
    target: plainFigure(row['Target'], '.0-0'),
    actual: plainFigure(row['ScmActually'], '.0-0'),
    percent: plainFigure(calcPrecent(row), '.0-0'),
  }));
}

/**
 * One step of the day, or of the month from its first day (so a step from the 31st never skips a
 * month). Step 0 in the monthly mode lands on the first of the month.
 */
export function stepTargetDay(day: Date, byMonth: boolean, step: number): Date {
  return byMonth
    ? new Date(day.getFullYear(), day.getMonth() + step, 1)
    : new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
}

export function targetDateLabel(day: Date, byMonth: boolean): string {
  return byMonth ? formatDmy(day).slice(3) : formatDmy(day);
}
