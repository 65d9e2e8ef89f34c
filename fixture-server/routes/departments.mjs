// Departments, groups, sub-groups, items and suppliers, one department across the stores, and the item
// tools (lookup, item sales by store, models, pricing, year comparison, chain stock).
import {
  ddmmyyyy,
  DEPARTMENTS,
  GROUPS,
  ITEMS,
  MODELS,
  round,
  sortRows,
  SUB_GROUPS,
  sum,
  SUPPLIERS,
} from '../data.mjs';
import { chainStores, chainTotals, periodOf, split, storeFigures } from '../figures.mjs';
import { departmentParams, departmentsOf } from './sales.mjs';

/**
 * Compares with text, as form fields arrive; the number 0 would not count as all. Internal callers
 * therefore pass '0'.
 */
const isAll = (id) => id === undefined || id === '' || id === '0';
/**
 * Sorting comes last, after the figures are drawn, so it changes only the order of the rows and
 * never their amounts.
 */
const sorted = (req, rows) => sortRows(rows, req.field('Sort'), req.field('IsSortDesc'));
/**
 * Keeps only the day from the request; whatever view is asked for, the answer holds one day's
 * figures, with a period factor of 1.
 */
const dayOf = (req, ctx) => ({ ...periodOf(req, ctx.now), SwNoTakbul: '1', ViewType: 'ByDay' });

/**
 * The word 'chain' takes the place of a store id in the seed, so the chain has its own division
 * into departments, not one added up from the stores.
 */
function chainDepartments(ctx, period) {
  const t = chainTotals(ctx, period);
  return departmentsOf(ctx.seed('deps', period.ByDate, period.ViewType, 'chain'), t.scm, t.eska);
}

/**
 * Departments are worked out for the whole chain before the filter, and each is split with a seed
 * of its own, so a group's figures are the same whether one department or all are asked for.
 * Department 2 gives groups 21, 22 and 23; three children are too few for split to add a returns
 * row.
 */
function groupsOf(ctx, period, depC) {
  return chainDepartments(ctx, period)
    .filter((d) => isAll(depC) || String(d.Ind_DepC) === String(depC))
    .flatMap((d) =>
      split(
        ctx.seed('groups', period.ByDate, d.Ind_DepC),
        d.Scm,
        d.CmtDoc,
        GROUPS.filter((g) => g.Ind_DepC === d.Ind_DepC),
        (g) => g.GrpC,
      ),
    );
}

/**
 * Starts from all groups and then filters, so each sub-group divides the same amount that the
 * group list shows. Group 21 gives sub-groups 211 and 212.
 */
function subGroupsOf(ctx, period, grpC) {
  return groupsOf(ctx, period, '0')
    .filter((g) => isAll(grpC) || String(g.GrpC) === String(grpC))
    .flatMap((g) =>
      split(
        ctx.seed('subgroups', period.ByDate, g.GrpC),
        g.Scm,
        g.CmtDoc,
        SUB_GROUPS.filter((s) => s.GrpC === g.GrpC),
        (s) => s.GrpTtC,
      ),
    );
}

const SIZES = ['קטן', 'בינוני', 'גדול', 'משפחתי'];

/**
 * Walks the whole chain down again to find the sub-group, so its items divide the amount already
 * shown for it; an unknown id gives no rows. Sub-group 211 belongs to group 21, so its base name
 * is ITEMS[1] and its ids are 2111 to 2114. Four children make split turn the third size into the
 * returns row.
 */
function subGroupItems(ctx, period, grpTtC) {
  const sub = subGroupsOf(ctx, period, '0').find((s) => String(s.GrpTtC) === String(grpTtC));
  if (!sub) return [];
  const base = ITEMS[Math.floor(sub.GrpC / 10) - 1]?.Nm ?? 'פריט';
  const items = SIZES.map((size, k) => ({ PrtC: sub.GrpTtC * 10 + k + 1, PrtNm: `${base} ${size}` }));
  return split(ctx.seed('items', period.ByDate, sub.GrpTtC), sub.Scm, sub.CmtDoc, items, (i) => i.PrtC);
}

/**
 * The total is summed from the rows being sent, so it follows any filter. The zeroTotals knob
 * sends 0 while the rows keep their amounts.
 */
