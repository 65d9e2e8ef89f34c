// Field service calls, attendance, register openings and activity, users and news.
import { ddmmyyyy, hhmm, round, sortRows } from '../data.mjs';
import { chainStores } from '../figures.mjs';

const TECHNICIANS = [
  { technicianC: '31', technician: 'ניר אלמוג', lat: 32.0853, lng: 34.7818 },
  { technicianC: '32', technician: 'סהר דהן', lat: 31.7683, lng: 35.2137 },
  { technicianC: '33', technician: 'עדי וקנין', lat: 32.794, lng: 34.9896 },
];

const STATUSES = [
  ['done', 'בוצע'],
  ['late', 'באיחור'],
  ['treatment', 'בטיפול'],
  ['cancelled', 'בוטל'],
  ['new', 'חדש'],
];

const CUSTOMERS = ['מלון הים התיכון', 'קפה ברחוב', 'משרדי אלון', 'גן ילדים השקד'];

/** The day's calls, the same set behind the counts and the lists. */
function calls(ctx, byDate) {
  return TECHNICIANS.flatMap((t, ti) =>
    STATUSES.flatMap(([status, StatusNm], si) => {
      const count = ctx.seed('calls', byDate, t.technicianC, status).int('n', 0, 3);
      return Array.from({ length: count }, (_, k) => {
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

const countOf = (rows, status) =>
  status === 'today' ? rows.length : rows.filter((c) => c.status === status).length;

function statusCounts(req, ctx) {
  const rows = calls(ctx, req.field('ByDate'));
  const Params = {};
  for (const s of ['today', 'done', 'late', 'treatment', 'cancelled'])
    Params[`cntService_${s}`] = countOf(rows, s);
  return { Params, SwErr: 0 };
}

function notPerformed(req, ctx) {
  const reasons = [
    'Close',
    'ReassignmentRequired',
    'CoordinationRequired',
    'NotInterested',
    'CancellingTransaction',
  ];
  const Params = Object.fromEntries(reasons.map((r) => [`cntService_${r}`, ctx.fig.int(r, 0, 4)]));
  return { Params, SwErr: 0 };
}

function byTechnician(req, ctx) {
  const rows = calls(ctx, req.field('ByDate'));
  return {
    Table: TECHNICIANS.map((t) => {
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
  const rows = calls(ctx, req.field('ByDate')).filter(
    (c) => (status === 'today' || c.status === status) && (tech === undefined || c.technicianC === tech),
  );
  return { Table: rows.map(({ status: _s, technicianC: _t, ...row }) => row), SwErr: 0 };
}

function callDetails(req, ctx) {
  const id = Number(req.field('C')) || 70000;
  const tech = TECHNICIANS[Math.floor((id - 70000) / 100)] ?? TECHNICIANS[0];
  const [, StatusNm] = STATUSES[Math.floor(((id - 70000) % 100) / 10)] ?? STATUSES[0];
  const day = new Date(ctx.now);
  const pad = (n) => String(n).padStart(2, '0');
  return {
    Table: [
      {
        IdxNm: CUSTOMERS[id % CUSTOMERS.length],
        Tel: '03-5551234',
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
        Remarks: ctx.fig.rand('remarks') < 0.5 ? '' : 'הוחלף מסנן',
        ServiceC: id,
      },
    ],
    Params: { tblSpareParts: { Table: [{ Nm: 'מנוע מאוורר' }, { Nm: 'מסנן אוויר' }] } },
    SwErr: 0,
  };
}

const EMPLOYEES = ['רחל אדלר', 'יוסף חביב', 'מאיה סלע', 'דוד נחום', 'ענבל צור', 'אלון ברק', 'שני גבאי'];

/** Attendance by branch; the first branch comes back in a second run, and some have not clocked out. */
function attendance(req, ctx) {
  const branches = chainStores(ctx).slice(0, 3);
  const runs = [0, 0, 1, 1, 0, 2, 2].map((i) => branches[i % branches.length]);
  const out = [null, '', 0];
  return {
    Table: runs.map((b, i) => {
      const from = 7 + (i % 3);
      const hours = ctx.fig.num(`hours${i}`, 3, 9);
      const done = i % 3 !== 2;
      return {
        UsrNm: EMPLOYEES[i],
        From_Hour: `0${from}:${String(ctx.fig.int(`min${i}`, 0, 59)).padStart(2, '0')}`,
        To_Hour: done ? `${String(from + Math.floor(hours)).padStart(2, '0')}:30` : out[i % out.length],
        Hours: done ? hours : round(hours / 2),
        SnifC: b.StoreC,
        SnidKod: b.StoreKod,
        SnifNm: b.StoreNm,
      };
    }),
    SwErr: 0,
  };
}

const CASHIERS = ['רחל אדלר', 'מאיה סלע', 'אלון ברק'];

function registerOpenings(req, ctx) {
  return {
    Table: chainStores(ctx)
      .slice(0, 3)
      .flatMap((s, i) =>
        [1, 2].map((KupaNo) => ({
          SnifC: s.StoreC,
          SnifKod: s.StoreKod,
          SnifNm: s.StoreNm,
          THour: `0${7 + i}:5${KupaNo}`,
          KupaNo,
          HOpen: `0${7 + i}:${String(10 * KupaNo + ctx.fig.int(`open${s.StoreC}${KupaNo}`, 0, 9))}`,
          UserOpen: CASHIERS[(i + KupaNo) % CASHIERS.length],
        })),
      ),
    SwErr: 0,
  };
}

/** Last tickets twenty minutes ago, three hours ago and on an old day: the three age colours. */
function registerActivity(req, ctx) {
  const ticket = (ms) => new Date(ctx.now.getTime() - ms);
  const ages = [ticket(20 * 60e3), ticket(3 * 3600e3), new Date(2024, 0, 3, 18, 45)];
  return {
    Table: chainStores(ctx)
      .slice(0, 3)
      .map((s, i) => ({
        SnifC: s.StoreC,
        SnifKod: s.StoreKod,
        SnifNm: s.StoreNm,
        KupaNo: i + 1,
        DateTlush: ddmmyyyy(ages[i % ages.length]),
        THour: hhmm(ages[i % ages.length]),
      })),
    SwErr: 0,
  };
}

const NEWS = [
  'ירידה של <b>12%</b> במכירות סניף חיפה מול שבוע קודם',
  'עובד חדש הוקם בסניף תל אביב#####פרטי העובד: <i>מאיה סלע</i>, קופאית, החל מיום ראשון',
  'העסקה הראשונה בסניף אילת בוצעה בשעה 11:40',
];

function news(req) {
  const category = Number(req.field('Category')) || 0;
  const rows = NEWS.map((Data, i) => ({ NewsC: category * 100 + i + 1, Data }));
  return { Table: rows.slice(0, Number(req.field('TableRows')) || rows.length), SwErr: 0 };
}

export const routes = [
  {
    method: 'POST',
    path: '/Service/Service_CountStatus.aspx?',
    cmd: 'table',
    match: (req) => req.field('SwServiceNotPerformedByStatus') === '1',
    handle: notPerformed,
  },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx?', cmd: 'table', handle: statusCounts },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx?', cmd: 'execute', handle: byTechnician },
  { method: 'POST', path: '/Service/Service_CountStatus.aspx', cmd: 'item', handle: callList },
  { method: 'POST', path: '/Service/Service.aspx?', cmd: 'item', handle: callDetails },
  {
    method: 'POST',
    path: '/Service/Location.aspx?',
    cmd: 'table',
    handle: (req, ctx) => ({
      Table: TECHNICIANS.map((t, i) => ({
        SochenNm: t.technician,
        MikumLat: t.lat,
        MikumLng: t.lng,
        DateUpdateMikum: `${ddmmyyyy(ctx.now)} ${String(8 + i).padStart(2, '0')}:15`,
      })),
      SwErr: 0,
    }),
  },
  { method: 'POST', path: '/TimeReport/AttendaceList.aspx?', cmd: 'table', handle: attendance },
  { method: 'POST', path: '/Sales/Tillora.aspx?', cmd: 'table', handle: registerOpenings },
  { method: 'POST', path: '/Sales/PehilutKupa.aspx?', cmd: 'table', handle: registerActivity },
  {
    method: 'POST',
    path: '/Server/Combo/UsersComp.aspx?',
    cmd: 'table',
    handle: (req) => ({
      Table: sortRows(
        EMPLOYEES.map((Nm, i) => ({ C: 201 + i, Nm })),
        req.field('Sort'),
        'false',
      ),
      SwErr: 0,
    }),
  },
  { method: 'POST', path: '/News/GetNews.aspx?', cmd: 'table', handle: news },
  { method: 'POST', path: '/News/GetNews.aspx?', cmd: 'execute', handle: () => ({ Result: true, Msg: '' }) },
  {
    method: 'POST',
    path: '/News/GetMenu.aspx?',
    cmd: 'table',
    handle: () => ({
      Table: [
        { C: 11, Nm: 'ירידה במכירות מול שבוע קודם' },
        { C: 7, Nm: 'הקמת עובד חדש' },
        { C: 12, Nm: 'עסקה ראשונה מאוחרת' },
      ],
      SwErr: 0,
    }),
  },
  { method: 'POST', path: '/News/GetFileSales.aspx?', cmd: 'item', handle: news },
];
