// Register discount documents, price quotes and spare-parts discounts: the waiting lists, one item's
// lines, and the decisions, which the server accepts unless the refuseWrites or writeResult knob says
// otherwise.
import { ITEMS } from '../data.mjs';

// The first waiting document is the worked example of the document calculations.
const EXAMPLE_DOCUMENT = 55;

/**
 * The knob wins over the scenario even when it is 0, which gives an empty list. A count of 3 gives
 * the ids 55, 4002 and 4003.
 */
const documentIds = (ctx) => {
  const count = ctx.knobs.waitingDocuments ?? ctx.scenario.waitingDocuments;
  return Array.from({ length: count }, (_, i) => (i === 0 ? EXAMPLE_DOCUMENT : 4001 + i));
};

/**
 * 420 equals ScmAfterDis in EXAMPLE, so the list and the opened document agree. Other amounts
 * follow the position in the list: index 1 gives 865.5.
 */
const documentAmount = (id, i) => (id === EXAMPLE_DOCUMENT ? 420 : 740 + 125.5 * i);

const QUOTE_CUSTOMERS = ['חברת אלון בע"מ', 'מלון הים התיכון', 'קפה ברחוב'];
const QUOTE_AGENTS = ['משה פרץ', 'שירה גולן', 'רונית שמש'];

/**
 * Names and agents repeat after three rows, but IdxC keeps counting from 801, so each row stays
 * distinct.
 */
function quoteList(req, ctx) {
  const count = ctx.knobs.waitingQuotes ?? ctx.scenario.waitingQuotes;
  const rows = Array.from({ length: count }, (_, i) => ({
    UserNm: QUOTE_AGENTS[i % QUOTE_AGENTS.length],
    IdxNm: QUOTE_CUSTOMERS[i % QUOTE_CUSTOMERS.length],
    IdxC: 801 + i,
  }));
  return { Table: rows, SwErr: 0 };
}

/**
 * The ScmBeforeDis values add up to 828.7, the figure document() sends in Params, so a change here
 * has to be made there too.
 */
const DOCUMENT_LINES = [
  { PrtNm: ITEMS[0].Nm, Cmt: 2, ScmBeforeDis: 179.8, ScmAfterDis: 161.82, SwNoMaam: 0, MhrKnia: 35 },
  { PrtNm: ITEMS[1].Nm, Cmt: 1, ScmBeforeDis: 249.9, ScmAfterDis: 249.9, SwNoMaam: 0, MhrKnia: 110 },
  { PrtNm: ITEMS[2].Nm, Cmt: 1, ScmBeforeDis: 399, ScmAfterDis: 359.1, SwNoMaam: 1, MhrKnia: 180 },
];

// ClacType 2, AczMaam 17: on arrival line A is 10.00 % off with a profit of 19.7, B 0.00 % and 16.7.
const EXAMPLE = {
  Params: {
    DisDoc_C: EXAMPLE_DOCUMENT,
    ScmBeforeDis: 500,
    ScmAfterDis: 420,
    AczMaam: 17,
    ClacType: 2,
    Green_From: 30,
    Green_To: 100,
    Yellow_From: '17',
    Yellow_To: '30',
    Red_From: -100,
    Red_To: 17,
    Msg: '',
  },
  Table: [
    { Line: 1, PrtNm: ITEMS[0].Nm, Cmt: 2, ScmBeforeDis: 200, ScmAfterDis: 180, SwNoMaam: 0, MhrKnia: 60 },
    { Line: 2, PrtNm: ITEMS[1].Nm, Cmt: 1, ScmBeforeDis: 300, ScmAfterDis: 300, SwNoMaam: 1, MhrKnia: 250 },
  ],
  SwErr: 0,
};

/** One document; "" asks for the one that waits next, and none waiting answers DisDoc_C 0. */
function document(req, ctx) {
  const asked = req.field('DisDoc_C');
  // With nothing waiting the list is empty and id is undefined. The check below also catches 0 and
  // text that is no number.
  const id = asked ? Number(asked) : documentIds(ctx)[0];
  if (!id) return { Params: { DisDoc_C: 0, Msg: '' }, Table: [], SwErr: 0 };
  // A copy, so that changing one answer cannot alter the example for later requests.
  if (id === EXAMPLE_DOCUMENT) return structuredClone(EXAMPLE);
  // Any other id gets this same content, whether or not it is in the waiting list. Red_From and
  // Red_To are text here while the other bounds are numbers; in EXAMPLE the yellow pair is text
  // instead.
  return {
    Params: {
      DisDoc_C: id,
      ScmBeforeDis: 828.7,
      ScmAfterDis: 740,
      AczMaam: 18,
      ClacType: 1,
      Green_From: 25,
      Green_To: 100,
      Yellow_From: 12,
      Yellow_To: 25,
      Red_From: '-100',
      Red_To: '12',
      Msg: '',
    },
    Table: DOCUMENT_LINES.map((line, i) => ({ Line: i + 1, ...line })),
    SwErr: 0,
  };
}

