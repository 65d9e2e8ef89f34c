// Sign-in, the company list and the main menu's own reads.
import { sortRows } from '../data.mjs';
import { scenarioForLogin } from '../scenarios.mjs';

const DEFAULT_LK = 27;

function login(req) {
  const s = scenarioForLogin(req.field('org'), req.field('username'));
  const org = String(req.field('org') ?? '').trim();
  // A scenario's error text alone decides failure. The reply keeps its full shape either way, with
  // SwErr 1 beside the text.
  const failed = s.ErrMessage !== '';
  return {
    UserC: s.UserC,
    UserName: s.UserName,
    // A numeric organisation code is its own account number, so a test can sign in to account 14.
    LkC: /^\d+$/.test(org) ? Number(org) : DEFAULT_LK,
    SwSQL: 1,
    SwMurshe_Rev: s.SwMurshe_Rev,
    SwIshur_Mhr: s.SwIshur_Mhr,
    Lk_Nm: 'רשת המרכז',
    SwMannagerSochen: s.SwMannagerSochen,
    Version: s.Version,
    SwErr: failed ? 1 : 0,
    ErrMessage: s.ErrMessage,
  };
}

function companies(req, { scenario }) {
  // A missing q becomes an empty text, which every name and code includes, so the full list comes
  // back. Otherwise a match in either is enough, in any letter case: 'green' finds Green Market
  // and '200' finds a code.
  const q = String(req.field('q') ?? '').toLowerCase();
  const rows = scenario.companies.filter(
    (c) => c.Nm.toLowerCase().includes(q) || c.Kod.toLowerCase().includes(q),
  );
  return { Table: sortRows(rows, req.field('Sort'), 'false'), SwErr: 0 };
}

export const routes = [
  { method: 'GET', path: '/Organization/Login.aspx?cmd=login', cmd: 'login', handle: login },
  { method: 'GET', path: '/Organization/Companies.aspx?cmd=table', cmd: 'table', handle: companies },
  {
    method: 'POST',
    path: '/Server/Combo/Ifyunim.aspx?',
    cmd: 'table',
    handle: (req, { knobs }) => ({ Table: [{ C: 1, KotDekem: knobs.modelWord }], SwErr: 0 }),
  },
  {
    method: 'POST',
    path: '/Sales/PehilutKupa.aspx?',
    cmd: 'Check',
    // The knob wins even when it is false, since ?? passes on to the scenario's value only for
    // null or undefined.
    handle: (req, { knobs, scenario }) => ({ Result: knobs.posModule ?? scenario.posModule }),
  },
];
