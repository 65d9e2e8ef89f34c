/*
 * Pins down how raw server values become the texts of the call dialog: days, hours, the account
 * check, and then whole answers run through callLines. The tables pair each input with its
 * expected output, with "" standing for anything unreadable.
 */
import { arrivalDay, arrivalHour, callLines, isAccount14 } from './call-details';

describe('call details', () => {
  // 31-02-2027 matches the pattern, but Date rolls it over to 3 March, so the day and month no
  // longer agree and the result is "".
  it.each([
    ['05-03-2027', '05/03/2027'],
    ['5-3-2027', '05/03/2027'],
    ['31-02-2027', ''],
    ['2027-03-05', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('arrival day %s shows %s', (text, shown) => {
    expect(arrivalDay(text)).toBe(shown);
  });

  // 24:00 has the right shape and fails only on the limit of 23 hours.
  it.each([
    ['09:00', '09:00'],
    ['9:05', '09:05'],
    ['23:59', '23:59'],
    ['24:00', ''],
    ['ab', ''],
    [null, ''],
  ])('hour %s shows %s', (text, shown) => {
    expect(arrivalHour(text)).toBe(shown);
  });

  it('account 14 as a number or a text shows the caller line and "מטפל"; others do not', () => {
    expect([14, '14', ' 14 ', 5, '', null, undefined].map(isAccount14)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads phones, names and parts without ever throwing or printing null', () => {
    // ServiceC 0 hides the remarks, and the absent To_Hour gives "" rather than "undefined".
    const lines = callLines({
      Table: [{ IdxNm: null, Tel: null, Pelefon: 501234567, ServiceC: 0, D: '05-03-2027', DHour: '09:00' }],
    })!;
    expect([lines.IdxNm, lines.Tel, lines.Pelefon, lines.sparePartsNames]).toEqual(['', '', '501234567', '']);
    expect([lines.date, lines.fromHour, lines.toHour, lines.showRemarks]).toEqual([
      '05/03/2027',
      '09:00',
      '',
      false,
    ]);
    // ServiceC arrives as text here; "12" still counts as above zero.
    const withParts = callLines({
      Table: [{ Tel: '  03-555  ', ServiceC: '12' }],
      Params: { tblSpareParts: { Table: [{ Nm: 'א' }, { Nm: 'ב' }, { Nm: 'ג' }] } },
    })!;
    expect([withParts.Tel, withParts.sparePartsNames, withParts.showRemarks]).toEqual([
      '03-555',
      'א, ב, ג',
      true,
    ]);
    expect(
      callLines({ Table: [{}], Params: { tblSpareParts: { Table: [{ Nm: 'א' }] } } })!.sparePartsNames,
    ).toBe('א');
    expect(callLines({ Table: [] })).toBeUndefined();
    expect(callLines({})).toBeUndefined();
  });
});