/**
 * Ties the lines to the quote that was opened: IdxC 801 gives 9901, and a missing or non-numeric
 * IdxC gives 9100.
 */
const quoteOf = (req) => 9100 + (Number(req.field('IdxC')) || 0);

const REFUSAL = 'ההחלטה לא נשמרה, נסה שוב';

/** A decision or close: writeResult "true", "false", "absent" (no Result) or "error" (SwErr 1). */
function write(req, { knobs }) {
  // refuseWrites is tested first and so overrides writeResult. Nothing is stored: a decided
  // document stays in the waiting list. The "error" case pairs Result true with SwErr 1, so Result
  // alone does not tell success.
  if (knobs.refuseWrites || knobs.writeResult === 'false') return { Result: false, Msg: REFUSAL };
  if (knobs.writeResult === 'absent') return { Msg: '' };
  if (knobs.writeResult === 'error') return { Result: true, SwErr: 1, Msg: 'שגיאה בשמירת ההחלטה' };
  return { Result: true, Msg: '' };
}

/**
 * The trailing question mark is part of a path: the two waiting lists are registered without it,
 * everything else with it.
 */
export const routes = [
  {
    method: 'POST',
    path: '/Sales/Store_Kupa_IshurDisDoc.aspx',
    cmd: 'item',
    handle: (req, ctx) => ({
      Table: documentIds(ctx).map((C, i) => ({ C, Scm: documentAmount(C, i) })),
      SwErr: 0,
    }),
  },
  { method: 'POST', path: '/Sales/Store_Kupa_IshurDisDoc.aspx?', cmd: 'table', handle: document },
  { method: 'POST', path: '/Sales/Store_Kupa_IshurDisDoc.aspx?', cmd: 'execute', handle: write },
  { method: 'POST', path: '/Lk/AzaatMhrToApproval.aspx', cmd: 'table', handle: quoteList },
  { method: 'POST', path: '/Lk/AzaatMhrToApproval.aspx?', cmd: 'execute', handle: write },
  {
    method: 'POST',
    path: '/Lk/SfHiuv.aspx?',
    cmd: 'table',
    // SwGrp comes as 1, 0 and the text '0', which is truthy in JavaScript, so a reader has to
    // convert it before testing it.
    handle: (req) => ({
      Table: [
        { C: 1, Nm: 'מנוי תחזוקה חודשי', Cmt: 1, Mhr: 350, AczDis: 0, SwGrp: 1 },
        { C: 2, Nm: 'התקנה באתר', Cmt: 1, Mhr: 800, AczDis: 10, SwGrp: 0 },
        { C: 3, Nm: 'הדרכת צוות', Cmt: 2, Mhr: 450, AczDis: 5, SwGrp: '0' },
      ].map((line) => ({ ...line, AtzaatMhrC: quoteOf(req) })),
      SwErr: 0,
    }),
  },
  {
    method: 'POST',
    path: '/Lk/SfHiuv.aspx?',
    cmd: 'item',
    // The position drives the figures: the first line has Cmt 3, Mhr 189.9 and AczDis 0, the
    // second 2, 249.9 and 5.
    handle: (req) => ({
      Table: [ITEMS[3], ITEMS[4]].map((item, i) => ({
        AtzaatMhrC: quoteOf(req),
        PrtC: item.C,
        PrtNm: item.Nm,
        Cmt: 3 - i,
        Mhr: 189.9 + 60 * i,
        AczDis: 5 * i,
      })),
      SwErr: 0,
    }),
  },
  {
    method: 'POST',
    path: '/Service/PrtToApproval.aspx?',
    cmd: 'table',
    handle: () => ({
      Table: [
        { Prt: 9101, PrtNm: 'מנוע מאוורר', Cmt: 3, Mhr: 100, AczDis: 10, Line: 1 },
        { Prt: 9102, PrtNm: 'מסנן אוויר', Cmt: 1, Mhr: 50, AczDis: 0, Line: 2 },
      ],
      SwErr: 0,
    }),
  },
  { method: 'POST', path: '/Service/PrtToApproval.aspx?', cmd: 'update_record', handle: write },
];
