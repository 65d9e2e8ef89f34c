import { formatNumber } from '@angular/common';
import { DigitsFormat, formatShekels, moneyDisplay, signColour } from '../shared/money';
import { PlainDigits, percentValue, plainFigure } from './figures';
import { SalesBreakdownRow } from './report-records';
import { asText } from '../shared/text';

/** How one screen shows its breakdown rows as cards. */
export interface ReportCardSettings {
  /** The dimension's caption on the name line. */
  caption: string;
  /** With a code field the name line reads code " - " name. */
  codeField?: string;
  nameField: string;
  /** A row whose code is 0 shows the caption alone. */
  noNameAtZeroCode?: boolean;
  amountDigits: DigitsFormat;
  /** The row's share of the report total after the amount. */
  contribution?: { digits: PlainDigits; hideAtHundred: boolean; colourBy: 'share' | 'amount' };
  /** "עסקאות": after the amount or after the average line; 'asIs' shows the number as received. */
  transactions?: { field: 'CmtEska' | 'CmtDoc'; after: 'amount' | 'average'; digits?: PlainDigits | 'asIs' };
  /** "פריטים" with `CmtAvg`; no digits, no line. */
  itemsDigits?: PlainDigits;
  /** "עסקה" with `ScmAvg` and this word; none, no line. */
  averageWord?: 'בממוצע' | 'ממוצעת';
  /** "פריט" with `MhrAvg` (agent cards): with or without the minus form, sign-coloured or plain. */
  itemPrice?: { caption: string; minusForm: boolean; signColour: boolean };
  /** "אחוז רווח" while the answer's profit switch is set, `sqlAczRev` followed by this text. */
  profitSuffix?: string;
  /** "מבקרים" while `CmtMev` is present and not 0. */
  visitors?: boolean;
  /** A pressed card greys ('press'), or cards alternate their shade ('shading'). */
  background: 'press' | 'shading';
  /** Whether a tap drills down. */
  tap: boolean;
}

export type CardLineKey =
  'name' | 'amount' | 'transactions' | 'items' | 'average' | 'itemPrice' | 'profit' | 'visitors';

export interface CardLine {
  key: CardLineKey;
  caption: string;
  figure: string;
  /** null: the plain text colour. */
  colour: 'black' | 'red' | null;
  /** The contribution, without its parentheses. */
  share?: string;
  shareColour?: 'black' | 'red';
  trailing?: string;
}

const common = {
  contribution: { digits: '.2-2', hideAtHundred: false, colourBy: 'amount' },
  itemsDigits: '.2-2',
  averageWord: 'בממוצע',
  background: 'shading',
  tap: true,
} as const;

/** Each screen's card, by the screen. */
export const REPORT_CARDS = {
  salesByStore: {
    caption: 'סניף',
    codeField: 'StoreKod',
    nameField: 'StoreNm',
    amountDigits: '.0-0',
    contribution: { digits: '.0-0', hideAtHundred: true, colourBy: 'share' },
    transactions: { field: 'CmtEska', after: 'average' },
    itemsDigits: '.2-2',
    averageWord: 'בממוצע',
    profitSuffix: '% ',
    visitors: true,
    background: 'press',
    tap: true,
  },
  departmentsView: {
    ...common,
    caption: 'סניף',
    codeField: 'StoreKod',
    nameField: 'StoreNm',
    amountDigits: '.2-2',
    profitSuffix: '% ',
  },
  inventoryByStore: {
    caption: 'סניף',
    codeField: 'StoreKod',
    nameField: 'StoreNm',
    noNameAtZeroCode: true,
    amountDigits: '1.0-0',
    contribution: { digits: '.2-2', hideAtHundred: false, colourBy: 'amount' },
    background: 'shading',
    tap: true,
  },
  salesByDepartment: {
    ...common,
    caption: 'מחלקה',
    codeField: 'Ind_DepKod',
    nameField: 'Ind_DepNm',
    amountDigits: '.0-0',
    itemsDigits: '.0-0',
    profitSuffix: '%',
  },
  generalDepAgentsDeps: {
    ...common,
    caption: 'מחלקה',
    codeField: 'Ind_DepKod',
    nameField: 'Ind_DepNm',
    amountDigits: '1.0-0',
    profitSuffix: '% ',
  },
  salesByGroup: { ...common, caption: 'קבוצה', nameField: 'GrpNm', amountDigits: '.0-0', profitSuffix: ' %' },
  salesBySubGroup: {
    ...common,
    caption: 'ק. משנה',
    nameField: 'GrpTtNm',
    amountDigits: '.0-0',
    profitSuffix: ' %',
  },
  subGroupItems: {
    ...common,
    caption: 'פריט',
    nameField: 'PrtNm',
    amountDigits: '.2-2',
    contribution: undefined,
    averageWord: 'ממוצעת',
    profitSuffix: ' % ',
    tap: false,
  },
  salesBySupplier: {
    ...common,
    caption: 'ספק',
    nameField: 'SpkNm',
    amountDigits: '.0-0',
    profitSuffix: ' % ',
    tap: false,
  },
  salesByAgents: {
    ...common,
    caption: 'סוכן',
    nameField: 'SochenNm',
    amountDigits: '.0-0',
    contribution: undefined,
    transactions: { field: 'CmtDoc', after: 'amount', digits: 'asIs' },
    itemsDigits: '.0-0',
    averageWord: 'ממוצעת',
    itemPrice: { caption: 'מחיר בממוצע', minusForm: false, signColour: false },
    tap: false,
  },
  generalDepAgentsAgents: {
    ...common,
    caption: 'סוכן',
    nameField: 'SochenNm',
    amountDigits: '.0-0',
    contribution: undefined,
    transactions: { field: 'CmtDoc', after: 'amount', digits: '.0-0' },
    itemPrice: { caption: 'מחיר ממוצע', minusForm: true, signColour: true },
    tap: false,
  },
} satisfies Record<string, ReportCardSettings>;

