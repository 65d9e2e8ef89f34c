import { Row } from '../../core/server-answer';
import { plainFigure } from '../../report-kit';
import { signColour, zeroAsEmpty } from '../../shared';
import { asText } from '../../shared/text';

export interface CumulativeCell {
  text: string;
  colour: 'black' | 'red';
}

/** Today, this week, this month: whole figures without a currency sign, a zero leaving its cell empty. */
export function cumulativeCells(today: unknown, week: unknown, month: unknown): CumulativeCell[] {
  return [today, week, month].map((value) => ({
    text: plainFigure(zeroAsEmpty(value), '.0-0'),
    colour: signColour(value),
  }));
}

export function storeCells(row: Row): CumulativeCell[] {
  return cumulativeCells(row['Scm_Today'], row['Scm_Week'], row['Scm_Month']);
}

export function storeTitle(row: Row): string {
  return asText(row['Kod']) + ' - ' + asText(row['Nm']);
}
