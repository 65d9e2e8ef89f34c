// Receipts by client and stock value. Receipts by date and by store are the sales pages read with
// SwNoTakbul "0" (routes/sales.mjs).
import { CLIENTS, DEPARTMENTS, periodFactor, round, sortRows, sum } from '../data.mjs';
import { chainStores } from '../figures.mjs';
import { findStore } from './sales.mjs';

/** Clients' receipts; this read's error switch is ErrorOccured, not SwErr. */
function byClient(req, ctx) {
  const f = periodFactor(req.field('ViewType'));
  const idxC = req.field('IdxC');
  const rows = CLIENTS.filter((c) => !idxC || String(c.IdxC) === idxC).map((c, i) => ({
    ...c,
    Scm: ctx.money(
      i === 3 ? -ctx.fig.num(`scm${c.IdxC}`, 50, 600) : ctx.fig.num(`scm${c.IdxC}`, 300, 25000) * f,
    ),
    CmtDoc: Math.round(ctx.fig.int(`docs${c.IdxC}`, 1, 60) * f),
  }));
  return {
    Params: { TotalSales: ctx.knobs.zeroTotals ? 0 : sum(rows, 'Scm') },
    Table: sortRows(rows, req.field('Sort'), req.field('IsSortDesc')),
    ErrorOccured: 0,
  };
}

/** Every warehouse's stock, or with StoreC one warehouse's stock by department (one without a name). */
function stock(req, ctx) {
  const storeC = req.field('StoreC');
  const value = (tag) =>
    (ctx.fig.rand(`neg${tag}`) < 0.1 ? -1 : 1) * ctx.fig.num(`shivui${tag}`, 2000, 400000);
  let rows;
  if (!storeC) {
    rows = chainStores(ctx).map((s) => ({
      ...s,
      CmtMlay: ctx.fig.num(`cmt${s.StoreC}`, 100, 9000, 1),
      Shivui: value(s.StoreC),
    }));
  } else {
    const s = findStore(ctx, storeC);
    const names = [...DEPARTMENTS.map((d) => d.Ind_DepNm), '  '];
    rows = names.map((IndDepNm, i) => ({
      StoreC: s.StoreC,
      StoreKod: s.StoreKod,
      StoreNm: s.StoreNm,
      IndDepNm,
      CmtMlay: ctx.fig.num(`cmt${i}`, -20, 2000, 1),
      Shivui: value(i),
    }));
  }
  const ScmShivui = ctx.knobs.zeroTotals ? 0 : round(sum(rows, 'Shivui') + ctx.fig.num('unsorted', 0, 500));
  const Table = sortRows(rows, req.field('Sort'), req.field('IsSortDesc'));
  if (storeC) {
    // Goods booked to no department come last, without a name at all, their quantity as a text.
    const CmtMlay = ctx.fig.num('cmtNone', 1, 300, 1);
    Table.push({
      StoreC: Table[0].StoreC,
      StoreKod: Table[0].StoreKod,
      StoreNm: Table[0].StoreNm,
      IndDepNm: null,
      CmtMlay: String(CmtMlay),
      Shivui: 0,
    });
  }
  return { Params: { ScmShivui }, Table, SwErr: 0 };
}

export const routes = [
  { method: 'POST', path: '/Sales/SalesIdxReport.aspx?', cmd: 'table', handle: byClient },
  { method: 'POST', path: '/Sales/SalesMlayStore.aspx?', cmd: 'table', handle: stock },
];
