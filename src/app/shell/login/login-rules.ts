// Rules of the sign-in: the error lines, the update test and the version code.

const ERROR_LINES: [contains: string, lines: string[]][] = [
  ['would be truncated', ['שם משתמש, ססמא או', 'שם הארגון שגויים.']],
  ['Wrong input', ['אין אפשרות להתחבר ', 'הקשה שגויה ']],
  ['המשתמש אינו מורשה לאפליקציה', ['המשתמש אינו מורשה', 'לאפליקציה,', 'פנה למנהל המערכת']],
];

/** The lines of the first rule whose text the server's error contains. */
export function errorLines(errMessage: unknown): string[] {
  const text = typeof errMessage === 'string' ? errMessage : '';
  const rule = ERROR_LINES.find(([contains]) => text.includes(contains));
  return rule ? [...rule[1]] : ['משתמש שגוי'];
}

/** The store offers a newer version: its number beats the app's version number without its points. */
export function isNewerVersion(storeVersion: unknown, appVersionNumber: string): boolean {
  const offered = Number(storeVersion ?? 0);
  if (!offered) return false;
  return offered > Number(String(appVersionNumber).replace(/\./g, ''));
}

/** The version code as the login read sends it: every "." becomes "0" (1.2 gives 102). */
export function versionCodeNumber(code: string): number {
  return parseInt(String(code).replace(/\./g, '0'), 10);
}
