/** Weekday names, Sunday first; Tuesday keeps its trailing blank, which shows in labels. */
export const HebrewWeekdayNames: readonly string[] = [
  'ראשון',
  'שני',
  'שלישי ',
  'רביעי',
  'חמישי',
  'שישי',
  'שבת',
];

/** Month abbreviations, January first. */
export const HebrewMonthAbbreviations: readonly string[] = [
  'ינו',
  'פבר',
  'מרץ',
  'אפר',
  'מאי',
  'יונ',
  'יול',
  'אוג',
  'ספט',
  'אוק',
  'נוב',
  'דצמ',
];
