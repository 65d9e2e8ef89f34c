// Sales by date, store, extended store, hour, agent, target and one store, and cumulative sales.
// Receipts screens read the same pages with SwNoTakbul "0"; the figures then differ by the seed.
import { agents, DEPARTMENTS, mmddyyyy, periodFactor, round, sortRows, sum } from '../data.mjs';
import { chainStores, chainTotals, payments, periodOf, shiftDay, split, storeFigures } from '../figures.mjs';

/**
 * The suffix is added to the field names of the day read, and the empty one marks the day itself,
 * which dayTotals tests for.
 */
const PERIODS = [
  ['', 'ByDay'],
  ['_W', 'ByWeek'],
  ['_M', 'ByMonth'],
  ['_Y', 'ByYear'],
];

/**
 * Only undefined counts as absent for this pair of matchers, so a field that arrives as an empty
 * text is still present.
 */
const has = (key) => (req) => req.field(key) !== undefined;
const hasNot =
  (...keys) =>
  (req) =>
    keys.every((k) => req.field(k) === undefined);

/** The day read: the day, week, month and year holding ByDate, and the receipts distribution sets. */
function dayTotals(req, ctx) {
  const { fig, knobs } = ctx;
  const period = periodOf(req, ctx.now);
  // The date is compared as text, so ByDate must have the exact form mmddyyyy gives for the day to
  // count as today.
  const today = req.field('SwOnlyToday') === '1' || period.ByDate === mmddyyyy(ctx.now);
  const row = {};
  for (const [suffix, ViewType] of PERIODS) {
    // Only ViewType changes between the four totals; the date and the other period fields stay
    // those of the request.
    let total = chainTotals(ctx, { ...period, ViewType }).scm;
    if (knobs.zeroTotals) total = 0;
    // Coming after the zeroing, this wins when both knobs are set: -Math.abs(0) is -0, which is
    // falsy, so the day becomes -1234.56 while the other periods stay 0.
    if (suffix === '' && today && knobs.negativeToday) total = -Math.abs(total) || -1234.56;
    // The payments are split after the knobs have acted, so they follow the total that is sent and
    // not the one first computed.
    const p = payments(fig, total, suffix);
    row['TotalSales' + suffix] = total;
    row['TotalCash' + suffix] = p.TotalCash;
    row['TotalAshrai' + suffix] = p.TotalAshrai;
  }
  // Distribution rows are read by position: the value first, then its place counted from 1.
  const spread = (tag, places) => ({
    Table: places.map((n) => ({ Scm: ctx.money(fig.num(`${tag}${n}`, 200, 9000)), Num: n })),
  });
  // Both ends are included: range(9, 21) gives 13 places.
  const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return {
    Table: [row],
    Params: {
      TotalSalesToday_Detailes: spread('hour', range(9, 21)),
      SplitByDaies: spread('weekday', range(1, 7)),
      SplitByWeeks: spread('week', range(1, 5)),
      SplitByMonth: spread('month', range(1, 12)),
    },
    SwErr: 0,
  };
}

/**
 * The averages divide by f.eska and f.items, so neither may be zero. An amount of 1200 over 10
 * transactions of 3 items gives ScmAvg 120 and MhrAvg 40.
 */
function storeRow(store, f) {
  const row = {
    C: store.StoreC,
    ...store,
    Scm: f.scm,
    CmtEska: f.eska,
    CmtDoc: f.eska,
    CmtAvg: f.items,
    ScmAvg: round(f.scm / f.eska),
    sqlAczRev: f.rev,
    MhrAvg: round(f.scm / f.eska / f.items),
  };
  // Without a visitor figure the key is left out altogether, rather than sent as zero or null.
  if (f.visitors !== undefined) row.CmtMev = f.visitors;
  return row;
}

/**
 * The zeroTotals knob clears the total, and with it the average transaction, but the transaction
 * count and avgAczRev still come from the rows.
 */
function reportParams(ctx, rows, fig) {
  const total = ctx.knobs.zeroTotals ? 0 : sum(rows, 'Scm');
  const count = rows.reduce((s, r) => s + r.CmtEska, 0);
  // Weights are absolute amounts, so a store with a negative amount still counts towards the
  // average instead of cancelling another. A rate of 40 on 1000 and 20 on -500 gives 50000 / 1500,
  // about 33.3.
  const weightedRev = rows.reduce((s, r) => s + r.sqlAczRev * Math.abs(r.Scm), 0);
  const weight = rows.reduce((s, r) => s + Math.abs(r.Scm), 0);
  return {
    TotalSales: total,
    SwMurshe_Rev: ctx.scenario.SwMurshe_Rev,
    avgAczRev: weight ? round(weightedRev / weight) : 0,
    ...payments(fig, total),
    TransactionCounter: count,
    AvgTransaction: count ? round(total / count) : 0,
  };
}

