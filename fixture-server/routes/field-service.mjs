// Field-service calls: the day's counts by status, technician and reason, the call lists, one call's
// details and the technicians' positions. Their "now" is the knob `serviceNow` when a test sets one,
// so the arrival day and the report times follow the browser's fixed clock.
import { ddmmyyyy } from '../data.mjs';

/**
 * The order matters: a technician's index becomes the hundreds digit of ServiceC in calls(), and
 * callDetails turns that digit back into an index. Moving an entry changes whom a call number
 * belongs to.
 */
const TECHNICIANS = [
  { technicianC: '31', technician: 'ניר אלמוג', lat: 32.0853, lng: 34.7818 },
  { technicianC: '32', technician: 'סהר דהן', lat: 31.7683, lng: 35.2137 },
  { technicianC: '33', technician: 'עדי וקנין', lat: 32.794, lng: 34.9896 },
];

/**
 * The index of a pair is the tens digit of ServiceC, so this order is part of the call number too.
 * The key selects and counts rows, while the text goes out as StatusNm.
 */
const STATUSES = [
  ['done', 'בוצע'],
  ['late', 'באיחור'],
  ['treatment', 'בטיפול'],
  ['cancelled', 'בוטל'],
  ['new', 'חדש'],
];

const CUSTOMERS = ['מלון הים התיכון', 'קפה ברחוב', 'משרדי אלון', 'גן ילדים השקד'];

/** A local date-time text without a zone ("2027-03-05T10:00"), read in the server's own zone. */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/;

export const knobs = { serviceNow: null };
export const knobChecks = {
  // The pattern checks only the shape, so month 13 gets through it and the Date test turns it
  // down. Null is allowed because nowOf then uses ctx.now.
  serviceNow: (v) => v === null || (typeof v === 'string' && LOCAL_TIME.test(v) && !isNaN(new Date(v))),
};

function nowOf(ctx) {
  const text = ctx.knobs.serviceNow;
  if (!text) return ctx.now;
  // A date alone would be read as UTC midnight: give it a time so it stays a local day.
  return new Date(text.includes('T') ? text : text + 'T00:00');
}

/** The day's calls, the same set behind the counts and the lists. */
function calls(ctx, byDate) {
  return TECHNICIANS.flatMap((t, ti) =>
    STATUSES.flatMap(([status, StatusNm], si) => {
      // The seed holds the day, technician and status, so each group gets a count of its own and
      // the separate reads of one day can agree.
      const count = ctx.seed('calls', byDate, t.technicianC, status).int('n', 0, 3);
      return Array.from({ length: count }, (_, k) => {
        // k has only the last digit to itself, so a group must stay under ten calls to keep the
        // numbers distinct. With ti 1, si 2 and k 1 the number is 70000 + 100 + 20 + 1 = 70121.
        const ServiceC = 70000 + ti * 100 + si * 10 + k;
        return {
          ServiceC,
          ServiceKod: `ק-${ServiceC}`,
          IdxNm: CUSTOMERS[(ti + si + k) % CUSTOMERS.length],
          StatusNm,
          technician: t.technician,
          status,
          technicianC: t.technicianC,
        };
      });
    }),
  );
}

/**
 * 'today' is no row's status; it stands for all the rows, 'new' ones included.
 */
const countOf = (rows, status) =>
  status === 'today' ? rows.length : rows.filter((c) => c.status === status).length;

function statusCounts(req, ctx) {
  const rows = calls(ctx, req.field('ByDate'));
  const Params = {};
  // New calls get no count of their own here, so the four statuses can add up to less than
  // cntService_today.
  for (const s of ['today', 'done', 'late', 'treatment', 'cancelled'])
    Params[`cntService_${s}`] = countOf(rows, s);
  return { Params, SwErr: 0 };
}

const REASONS = [
  'Close',
  'ReassignmentRequired',
  'CoordinationRequired',
  'NotInterested',
  'CancellingTransaction',
];

