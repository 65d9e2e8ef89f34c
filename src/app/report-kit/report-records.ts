import { Row } from '../core/server-answer';

import type { ReportPeriod } from '../core/app-settings.service';

export type { ReportPeriod };

/** The four periods, in the order the report screens show them. */
export const REPORT_PERIODS: readonly ReportPeriod[] = ['ByDay', 'ByWeek', 'ByMonth', 'ByYear'];

/** A figure as the server sends it: normally a number, at times a text or null. */
export type Figure = number | string | null;

/** The header record (`Params`) of the breakdown reads. */
export interface ReportParams extends Row {
  TotalSales?: Figure;
  SwMurshe_Rev?: number | string | boolean;
  avgAczRev?: Figure;
  TotalCash?: Figure;
  TotalAshrai?: Figure;
  TotalCheck?: Figure;
  TotalOther?: Figure;
  TransactionCounter?: Figure;
  AvgTransaction?: Figure;
}

/** One row of a breakdown by store, department, group, sub-group, item, supplier or agent. */
export interface SalesBreakdownRow extends Row {
  Scm?: Figure;
  CmtAvg?: Figure;
  ScmAvg?: Figure;
  sqlAczRev?: Figure;
  CmtEska?: Figure;
  CmtDoc?: Figure;
  CmtMev?: Figure;
  MhrAvg?: Figure;
}

/** One store's row, with the figures of the read that returned it. */
export interface StoreRow extends SalesBreakdownRow {
  StoreC?: number | string;
  StoreKod?: number | string;
  StoreNm?: string;
}

/** `Table[0]` of the day read: each total with its cash and credit parts, per period. */
export interface PeriodTotals extends Row {
  TotalSales?: Figure;
  TotalCash?: Figure;
  TotalAshrai?: Figure;
  TotalSales_W?: Figure;
  TotalCash_W?: Figure;
  TotalAshrai_W?: Figure;
  TotalSales_M?: Figure;
  TotalCash_M?: Figure;
  TotalAshrai_M?: Figure;
  TotalSales_Y?: Figure;
  TotalCash_Y?: Figure;
  TotalAshrai_Y?: Figure;
}

/** Cash, credit and other shares of a total. */
export interface PaymentSplit {
  cash: number;
  credit: number;
  other: number;
}

/** The answer's profit switch, and the user's: 1, "1" or true; anything else is off. */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A server figure as a number; absent or unreadable counts as 0. */
export function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** One field added over the rows as numbers (the server may send numeric texts); unreadable counts 0. */
export function columnSum(rows: readonly Row[], field: string): number {
  return rows.reduce((sum, r) => sum + figure(r[field]), 0);
}
