import { percentOf, ratio } from '../../report-kit/figures';
import { SplitCell, generalTabSplit } from '../../report-kit/payment-split';
import { ReportParams, figure } from '../../report-kit/report-records';
import { ReportTab } from '../../report-kit/report-tabs.component';
import { signColour } from '../../shared/money';

export type OpenView = 'general' | 'agents' | 'clients';

/** The tabs, in the order they stand. */
export const RECEIPTS_STORE_TABS: readonly ReportTab<OpenView>[] = [
  { view: 'general', label: 'כללי' },
  { view: 'agents', label: 'סוכנים' },
  { view: 'clients', label: 'לקוחות' },
];

export const ZERO_PARAMS: ReportParams = { TotalSales: 0 };

/**
 * The general tab's amounts (cash, credit, and cheques with the other means) and each one's own share of
 * `TotalSales` with two decimals; they need not add up to 100%. A share of 0, or one whose divisor is 0,
 * leaves its cell empty. A negative total divides as it stands.
 */
export function receiptsGeneralSplit(params: ReportParams | null | undefined): {
  amounts: SplitCell[];
  shares: SplitCell[];
} {
  const { amounts } = generalTabSplit(params);
  const total = params?.TotalSales;
  const parts = [
    figure(params?.TotalCash),
    figure(params?.TotalAshrai),
    figure(params?.TotalCheck) + figure(params?.TotalOther),
  ];
  const shares = parts.map((part): SplitCell => {
    const q = ratio(part, total);
    return {
      caption: '',
      shown: q !== null && q !== 0,
      value: q === null ? '' : percentOf(part, total, '.2-2'),
      colour: signColour(q ?? 0),
    };
  });
  return { amounts, shares };
}