function byStore(req, ctx) {
  const period = periodOf(req, ctx.now);
  const rows = chainStores(ctx).map((s) => storeRow(s, storeFigures(ctx, period, s)));
  return {
    Params: reportParams(ctx, rows, ctx.fig),
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    SwErr: 0,
  };
}

/** One store's general figures; the offered agents-of-a-store read gets the same with its agents. */
function oneStore(req, ctx) {
  const period = periodOf(req, ctx.now);
  const store = findStore(ctx, req.field('StoreC'));
  // This row goes on to storeAgents as the store: it carries the StoreC that oneStoreAgents needs
  // for the figures and the seed.
  const row = storeRow(store, storeFigures(ctx, period, store));
  return { Params: reportParams(ctx, [row], ctx.fig), Table: storeAgents(req, ctx, row), SwErr: 0 };
}

/**
 * Ids are compared as text because a request field and a numeric StoreC may differ in type. An
 * unknown id gives a nameless placeholder store instead of undefined, so callers can read its keys
 * without a check.
 */
export function findStore(ctx, id) {
  const all = chainStores(ctx);
  return (
    all.find((s) => String(s.StoreC) === String(id)) ?? { StoreC: Number(id) || 0, StoreKod: 0, StoreNm: '' }
  );
}

function extended(req, ctx) {
  const day = periodOf(req, ctx.now).ByDate;
  // Only the date is taken from the request; the view is fixed to one day and SwNoTakbul to '1',
  // so the three dates are compared on the same terms.
  const at = (ByDate, s) => storeFigures(ctx, { ByDate, SwNoTakbul: '1', ViewType: 'ByDay' }, s).scm;
  // Dividing by the absolute base keeps the sign in step with the direction: from -100 to 50 is
  // +150. A base of zero gives 0 instead of Infinity or NaN.
  const change = (now, then) => (then ? round(((now - then) / Math.abs(then)) * 100) : 0);
  const rows = chainStores(ctx).map((s) => {
    const Scm = at(day, s);
    const ScmY = at(shiftDay(day, -1), s);
    const ScmLW = at(shiftDay(day, -7), s);
    return {
      C: s.StoreC,
      ...s,
      Scm,
      ScmY,
      ScmLW,
      ScmUpToCurrHourY: round(ScmY * ctx.fig.num(`hourY${s.StoreC}`, 0.55, 0.9, 3)),
      ScmUpToCurrHourLW: round(ScmLW * ctx.fig.num(`hourLW${s.StoreC}`, 0.55, 0.9, 3)),
      AczScmY: change(Scm, ScmY),
      AczScmLW: change(Scm, ScmLW),
    };
  });
  // The total percentages below are worked out from these sums, not averaged from the rows, so
  // zeroTotals brings them to 0 as well.
  const [t, y, lw] = ctx.knobs.zeroTotals
    ? [0, 0, 0]
    : [sum(rows, 'Scm'), sum(rows, 'ScmY'), sum(rows, 'ScmLW')];
  return {
    Params: {
      TotalSales: t,
      TotalSalesY: y,
      TotalSalesLW: lw,
      AczTotalSalesY: change(t, y),
      AczTotalSalesLW: change(t, lw),
    },
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    SwErr: 0,
  };
}

const SERIES = ['Today', 'Yesterday', 'WeekAgo', 'YearAgo'];

/** Hourly rows of four days; each series starts at its own hour and the amount comes before `Hour`. */
function hourlyChart(req, ctx) {
  const { fig, knobs } = ctx;
  // The value true empties all four series. Any other value must offer includes(), as a list of
  // series names does, because it is called for each name.
  const empty = knobs.emptyChartSeries === true ? SERIES : knobs.emptyChartSeries;
  const params = {};
  const sums = {};
  for (const name of SERIES) {
    const rows = [];
    if (!empty.includes(name)) {
      // The last hour is 21 inclusive, so the default start of 9 gives 13 rows. A start of 0 is
      // kept, because ?? replaces only null and undefined, and a start above 21 leaves the series
      // empty.
      for (let h = knobs.chartStartHours[name] ?? 9; h <= 21; h++) {
        rows.push({ Scm: ctx.money(fig.num(`${name}${h}`, 300, 6000)), Hour: h });
      }
    }
    params[`GrafSalesByHour_${name}`] = { Table: rows };
    sums[name] = knobs.zeroTotals ? 0 : sum(rows, 'Scm');
  }
  const head = { SumScm_Today: sums.Today };
  // Today is the base of every comparison and so has no change of its own. Sums of 1200 today and
  // 1000 then give 20; an empty or zeroed series gives 0.
  for (const name of SERIES.slice(1)) {
    const then = sums[name];
    head[`SumScm_${name}`] = then;
    head[`AczHefresh_${name}`] = then ? round(((sums.Today - then) / Math.abs(then)) * 100) : 0;
    head[`AvgEska${name}`] = ctx.money(fig.num(`avg${name}`, 60, 320));
    head[`CmtEska${name}`] = fig.int(`eska${name}`, 80, 2400);
  }
  return { Params: { ...head, ...params }, SwErr: 0 };
}

