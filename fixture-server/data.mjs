// Deterministic figures and the fixed catalogues (stores, agents, departments, items...) the routes share.
// A figure is a hash of the request's key fields and a tag, so one request always gets one answer and a
// row keeps its figures whatever the sort order or the number of rows around it.

/** FNV-1a with a final avalanche, so that near keys give far values. */
export function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** Fields that never change the figures: the session, the device and the order of the rows. */
const NOT_SEEDED = new Set(['UserC', 'Lk', 'SwSQL', 'DeviceType', 'Sort', 'IsSortDesc', 'SwMcrBeforMaam']);

export function seedKey(req) {
  const pairs = (req.method === 'GET' ? req.query : req.form).filter(([k]) => !NOT_SEEDED.has(k));
  return [req.path, req.cmd, ...pairs.map(([k, v]) => `${k}=${v}`)].join('|');
}

/** A source of figures bound to one key. */
export function seeded(key) {
  const rand = (tag) => hash32(`${key}#${tag}`) / 0x100000000;
  return {
    rand,
    num: (tag, lo, hi, dp = 2) => round(lo + rand(tag) * (hi - lo), dp),
    int: (tag, lo, hi) => lo + Math.floor(rand(tag) * (hi - lo + 1)),
  };
}

export function round(x, dp = 2) {
  const f = 10 ** dp;
  return Math.round(x * f) / f;
}

export const sum = (rows, field) => round(rows.reduce((s, r) => s + (Number(r[field]) || 0), 0));

/** Rows in the order `Sort` names; an empty or unknown key keeps the server's own order. */
export function sortRows(rows, key, desc) {
  if (!key || !rows.some((r) => key in r)) return rows;
  const sorted = [...rows].sort((a, b) => compare(a[key], b[key]));
  return String(desc) === 'true' ? sorted.reverse() : sorted;
}

function compare(a, b) {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'he');
}

const pad = (n) => String(n).padStart(2, '0');
export const mmddyyyy = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
export const ddmmyyyy = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
export const hhmm = (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** How much larger a period's figures are than a day's. */
export function periodFactor(viewType) {
  return { ByWeek: 6, ByMonth: 26, ByYear: 310 }[viewType] ?? 1;
}

// Catalogues. Ids are numbers, codes are what the screens show beside the names.

const CITIES = [
  'תל אביב',
  'ירושלים',
  'חיפה',
  'באר שבע',
  'אשדוד',
  'נתניה',
  'ראשון לציון',
  'פתח תקווה',
  'חולון',
  'רמת גן',
  'הרצליה',
  'אילת',
];

/** The chain's stores; beyond the twelve cities the names repeat with a number. */
export function stores(count) {
  return Array.from({ length: count }, (_, i) => {
    const city = CITIES[i % CITIES.length];
    const lap = Math.floor(i / CITIES.length);
    return {
      StoreC: 101 + i,
      StoreKod: i + 1,
      StoreNm: lap ? `סניף ${city} ${lap + 1}` : `סניף ${city}`,
    };
  });
}

const AGENT_NAMES = ['רונית שמש', 'משה פרץ', 'שירה גולן', 'עומר בן דוד', 'נועה ביטון', 'איתי חדד'];
const MORE_AGENTS = ['ליאת אוחיון', 'גיל רוזן', 'תמר קליין', 'אורי שפירא'];

export function agents(count) {
  const names = [...AGENT_NAMES, ...MORE_AGENTS];
  return Array.from({ length: count }, (_, i) => ({
    SochenC: 501 + i,
    SochenNm: names[i % names.length] + (i >= names.length ? ` ${Math.floor(i / names.length) + 1}` : ''),
  }));
}

export const DEPARTMENTS = [
  'הלבשה',
  'הנעלה',
  'מוצרי חשמל',
  'כלי בית',
  'צעצועים',
  'ספורט',
  'קוסמטיקה',
  'מזון',
].map((nm, i) => ({ Ind_DepC: i + 1, Ind_DepKod: String(10 * (i + 1)), Ind_DepNm: nm }));

const GROUP_KINDS = ['בסיס', 'פרימיום', 'מבצעים'];

export const GROUPS = DEPARTMENTS.flatMap((d) =>
  GROUP_KINDS.map((kind, k) => ({
    Ind_DepC: d.Ind_DepC,
    GrpC: d.Ind_DepC * 10 + k + 1,
    GrpKod: `${d.Ind_DepKod}${k + 1}`,
    GrpNm: `${d.Ind_DepNm} ${kind}`,
  })),
);

export const SUB_GROUPS = GROUPS.flatMap((g) =>
  ['א', 'ב'].map((letter, k) => ({
    GrpC: g.GrpC,
    GrpTtC: g.GrpC * 10 + k + 1,
    GrpTtNm: `${g.GrpNm} ${letter}`,
  })),
);

const ITEM_NAMES = [
  'חולצת טריקו כותנה',
  "מכנסי ג'ינס",
  'נעלי ריצה',
  'קומקום חשמלי',
  'סיר נירוסטה',
  'כדור כדורגל',
  'קרם ידיים',
  'שוקולד מריר',
];

/** Items: one per department, each in the first sub-group of its department. */
export const ITEMS = ITEM_NAMES.map((nm, i) => {
  const sub = SUB_GROUPS.find((s) => s.GrpC === (i + 1) * 10 + 1);
  return {
    C: 9001 + i,
    Nm: nm,
    BarKod: `72900000${String(1001 + i)}`,
    GrpTtC: sub.GrpTtC,
    GrpTtNm: sub.GrpTtNm,
    SwPic: i % 2 === 0,
  };
});

export const SUPPLIERS = [
  'ספקי הצפון בע"מ',
  'אחים לוי יבוא',
  'טקסטיל השרון',
  'אלקטרו פלוס',
  'מעדני הגליל',
].map((nm, i) => ({ SpkC: 301 + i, SpkNm: nm }));

export const CLIENTS = ['לקוח מזדמן', 'חברת אלון בע"מ', 'עיריית חולון', 'מועדון הכדורסל', 'משפחת כהן'].map(
  (nm, i) => ({ IdxC: 701 + i, IdxNm: nm }),
);

export const MODELS = ['קיץ 2025', 'חורף 2025', 'קלאסי'].map((nm, i) => ({
  C: 601 + i,
  Kod: `D${i + 1}`,
  Nm: nm,
}));