const breakdown = (req, ctx, rows) => ({
  Params: {
    TotalSales: ctx.knobs.zeroTotals ? 0 : sum(rows, 'Scm'),
    SwMurshe_Rev: ctx.scenario.SwMurshe_Rev,
  },
  Table: sorted(req, rows),
  SwErr: 0,
});

/**
 * Unlike the reads that go through dayOf, this one honours ViewType: ByWeek multiplies a store's
 * base amount by 6 before it is divided into departments.
 */
function departmentAcrossStores(req, ctx) {
  const period = { ...periodOf(req, ctx.now), SwNoTakbul: '1' };
  const depC = String(req.field('Ind_DepC'));
  const rows = chainStores(ctx).map((s) => {
    const f = storeFigures(ctx, period, s);
    const deps = departmentsOf(ctx.seed('deps', period.ByDate, period.ViewType, s.StoreC), f.scm, f.eska);
    // A store without the department gets zeros instead of being dropped, so the table keeps one
    // row per store.
    const d = deps.find((x) => String(x.Ind_DepC) === depC) ?? {
      Scm: 0,
      CmtDoc: 0,
      CmtAvg: 0,
      ScmAvg: 0,
      sqlAczRev: 0,
    };
    // Picks the figures by name so that no other department field lands in the store's row.
    const { Scm, CmtDoc, CmtAvg, ScmAvg, sqlAczRev } = d;
    return { C: s.StoreC, ...s, Scm, CmtDoc, CmtAvg, ScmAvg, sqlAczRev };
  });
  return breakdown(req, ctx, rows);
}

function allDepartments(req, ctx) {
  const rows = chainDepartments(ctx, dayOf(req, ctx));
  const scoped = isAll(req.field('Ind_DepC'))
    ? rows
    : rows.filter((d) => String(d.Ind_DepC) === req.field('Ind_DepC'));
  // The parameters come from the filtered rows, so they describe just what the table shows.
  return { Params: departmentParams(ctx, scoped), Table: sorted(req, scoped), SwErr: 0 };
}

/**
 * Five suppliers are enough for split to make a returns row, which falls on the fourth, SpkC 304.
 */
function suppliers(req, ctx) {
  const t = chainTotals(ctx, dayOf(req, ctx));
  const fig = ctx.seed('suppliers', dayOf(req, ctx).ByDate);
  return breakdown(
    req,
    ctx,
    split(fig, t.scm, t.eska, SUPPLIERS, (s) => s.SpkC),
  );
}

/** The sub-group's top suppliers by quantity, with their share of the sub-group's quantity. */
function topSuppliers(req, ctx) {
  const rows = SUPPLIERS.slice(0, 3).map((s) => ({ Nm: s.SpkNm, Cmt: ctx.fig.int(`cmt${s.SpkC}`, 5, 400) }));
  // The extra quantity is at least 10, so the divisor is never zero and the shares stay below 100
  // in total. Quantities 100, 60 and 40 with 50 for others give 40, 24 and 16 percent.
  const whole = sum(rows, 'Cmt') + ctx.fig.int('others', 10, 200);
  return {
    Table: rows.map((r) => ({ ...r, AczTrumaCmt: round((r.Cmt / whole) * 100) })),
    SwErr: 0,
  };
}

/** Exact id or barcode finds one item, a text finds the items whose name holds it; no text finds all. */
function findItems(req) {
  const text = String(req.field('Search') ?? '').trim();
  if (!text) return { Table: ITEMS, SwErr: 0 };
  // An exact hit hides name matches. Part of a barcode is not an exact hit, so it is looked for in
  // the names only.
  const exact = ITEMS.filter((i) => String(i.C) === text || i.BarKod === text);
  return { Table: exact.length ? exact : ITEMS.filter((i) => i.Nm.includes(text)), SwErr: 0 };
}

/**
 * Gives undefined for an unknown id; each caller has its own fallback.
 */
const itemOf = (id) => ITEMS.find((i) => String(i.C) === String(id));

/**
 * The tag keeps item and model figures apart, and the store id in it keeps a store's figures
 * unchanged when the number of stores changes. SwStoreMurshe is 1 for stores 1, 4, 7 and so on.
 */
function perStore(ctx, tag) {
  return chainStores(ctx).map((s) => ({
    Kod: s.StoreKod,
    Nm: s.StoreNm,
    Cmt: ctx.fig.int(`${tag}cmt${s.StoreC}`, 0, 25),
    Avg90: ctx.fig.num(`${tag}avg${s.StoreC}`, 0, 18),
    CmtLastMonth: ctx.fig.int(`${tag}month${s.StoreC}`, 0, 120),
    SwStoreMurshe: s.StoreKod % 3 === 1 ? 1 : 0,
  }));
}

