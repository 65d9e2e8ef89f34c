// Sign-in scenarios. The login picks one by user name or organisation code; later requests carry the
// scenario's UserC, from which every route finds it again.

const THREE_COMPANIES = [
  { C: 11, Kod: '100', Nm: 'אופנת השרון', Prt_Company: 11 },
  { C: 12, Kod: '200', Nm: 'בית הכלים', Prt_Company: 11 },
  { C: 13, Kod: '300', Nm: 'Green Market', Prt_Company: 13 },
];

const ONE_COMPANY = [{ C: 21, Kod: '10', Nm: 'מרכז הספורט', Prt_Company: 21 }];

const NO_RIGHTS = { SwMurshe_Rev: 0, SwIshur_Mhr: 0, SwMannagerSochen: 0 };

const user = (name, UserC, UserName, extra) => ({
  name,
  UserC,
  UserName,
  ...NO_RIGHTS,
  posModule: true,
  waitingDocuments: 0,
  waitingQuotes: 0,
  companies: THREE_COMPANIES,
  Version: 0,
  ErrMessage: '',
  ...extra,
});

const failed = (name, UserC, ErrMessage) =>
  user(name, UserC, '', { ErrMessage, posModule: false, companies: [] });

export const SCENARIOS = [
  user('approver', 1001, 'דנה לוי', {
    SwMurshe_Rev: 1,
    SwIshur_Mhr: 1,
    SwMannagerSochen: 1,
    waitingDocuments: 3,
    waitingQuotes: 2,
  }),
  user('manager', 1002, 'יוסי כהן'),
  user('single', 1003, 'מיכל אברהם', { companies: ONE_COMPANY }),
  user('norights', 1004, 'אבי מזרחי', { posModule: false }),
  user('newversion', 1005, 'יוסי כהן', { Version: 999 }),
  failed('truncated', 1091, 'String or binary data would be truncated.'),
  failed('wronginput', 1092, 'Wrong input string format.'),
  failed('mixederror', 1093, 'Wrong input: data would be truncated.'),
  failed('unauthorized', 1094, 'המשתמש אינו מורשה לאפליקציה'),
  failed('failed', 1095, 'Login failed for user.'),
];

const DEFAULT = SCENARIOS.find((s) => s.name === 'manager');
const byName = (text) =>
  SCENARIOS.find(
    (s) =>
      s.name ===
      String(text ?? '')
        .trim()
        .toLowerCase(),
  );

/** The user name decides first, then the organisation code; anything else signs in as "manager". */
export function scenarioForLogin(org, username) {
  return byName(username) ?? byName(org) ?? DEFAULT;
}

export function scenarioForUser(userC) {
  return SCENARIOS.find((s) => String(s.UserC) === String(userC)) ?? DEFAULT;
}