const TARGETS = [
  ['יעד מכירות כללי', 'סכום'],
  ['יעד מועדון לקוחות', 'כמות'],
  ['יעד עסקאות', 'עסקאות'],
  ['יעד מבצעים', 'סכום'],
];

/** Target rows by branch, the first branch coming back in a run of its own at the end. */
function targets(req, ctx) {
  const branches = chainStores(ctx).slice(0, 3);
  const runs = [0, 0, 1, 1, 2, 0].map((i) => branches[i % branches.length]);
  // The monthly read scales target and actual alike by 26, so their ratio stays about the same as
  // in the daily read.
  const f = req.field('SwByMonth') === '1' ? 26 : 1;
  const rows = runs.map((b, i) => {
    const [TargetName, TypeText] = TARGETS[i % TARGETS.length];
    // The fourth row has a target of zero but still an actual amount, so a reader that divides by
    // Target meets that case.
    const Target = i === 3 ? 0 : Math.round(ctx.fig.int(`target${i}`, 500, 20000) * f);
    return {
      SnifC: b.StoreC,
      SnifKod: b.StoreKod,
      SnifNm: b.StoreNm,
      TargetName,
      TypeText,
      Target,
      ScmActually: round(ctx.fig.int(`actual${i}`, 300, 24000) * f),
    };
  });
  return { Table: rows, SwErr: 0 };
}

/** Agent rows: all the chain's agents, or one store's when StoreC is sent. */
function storeAgents(req, ctx, store) {
  const period = periodOf(req, ctx.now);
  // With a store the rows are shares of that store's amount; without one each agent's figures are
  // drawn independently and the total is simply their sum.
  if (store !== undefined) return oneStoreAgents(ctx, period, store);
  const f = periodFactor(period.ViewType);
  return agents(ctx.knobs.agentCount).map((a, i) => {
    const fig = ctx.seed(
      'agent',
      period.ByDate,
      period.SwNoTakbul,
      period.ViewType,
      store?.StoreC ?? '',
      a.SochenC,
    );
    // The fifth agent has only returns, so the amount is negative. Its document count is drawn
    // directly, since dividing a negative amount by an average would not give a usable count. With
    // fewer than five agents there is no such row.
    const returns = i === 4;
    const Scm = ctx.money(returns ? -fig.num('scm', 100, 900) * f : fig.num('scm', 2000, 40000) * f);
    // At least one document is kept, because ScmAvg and MhrAvg divide by this count. An amount of
    // 5000 at an average of 100 gives 50 documents.
    const CmtDoc = returns ? fig.int('docs', 1, 6) : Math.max(1, Math.round(Scm / fig.num('avg', 40, 260)));
    const CmtAvg = fig.num('items', 1.2, 4.5);
    return { ...a, Scm, CmtDoc, CmtAvg, ScmAvg: round(Scm / CmtDoc), MhrAvg: round(Scm / CmtDoc / CmtAvg) };
  });
}

/** One store's agents split the store's own amount, so they add up to its general total. */
function oneStoreAgents(ctx, period, store) {
  const f = storeFigures(ctx, period, store);
  const fig = ctx.seed('agent', period.ByDate, period.SwNoTakbul, period.ViewType, store.StoreC);
  // At least one agent is needed, since the correction that follows writes to the first row.
  const rows = split(fig, f.scm, f.eska, agents(ctx.knobs.agentCount), (a) => a.SochenC);
  // The rounding left over goes to the first agent, so the sum is the store's amount exactly.
  rows[0].Scm = round(f.scm - rows.slice(1).reduce((t, r) => t + r.Scm, 0));
  // The averages are computed only now, after the first agent's amount was corrected, so they
  // match the Scm that is sent. The sqlAczRev and Cmt of the split are dropped.
  return rows.map(({ Scm, CmtDoc, CmtAvg, sqlAczRev: _rev, Cmt: _items, ...agent }) => ({
    ...agent,
    Scm,
    CmtDoc,
    CmtAvg,
    ScmAvg: round(Scm / CmtDoc),
    MhrAvg: round(Scm / CmtDoc / CmtAvg),
  }));
}