function itemSales(req, ctx) {
  const item = itemOf(req.field('PrtC'));
  // The third store has negative stock, from -1 to -9. The day of the month runs from 1 to 27, so
  // the date is valid in every month: the first row gets 01/01/2023.
  const rows = perStore(ctx, 'item').map((r, i) => ({
    Kod: r.Kod,
    Nm: r.Nm,
    Itra: i === 2 ? -ctx.fig.int('minus', 1, 9) : ctx.fig.int(`itra${r.Kod}`, 0, 140),
    FirstKnisaDate: ddmmyyyy(new Date(2023, i % 12, 1 + (i % 27))),
    Cmt: r.Cmt,
    Avg90: r.Avg90,
    CmtLastMonth: r.CmtLastMonth,
    SwStoreMurshe: r.SwStoreMurshe,
  }));
  // An unknown item still gets a full table, with its id in the name and an empty barcode. Only
  // the second catalogue item has SwStop_Buy set.
  return {
    Params: {
      BarKod: item?.BarKod ?? '',
      PrtNm: item?.Nm ?? `פריט ${req.field('PrtC')}`,
      SwStop_Buy: item && ITEMS.indexOf(item) === 1 ? 1 : 0,
    },
    Table: rows,
    SwErr: 0,
  };
}

/** Models of a text, or the model of an item; items at odd places belong to no model. */
function models(req) {
  // An item id takes precedence over the text. Indexes 0, 2 and 4 give the three models in order,
  // and 6 starts again with the first.
  const prtC = req.field('PrtC');
  if (prtC) {
    const i = ITEMS.findIndex((x) => String(x.C) === prtC);
    const model = i >= 0 && i % 2 === 0 ? MODELS[(i / 2) % MODELS.length] : undefined;
    return { Table: model ? [model] : [], Params: { Msg: model ? 'OK' : '' }, SwErr: 0 };
  }
  const text = String(req.field('Degem') ?? '').trim();
  // An empty text is contained in every string, so it lists all models. The match is
  // case-sensitive: "d1" does not find D1.
  return {
    Table: MODELS.filter((m) => m.Nm.includes(text) || m.Kod.includes(text)),
    Params: { Msg: 'OK' },
    SwErr: 0,
  };
}

function modelSales(req, ctx) {
  const model = MODELS.find((m) => String(m.C) === req.field('DegemC')) ?? { Kod: '', Nm: '' };
  return { Params: { Kod: model.Kod, Nm: model.Nm }, Table: perStore(ctx, 'model'), SwErr: 0 };
}

function pricing(req, ctx) {
  // Falling back to the first item keeps the index valid. DEPARTMENTS is read at the same index,
  // so the item list must not grow longer than the department list.
  const item = itemOf(req.field('PrtC')) ?? ITEMS[0];
  const i = ITEMS.indexOf(item);
  const list = ctx.fig.num('list', 12, 480);
  const dis = ctx.fig.num('dis', 0, 25);
  const general = ctx.fig.num('general', 0, 8);
  const promotion = i % 2 === 0;
  // The two discounts apply one after the other: a list price of 100 with 10 and 5 percent gives
  // 85.5, not 85. Items at odd indexes have no promotion and send empty dates and a price of 0.
  return {
    Table: [
      {
        PrtNm: item.Nm,
        PrtBarKod: item.BarKod,
        DepKod: DEPARTMENTS[i].Ind_DepKod,
        DepNm: DEPARTMENTS[i].Ind_DepNm,
        SpkNm: SUPPLIERS[i % SUPPLIERS.length].SpkNm,
      },
    ],
    Params: {
      ScmMhrSpk: list,
      AczDisSpk: dis,
      AczDisSpkKlali: general,
      NetoSpk: round(list * (1 - dis / 100) * (1 - general / 100)),
      FromDateSpk: '01/01/2025',
      FromDateMivza: promotion ? '01/06/2025' : '',
      ToDateMivza: promotion ? '30/06/2025' : '',
      MhrMivza: promotion ? round(list * 0.8) : 0,
      ScmMhrK: round(list * 0.9),
      FromDateK: '15/05/2025',
    },
    SwErr: 0,
  };
}

