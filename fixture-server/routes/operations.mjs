// Attendance, register openings and activity, users and news.
import { ddmmyyyy, hhmm, round, sortRows } from '../data.mjs';
import { chainStores } from '../figures.mjs';

const EMPLOYEES = ['רחל אדלר', 'יוסף חביב', 'מאיה סלע', 'דוד נחום', 'ענבל צור', 'אלון ברק', 'שני גבאי'];

/** Attendance by branch; the first branch comes back in a second run, and some have not clocked out. */
function attendance(req, ctx) {
  const branches = chainStores(ctx).slice(0, 3);
  // The modulo lets a chain with fewer than three stores reuse the ones it has; at least one store
  // is needed, or b would be undefined below.
  const runs = [0, 0, 1, 1, 0, 2, 2].map((i) => branches[i % branches.length]);
  const out = [null, '', 0];
  return {
    Table: runs.map((b, i) => {
      // Starts run from 7 to 9, so the hour stays a single digit and the literal 0 in From_Hour is
      // right.
      const from = 7 + (i % 3);
      const hours = ctx.fig.num(`hours${i}`, 3, 9);
      // Every third row (i 2 and 5) is still open and reports half of its drawn hours.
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

/**
 * Each of the first three stores gives two rows, for registers 1 and 2. The tens digit of the
 * HOpen minutes is KupaNo, so they have two digits without padding: register 2 of the second store
 * has THour 08:52 and an HOpen between 08:20 and 08:29.
 */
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
  // Ages count back from ctx.now, not the machine's clock, so they stay the same distance from the
  // server's "now".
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

/**
 * The second entry holds a ##### run with more text after it; news() sends each entry whole,
 * markup included.
 */
const NEWS = [
  'ירידה של <b>12%</b> במכירות סניף חיפה מול שבוע קודם',
  'עובד חדש הוקם בסניף תל אביב#####פרטי העובד: <i>מאיה סלע</i>, קופאית, החל מיום ראשון',
  'העסקה הראשונה בסניף אילת בוצעה בשעה 11:40',
];

function news(req) {
  const category = Number(req.field('Category')) || 0;
  // The category sets the hundreds, so category 7 gives 701, 702 and 703, while a missing one
  // gives 1, 2 and 3.
  const rows = NEWS.map((Data, i) => ({ NewsC: category * 100 + i + 1, Data }));
  // A missing, zero or non-numeric TableRows returns all the rows, and a number above their count
  // does the same.
  return { Table: rows.slice(0, Number(req.field('TableRows')) || rows.length), SwErr: 0 };
}

export const routes = [
  { method: 'POST', path: '/TimeReport/AttendaceList.aspx?', cmd: 'table', handle: attendance },
  { method: 'POST', path: '/Sales/Tillora.aspx?', cmd: 'table', handle: registerOpenings },
  { method: 'POST', path: '/Sales/PehilutKupa.aspx?', cmd: 'table', handle: registerActivity },
  {
    method: 'POST',
    path: '/Server/Combo/UsersComp.aspx?',
    cmd: 'table',
    // The direction is fixed to 'false' here; the request chooses only the sort field. C follows
    // the place in EMPLOYEES, starting at 201, so reordering the names changes their codes.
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
