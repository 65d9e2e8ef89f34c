import { asText } from '../../shared/text';
import { Row, ServerAnswer } from '../../core/server-answer';

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" as "dd/MM/yyyy"; an empty or unreadable text gives "". */
export function arrivalDay(value: unknown): string {
  const m = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(asText(value));
  if (!m) return '';
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return '';
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** "HH:mm" as the device shows it; an empty or unreadable text gives "". */
export function arrivalHour(value: unknown): string {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(asText(value));
  if (!m) return '';
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  if (hours > 23 || minutes > 59) return '';
  return `${pad(hours)}:${pad(minutes)}`;
}

/** The spare parts' names joined by ", "; a part without a name adds an empty one. */
export function sparePartsNames(rows: Row[]): string {
  return rows.map((r) => asText(r?.['Nm'])).join(', ');
}

/** The rows of `Params.tblSpareParts`; none when the answer carries no such set. */
export function sparePartsOf(answer: ServerAnswer): Row[] {
  const set = (answer.Params as Row | null | undefined)?.['tblSpareParts'];
  return Array.isArray(set?.Table) ? set.Table : [];
}

/** The account that shows the caller's mobile and names the technician "מטפל", as a number or a text. */
export function isAccount14(lkC: unknown): boolean {
  return asText(lkC).trim() !== '' && Number(lkC) === 14;
}

export interface CallLines {
  IdxNm: string;
  Tel: string;
  Pelefon: string;
  Type: string;
  ContactedPelefon: string;
  sparePartsNames: string;
  AttNm: string;
  Description: string;
  StatusNm: string;
  CareByNm: string;
  date: string;
  fromHour: string;
  toHour: string;
  Remarks: string;
  showRemarks: boolean;
}

/** What the dialog shows of the details answer; none when it holds no call. */
export function callLines(answer: ServerAnswer): CallLines | undefined {
  const row = Array.isArray(answer.Table) ? answer.Table[0] : undefined;
  if (!row || typeof row !== 'object') return undefined;
  const text = (key: string) => asText(row[key]);
  return {
    IdxNm: text('IdxNm'),
    Tel: text('Tel').trim(),
    Pelefon: text('Pelefon'),
    Type: text('Type'),
    ContactedPelefon: text('ContactedPelefon'),
    sparePartsNames: sparePartsNames(sparePartsOf(answer)),
    AttNm: text('AttNm'),
    Description: text('Description'),
    StatusNm: text('StatusNm'),
    CareByNm: text('CareByNm'),
    date: arrivalDay(row['D']),
    fromHour: arrivalHour(row['DHour']),
    toHour: arrivalHour(row['To_Hour']),
    Remarks: text('Remarks'),
    showRemarks: Number(row['ServiceC']) > 0,
  };
}
