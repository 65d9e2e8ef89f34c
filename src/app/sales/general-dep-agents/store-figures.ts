import { Row } from '../../core/server-answer';
import { ReportParams, ReportTab, SortKey, columnSum, figure } from '../../report-kit';
import { formatShekels, moneyDisplay } from '../../shared';

export type OpenView = 'general' | 'deps' | 'agents';

/** The tabs, in the order they stand. */
export const SALES_STORE_TABS: readonly ReportTab<OpenView>[] = [
  { view: 'agents', label: 'סוכנים' },
  { view: 'deps', label: 'מחלקות' },
  { view: 'general', label: 'כללי' },
];

/** The header record of a new screen, and of every read until its answer is in. */
export const ZERO_PARAMS: ReportParams = { TransactionCounter: 0, AvgTransaction: 0, TotalSales: 0 };

export const DEP_SORT_KEYS: readonly SortKey[] = [
  { value: 'Scm', caption: 'סכום' },
  { value: '', caption: 'מחלקה' },
];

export const AGENT_SORT_KEYS: readonly SortKey[] = [
  { value: 'CmtDoc', caption: 'עסקאות' },
  { value: 'Scm', caption: 'סכום' },
  { value: '', caption: 'סוכן' },
];

/** The store screens' reader of the handed-over row, kept here for this screen's own callers. */
export { storeField } from '../../report-kit/store-tabs';

/**
 * The list tabs work the transactions line out from their rows: the sum of `CmtDoc`, and the plain
 * mean of the rows' `ScmAvg` (not weighted by their transactions), 0 without rows.
 */
export function listTransactions(
  rows: readonly Row[],
): Pick<ReportParams, 'TransactionCounter' | 'AvgTransaction'> {
  const count = columnSum(rows, 'CmtDoc');
  const averages = columnSum(rows, 'ScmAvg');
  return { TransactionCounter: count, AvgTransaction: rows.length ? averages / rows.length : 0 };
}

/**
 * The average of the transactions line. In the list tabs a small average keeps its agorot, and
 * shows without the minus form, so a negative one reads -₪5.00.
 */
export function averageTransactionText(average: unknown, view: OpenView): string {
  if (view === 'general' || figure(average) > 100) return moneyDisplay(average, '.0-0');
  return formatShekels(average, '.2-2');
}