function yearComparison(req, ctx) {
  const year = ctx.now.getFullYear();
  const rows = Array.from({ length: 12 }, (_, m) => {
    const Cmt1 = ctx.fig.int(`y1${m}`, 0, 300);
    const Cmt2 = ctx.fig.int(`y2${m}`, 0, 300);
    // A month that goes from 80 to 100 gives a difference of 20 and a change of 25 percent; a
    // first year of 0 gives 0 to avoid dividing by it.
    return {
      Month: m + 1,
      Cmt1,
      Cmt2,
      Hefresh: Cmt2 - Cmt1,
      AczShinui: Cmt1 ? round(((Cmt2 - Cmt1) / Cmt1) * 100) : 0,
    };
  });
  const t1 = sum(rows, 'Cmt1');
  const t2 = sum(rows, 'Cmt2');
  // Worked out from the yearly totals, not as a mean of the months. It also serves as the change
  // of the averages, since dividing both years by 12 leaves the ratio as it is.
  const pct = t1 ? round(((t2 - t1) / t1) * 100) : 0;
  return {
    Table: rows,
    Params: {
      Year1: String(year - 1),
      Year2: String(year),
      TotCmt1: t1,
      TotCmt2: t2,
      TotCmtHef: t2 - t1,
      TotCmtAczHef: pct,
      TotCmt1Avr: round(t1 / 12),
      TotCmt2Avr: round(t2 / 12),
      TotCmtHefAvr: round((t2 - t1) / 12),
      TotCmtAczHefAvr: pct,
      Item_image_size: ITEMS.indexOf(itemOf(req.field('PrtC'))) % 2 === 0 ? 'Small' : 'Large',
    },
    SwErr: 0,
  };
}

export const routes = [
  {
    method: 'POST',
    path: '/Sales/SalesReport.aspx?',
    cmd: 'table',
    // True as soon as the field is sent, even when it is empty.
    match: (req) => req.field('Ind_DepC') !== undefined,
    handle: departmentAcrossStores,
  },
  { method: 'POST', path: '/Sales/SalesDepReport.aspx?', cmd: 'table', handle: allDepartments },
  {
    method: 'POST',
    path: '/Sales/SalesGrpReport.aspx?',
    cmd: 'table',
    handle: (req, ctx) => breakdown(req, ctx, groupsOf(ctx, dayOf(req, ctx), req.field('Ind_DepC'))),
  },
  {
    method: 'POST',
    path: '/Sales/SalesGrpTtReport.aspx?',
    cmd: 'table',
    handle: (req, ctx) => breakdown(req, ctx, subGroupsOf(ctx, dayOf(req, ctx), req.field('GrpC'))),
  },
  {
    method: 'POST',
    path: '/Sales/SalesPrtReport.aspx?cmd=',
    cmd: 'item',
    // This path ends in "cmd=", which sets it apart from the item sales route on the same page
    // below.
    handle: (req, ctx) => breakdown(req, ctx, subGroupItems(ctx, dayOf(req, ctx), req.field('GrpTtC'))),
  },
  { method: 'POST', path: '/Sales/SalesSpkReport.aspx?', cmd: 'table', handle: suppliers },
  { method: 'POST', path: '/Sales/SalesSpkReport.aspx?', cmd: 'item', handle: topSuppliers },
  { method: 'POST', path: '/Prt/FindPrtC.aspx?', cmd: 'table', handle: findItems },
  { method: 'POST', path: '/Sales/SalesPrtReport.aspx?', cmd: 'table', handle: itemSales },
  { method: 'POST', path: '/Sales/GetDegem.aspx?', cmd: 'table', handle: models },
  { method: 'POST', path: '/Sales/SalesDegemReport.aspx?', cmd: 'table', handle: modelSales },
  { method: 'POST', path: '/Prt/Timchur.aspx?', cmd: 'table', handle: pricing },
  { method: 'POST', path: '/Sales/SalesComparingYears.aspx?', cmd: 'table', handle: yearComparison },
  {
    method: 'POST',
    path: '/Prt/ItemBalance.aspx?',
    cmd: 'item',
    // The two numbers are drawn separately, so a negative stock can come with any branch count.
    handle: (req, ctx) => ({
      Params: { ItraComp: ctx.fig.int('stock', -3, 900), CmtSnifItra: ctx.fig.int('branches', 0, 12) },
      SwErr: 0,
    }),
  },
];
