import { Row } from '../../core/server-answer';
import { figure, plainFigure } from '../../report-kit';
import { opensBranchRun } from '../../report-kit/branch-runs';
import { zeroAsEmpty } from '../../shared/money';
import { asText } from '../../shared/text';

/** One report line of a branch group. */
export interface AttendanceLine {
  UsrNm: string;
  From_Hour: string;
  To_Hour: string;
  Hours: unknown;
}

/** One branch group as the screen shows it; rebuilt whole on every read and every change of the search. */
export interface AttendanceBranchGroup {
  SnidKod: unknown;
  SnifNm: unknown;
  SnifC: unknown;
  Items: AttendanceLine[];
  showItems: boolean;
}

/** Rows whose name holds the search text, letter case aside; blanks in the text count as typed. */
export function filterByName(rows: readonly Row[], searchTerm: string): Row[] {
  const term = searchTerm.toLowerCase();
  return rows.filter((row) => asText(row['UsrNm']).toLowerCase().includes(term));
}

/**
 * Groups the rows by runs of one branch, in the order received; a branch whose rows come back later
 * gets a second group. Groups open only while the search text holds more than blanks.
 */
export function setStoreList(rows: readonly Row[], searchTerm: string): AttendanceBranchGroup[] {
  const open = searchTerm.trim() !== '';
  const groups: AttendanceBranchGroup[] = [];
  rows.forEach((row, i) => {
    if (opensBranchRun(rows, i)) {
      groups.push({
        SnidKod: row['SnidKod'],
        SnifNm: row['SnifNm'],
        SnifC: row['SnifC'],
        Items: [],
        showItems: open,
      });
    }
    groups[groups.length - 1].Items.push({
      UsrNm: asText(row['UsrNm']),
      From_Hour: asText(row['From_Hour']),
      To_Hour: asText(row['To_Hour']),
      Hours: row['Hours'],
    });
  });
  return groups;
}

/** Not clocked out: the clock-out is missing, null, empty or 0. */
function stillIn(toHour: unknown): boolean {
  return toHour === undefined || toHour === null || toHour === '' || toHour === 0 || toHour === '0';
}

export function getActiveWorkers(lines: readonly { To_Hour?: unknown }[]): number {
  return lines.filter((l) => stillIn(l.To_Hour)).length;
}

/** Hours summed as numbers: a text such as "7.5" adds as 7.5, never joins as text. */
export function getWorkersTotalHours(lines: readonly { Hours?: unknown }[]): number {
  return lines.reduce((sum, l) => sum + figure(l.Hours), 0);
}

export function groupLabel(group: Pick<AttendanceBranchGroup, 'SnidKod' | 'SnifNm'>): string {
  const code = group.SnidKod;
  const known = code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0';
  return known ? ' ' + code + ' - ' + asText(group.SnifNm) : ' 0 - ללא סניף';
}

/** A line's hours: an empty cell for 0, otherwise exactly two decimals. */
export function lineHours(hours: unknown): string {
  return plainFigure(zeroAsEmpty(hours), '.2-2');
}

/** The group's total hours, rounded to a whole number. */
export function totalHoursText(lines: readonly { Hours?: unknown }[]): string {
  return plainFigure(getWorkersTotalHours(lines), '.0-0');
}

/** A picked day later than today's date (both at midnight); today itself is accepted. */
export function isAfterToday(day: Date, now: Date = new Date()): boolean {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const t = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return d.getTime() > t.getTime();
}