function notPerformed(req, ctx) {
  const Params = Object.fromEntries(REASONS.map((r) => [`cntService_${r}`, ctx.fig.int(r, 0, 4)]));
  return { Params, SwErr: 0 };
}

function byTechnician(req, ctx) {
  const rows = calls(ctx, req.field('ByDate'));
  return {
    Table: TECHNICIANS.map((t) => {
      // The table is built from TECHNICIANS rather than from the calls, so a technician without
      // calls still gets a row of zeros.
      const mine = rows.filter((c) => c.technicianC === t.technicianC);
      const row = { technician: t.technician, technicianC: t.technicianC };
      for (const s of ['today', 'done', 'treatment', 'late', 'cancelled', 'new'])
        row[`cntService_${s}`] = countOf(mine, s);
      return row;
    }),
    SwErr: 0,
  };
}

function callList(req, ctx) {
  const status = req.field('Status');
  const tech = req.field('technicianC');
  // A missing Status equals no row's status and gives an empty table, whereas a missing
  // technicianC lifts that filter.
  const rows = calls(ctx, req.field('ByDate')).filter(
    (c) => (status === 'today' || c.status === status) && (tech === undefined || c.technicianC === tech),
  );
  return { Table: rows.map(({ status: _s, technicianC: _t, ...row }) => row), SwErr: 0 };
}

function callDetails(req, ctx) {
  // A missing, zero or non-numeric C becomes 70000, which decodes to the first technician and
  // 'done'.
  const id = Number(req.field('C')) || 70000;
  // Undoes the numbering of calls(): 70121 gives floor(121 / 100) = 1, the second technician, and
  // on the next line floor(21 / 10) = 2, 'treatment'. An index outside either list falls back to
  // its first entry.
  const tech = TECHNICIANS[Math.floor((id - 70000) / 100)] ?? TECHNICIANS[0];
  const [, StatusNm] = STATUSES[Math.floor(((id - 70000) % 100) / 10)] ?? STATUSES[0];
  const day = nowOf(ctx);
  const pad = (n) => String(n).padStart(2, '0');
  return {
    Table: [
      {
        IdxNm: CUSTOMERS[id % CUSTOMERS.length],
        Tel: ' 03-5551234 ',
        Pelefon: '050-5551234',
        Type: 'תקלה במזגן',
        ContactedPelefon: '052-5559876',
        AttNm: 'לקוח VIP',
        Description: 'המזגן אינו מקרר, נשמע רעש חריג',
        StatusNm,
        CareByNm: tech.technician,
        D: `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`,
        DHour: '09:00',
        To_Hour: '11:30',
        Remarks: id % 2 ? 'הוחלף מסנן' : '',
        ServiceC: id,
      },
    ],
    Params: { tblSpareParts: { Table: [{ Nm: 'מנוע מאוורר' }, { Nm: 'מסנן אוויר' }] } },
    SwErr: 0,
  };
}

function positions(req, ctx) {
  const day = ddmmyyyy(nowOf(ctx));
  return {
    Table: TECHNICIANS.map((t, i) => ({
      SochenNm: t.technician,
      MikumLat: t.lat,
      MikumLng: t.lng,
      DateUpdateMikum: `${day} ${String(8 + i).padStart(2, '0')}:15`,
    })),
    SwErr: 0,
  };
}

export const routes = [
  {
    method: 'POST',
    path: '/Service/Service_CountStatus.aspx?',
    cmd: 'table',
    // The next entry has the same path and cmd but no match, so this field is what tells the two
    // reads apart.
    match: (req) => req.field('SwServiceNotPerformedByStatus') === '1',
    handle: notPerformed,
  },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx?', cmd: 'table', handle: statusCounts },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx?', cmd: 'execute', handle: byTechnician },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx', cmd: 'item', handle: callList },
  { method: 'POST', path: '/Service/Service.aspx?', cmd: 'item', handle: callDetails },
  { method: 'POST', path: '/Service/Location.aspx?', cmd: 'table', handle: positions },
];