export type ReportCardMember = keyof typeof REPORT_CARDS;

function nameOf(row: SalesBreakdownRow, s: ReportCardSettings): string {
  const name = asText(row[s.nameField]);
  if (!s.codeField) return name;
  const code = row[s.codeField];
  if (s.noNameAtZeroCode && Number(code) === 0) return '';
  return asText(code) + ' - ' + name;
}

function transactionsFigure(value: unknown, digits: PlainDigits | 'asIs' | undefined): string {
  return digits === 'asIs' ? asText(value) : plainFigure(value, digits);
}

/** The lines of one card, top to bottom. `total` is the report total the contribution divides by. */
export function reportCardLines(
  row: SalesBreakdownRow,
  s: ReportCardSettings,
  total: unknown,
  profitOn: boolean,
): CardLine[] {
  const lines: CardLine[] = [{ key: 'name', caption: s.caption, figure: nameOf(row, s), colour: null }];

  const amount: CardLine = {
    key: 'amount',
    caption: 'סכום',
    figure: moneyDisplay(row.Scm, s.amountDigits),
    colour: signColour(row.Scm),
  };
  if (s.contribution) {
    const share = percentValue(row.Scm, total);
    // A divisor of 0 shows no share at all; the store card drops a share of exactly 100%
    // (compared as amounts: × 100 / total need not give 100 exactly in floating point).
    const whole = Number(row.Scm) === Number(total);
    if (share !== null && !(s.contribution.hideAtHundred && whole)) {
      amount.share = formatNumber(share, 'en-US', s.contribution.digits) + '%';
      amount.shareColour = s.contribution.colourBy === 'amount' ? signColour(row.Scm) : signColour(share);
    }
  }
  lines.push(amount);

  const transactions = (): CardLine | null =>
    s.transactions
      ? {
          key: 'transactions',
          caption: 'עסקאות',
          figure: transactionsFigure(row[s.transactions.field], s.transactions.digits),
          colour: null,
        }
      : null;
  if (s.transactions?.after === 'amount') lines.push(transactions()!);

  if (s.itemsDigits)
    lines.push({
      key: 'items',
      caption: 'פריטים',
      figure: plainFigure(row.CmtAvg, s.itemsDigits),
      colour: signColour(row.CmtAvg),
      trailing: 'בממוצע לעסקה',
    });
  if (s.averageWord)
    lines.push({
      key: 'average',
      caption: 'עסקה',
      figure: moneyDisplay(row.ScmAvg, '.2-2'),
      colour: signColour(row.ScmAvg),
      trailing: s.averageWord,
    });
  if (s.transactions?.after === 'average') lines.push(transactions()!);

  if (s.itemPrice)
    lines.push({
      key: 'itemPrice',
      caption: 'פריט',
      figure: s.itemPrice.minusForm ? moneyDisplay(row.MhrAvg, '.2-2') : formatShekels(row.MhrAvg, '.2-2'),
      colour: s.itemPrice.signColour ? signColour(row.MhrAvg) : null,
      trailing: s.itemPrice.caption,
    });

  if (s.profitSuffix !== undefined && profitOn)
    lines.push({
      key: 'profit',
      caption: 'אחוז רווח',
      figure: plainFigure(row.sqlAczRev, '.2-2') + s.profitSuffix,
      colour: signColour(row.sqlAczRev),
    });

  const visitors = Number(row.CmtMev);
  if (s.visitors && Number.isFinite(visitors) && visitors !== 0) {
    const share = percentValue(row.CmtEska, visitors);
    lines.push({
      key: 'visitors',
      caption: 'מבקרים',
      figure: asText(row.CmtMev) + ' / ' + (share === null ? '' : plainFigure(share, '1.0-0') + '%'),
      colour: null,
    });
  }
  return lines;
}