function byAgents(req, ctx) {
  const id = req.field('StoreC');
  // A missing StoreC means the whole chain. One that is sent but unknown still selects a single
  // store, the placeholder of findStore, and does not widen the read to the chain.
  const rows = storeAgents(req, ctx, id === undefined ? undefined : findStore(ctx, id));
  return {
    Params: { TotalSales: ctx.knobs.zeroTotals ? 0 : sum(rows, 'Scm') },
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    SwErr: 0,
  };
}

/** One store's departments: the store's amount for the period split over the departments. */
export function departmentsOf(fig, total, docs) {
  // The caller's fig decides how the total is shared out, so the same split comes back only from
  // an equally seeded one.
  return split(fig, total, docs, DEPARTMENTS, (d) => d.Ind_DepC).map(({ Cmt: _quantity, ...row }) => row);
}

function storeDepartments(req, ctx) {
  // SwNoTakbul is overridden whatever the request says, so the departments split the amount
  // storeFigures gives for '1'.
  const period = { ...periodOf(req, ctx.now), SwNoTakbul: '1' };
  const store = findStore(ctx, req.field('StoreC'));
  const f = storeFigures(ctx, period, store);
  const rows = departmentsOf(ctx.seed('deps', period.ByDate, period.ViewType, store.StoreC), f.scm, f.eska);
  return {
    Params: departmentParams(ctx, rows),
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    SwErr: 0,
  };
}

/**
 * Counts CmtDoc, as department rows have no CmtEska, which is why reportParams cannot be used for
 * them. The count stays even when zeroTotals clears the amounts.
 */
export function departmentParams(ctx, rows) {
  const total = ctx.knobs.zeroTotals ? 0 : sum(rows, 'Scm');
  const count = rows.reduce((s, r) => s + r.CmtDoc, 0);
  return {
    TotalSales: total,
    SwMurshe_Rev: ctx.scenario.SwMurshe_Rev,
    TransactionCounter: count,
    AvgTransaction: count ? round(total / count) : 0,
  };
}

/** So far today, this week and this month, per store; the rows also carry the store keys of StoreRow. */
function cumulative(req, ctx) {
  // The date comes from ctx.now, so a ByDate in the request has no effect on this read.
  const ByDate = mmddyyyy(ctx.now);
  const at = (ViewType, s) => storeFigures(ctx, { ByDate, SwNoTakbul: '1', ViewType }, s).scm;
  const rows = chainStores(ctx).map((s) => ({
    C: s.StoreC,
    ...s,
    Kod: s.StoreKod,
    Nm: s.StoreNm,
    Scm_Today: at('ByDay', s),
    Scm_Week: at('ByWeek', s),
    Scm_Month: at('ByMonth', s),
  }));
  // The three Params keys differ in letter case (Total_today, Total_Week, Total_month), which a
  // case-sensitive reader has to follow.
  const zero = ctx.knobs.zeroTotals;
  return {
    Params: {
      Total_today: zero ? 0 : sum(rows, 'Scm_Today'),
      Total_Week: zero ? 0 : sum(rows, 'Scm_Week'),
      Total_month: zero ? 0 : sum(rows, 'Scm_Month'),
    },
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    SwErr: 0,
  };
}

/**
 * The two table entries of SalesReport are kept apart by StoreC: with it oneStore answers, even if
 * Ind_DepC is sent too. Ind_DepC without StoreC meets neither of them.
 */
export const routes = [
  { method: 'POST', path: '/Sales/SalesReport.aspx?', cmd: 'item', handle: dayTotals },
  {
    method: 'POST',
    path: '/Sales/SalesReport.aspx?',
    cmd: 'table',
    match: hasNot('StoreC', 'Ind_DepC'),
    handle: byStore,
  },
  { method: 'POST', path: '/Sales/SalesReport.aspx?', cmd: 'table', match: has('StoreC'), handle: oneStore },
  { method: 'POST', path: '/Sales/ExtendedSalesReport.aspx?', cmd: 'table', handle: extended },
  { method: 'POST', path: '/Sales/SalesGraf.aspx?', cmd: 'table', handle: hourlyChart },
  { method: 'POST', path: '/Sales/MeetingTargets.aspx?', cmd: 'item', handle: targets },
  { method: 'POST', path: '/Sales/SalesSocenReport.aspx?', cmd: 'table', handle: byAgents },
  {
    method: 'POST',
    path: '/Sales/SalesDepReport.aspx?',
    cmd: 'table',
    match: has('StoreC'),
    handle: storeDepartments,
  },
  { method: 'POST', path: '/Sales/Sales_Info.aspx?', cmd: 'table', handle: cumulative },
];
