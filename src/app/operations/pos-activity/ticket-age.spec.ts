/*
 * Checks the age colours at their limits, the parsing of date and time texts, and the finished
 * lines. Each case passes its own "now", so the real clock plays no part; dates are built in local
 * time, as the code under test does.
 */
import {
  TicketAgeColour,
  asOfParts,
  registerActivityLines,
  ticketAgeColour,
  ticketInstant,
} from './ticket-age';

const { green, orange, red } = TicketAgeColour;
const at = (date: string, hour: string) => ({ DateTlush: date, THour: hour });

describe('ticket age colour', () => {
  it.each([
    // now, ticket date, ticket time → colour
    [new Date(2026, 2, 18, 15, 4, 59), '18/03/2026', '14:05', green],
    [new Date(2026, 2, 18, 15, 5, 0), '18/03/2026', '14:05', orange],
    [new Date(2026, 2, 18, 10, 0), '18/03/2026', '09:01', green],
    [new Date(2026, 2, 18, 10, 0), '18/03/2026', '09:00', orange],
    // Later than the device's clock: less than an hour ago.
    [new Date(2026, 2, 18, 10, 0), '18/03/2026', '11:30', green],
    // Across midnight, minutes ago but yesterday.
    [new Date(2026, 2, 18, 0, 10), '17/03/2026', '23:55', red],
    [new Date(2026, 2, 18, 10, 0), '18/03/2025', '10:00', red],
  ])('at %s a ticket of %s %s', (now, date, hour, colour) => {
    // The limit is strict: from 14:05 to 15:04:59 is 3,599,000 ms, under the hour and green, while
    // 15:05:00 makes it exactly 3,600,000 and orange. The day is compared first, so 15 minutes
    // across midnight are red.
    expect(ticketAgeColour(at(date, hour), now)).toBe(colour);
  });

  it.each([
    [undefined, '10:00'],
    [null, '10:00'],
    ['', '10:00'],
    ['18/03/2026', undefined],
    ['18/03/2026', null],
    ['18-03-2026', '10:00'],
    ['31/02/2026', '10:00'],
    ['18/03/2026', '25:00'],
    ['18/03/2026', '10'],
  ])('a ticket of %j %j has no colour', (date, hour) => {
    expect(ticketAgeColour({ DateTlush: date, THour: hour }, new Date(2026, 2, 18, 10, 0))).toBeNull();
    // 31/02/2026 fits the pattern, but Date would roll it over to 3 March; reading the parts back
    // exposes that and gives null.
    expect(ticketInstant(date, hour)).toBeNull();
  });

  it('builds the instant in local time with seconds 0', () => {
    // Date counts months from 0, so 2 stands for March.
    expect(ticketInstant('05/03/2026', '07:09')).toEqual(new Date(2026, 2, 5, 7, 9, 0, 0));
  });

  it('lines: the date only on red lines, an unreadable row uncoloured and the next still coloured', () => {
    const now = new Date(2026, 2, 18, 10, 0);
    const store = (SnifC: number) => ({ SnifC, SnifKod: SnifC * 10, SnifNm: 'סניף ' + SnifC });
    const lines = registerActivityLines(
      [
        { ...store(1), KupaNo: 1, ...at('18/03/2026', '09:30') },
        { ...store(1), KupaNo: 2, THour: '09:30' },
        { ...store(2), KupaNo: 1, ...at('17/03/2026', '18:45') },
      ],
      now,
    );
    // The second row has no date, so it gets no colour but still shows its time; it has no header
    // because it continues store 1's run.
    expect(lines.map((l) => [l.header, l.KupaNo, l.date, l.THour, l.color])).toEqual([
      [' סניף 10 - סניף 1 ', '1', null, '09:30', green],
      [null, '2', null, '09:30', null],
      [' סניף 20 - סניף 2 ', '1', '17/03/2026', '18:45', red],
    ]);
    // The 59 seconds are cut off, not rounded up, and the date keeps its trailing space.
    expect(asOfParts(new Date(2026, 2, 5, 7, 9, 59))).toEqual({ date: '05/03/2026 ', time: '07:09' });
  });
});
