// Figures shared by several areas. A store's amount for a day and period is the same in every read that
// names it (by store, one store, cumulative, extended), and breakdowns split their parent's amount, so the
// drill-downs add up the way a real chain's figures do.
import { mmddyyyy, periodFactor, round, stores } from './data.mjs';

/** The period part of a request, with the defaults of the reads that leave a key out. */
export function periodOf(req, now) {
  return {
    ByDate: req.field('ByDate') || mmddyyyy(now),
    SwNoTakbul: req.field('SwNoTakbul') ?? '1',
    ViewType: req.field('ViewType') || 'ByDay',
  };
}

/** One store's figures for a period; every eighth store took back more than it sold. */
export function storeFigures(ctx, period, store) {
  const fig = ctx.seed('store', period.ByDate, period.SwNoTakbul, period.ViewType, store.StoreC);
  const f = periodFactor(period.ViewType);
  const returns = store.StoreKod % 8 === 0;
  const eska = Math.round(fig.int('eska', 40, 900) * f);
  const scm = ctx.money(returns ? -fig.num('scm', 300, 2500) * f : fig.num('scm', 4000, 60000) * f);
  const visitors = Math.round(eska / fig.num('conversion', 0.3, 0.8));
  return {
    scm,
    eska,
    items: fig.num('items', 1.2, 4.8),
    rev: returns ? -fig.num('rev', 2, 9) : fig.num('rev', 12, 45),
    // Some stores count no visitors (0) and some send no count at all (undefined).
    visitors: store.StoreKod % 5 === 4 ? 0 : store.StoreKod % 7 === 0 ? undefined : visitors,
  };
}

export function chainStores(ctx) {
  return stores(ctx.knobs.storeCount);
}

export function chainTotals(ctx, period) {
  let scm = 0;
  let eska = 0;
  for (const s of chainStores(ctx)) {
    const f = storeFigures(ctx, period, s);
    scm += f.scm;
    eska += f.eska;
  }
  return { scm: round(scm), eska };
}

/** A total split into cash, credit, cheques and other; the four add up to the total. */
export function payments(fig, total, tag = '') {
  const cash = round(total * fig.num(`cash${tag}`, 0.15, 0.4, 3));
  const credit = round(total * fig.num(`credit${tag}`, 0.45, 0.7, 3));
  const check = round(total * fig.num(`check${tag}`, 0, 0.05, 3));
  return {
    TotalCash: cash,
    TotalAshrai: credit,
    TotalCheck: check,
    TotalOther: round(total - cash - credit - check),
  };
}

/**
 * Splits an amount and a transaction count over child rows by seeded weights. With four rows or more the
 * last but one is a row of returns, with a negative amount.
 */
export function split(fig, total, docs, children, idOf) {
  const negative = children.length >= 4 ? children.length - 2 : -1;
  const weights = children.map((c, i) => (i === negative ? -0.05 : fig.num(`w${idOf(c)}`, 0.4, 1.6, 4)));
  // Transactions get weights of their own, so the children's average transactions differ.
  const docWeights = children.map((c, i) => (i === negative ? 0.02 : fig.num(`d${idOf(c)}`, 0.4, 1.6, 4)));
  const sumW = weights.reduce((a, b) => a + b, 0);
  const sumD = docWeights.reduce((a, b) => a + b, 0);
  return children.map((c, i) => {
    const id = idOf(c);
    const Scm = round((total * weights[i]) / sumW);
    const CmtDoc = Math.max(1, Math.round((docs * docWeights[i]) / sumD));
    const CmtAvg = fig.num(`items${id}`, 1.1, 3.6);
    return {
      ...c,
      Scm,
      CmtDoc,
      CmtAvg,
      ScmAvg: round(Scm / CmtDoc),
      sqlAczRev: i === negative ? -fig.num(`rev${id}`, 1, 8) : fig.num(`rev${id}`, 10, 50),
      Cmt: Math.round(CmtDoc * CmtAvg),
    };
  });
}

/** A "MM/dd/yyyy" day moved by some days; a text that is no such day stays a distinct text. */
export function shiftDay(text, days) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return `${text}${days >= 0 ? '+' : ''}${days}`;
  return mmddyyyy(new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]) + days));
}
