/*
 * Feeds the browser's date picker from the queue in WebDeviceState and checks the day or the
 * rejection that comes out.
 */
import { TestBed } from '@angular/core/testing';
import { DatePickCancelled, NativeDatePicker } from './date-picker';
import { WebDeviceState } from './web-device-state';

describe('WebDatePicker with queued answers', () => {
  // The 15:30 differs from midnight, so a time carried over from the options would show.
  const options = { date: new Date(2025, 0, 10, 15, 30), mode: 'date' as const, androidTheme: 2 };

  function queue(...answers: string[]): NativeDatePicker {
    TestBed.inject(WebDeviceState).datePicks.push(...answers);
    return TestBed.inject(NativeDatePicker);
  }

  it('gives a "MM/dd/yyyy" answer as that day at local midnight', async () => {
    // Months count from zero in Date, so March is 2 below.
    const day = await queue('03/05/2024').pick(options);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
  });

  // 30 February has the right form but is no day; the last text is a real day in the wrong form.
  it.each(['cancel', '02/30/2024', '2024-03-05'])('rejects on %j', async (answer) => {
    await expect(queue(answer).pick(options)).rejects.toBeInstanceOf(DatePickCancelled);
  });

  it('uses each queued answer once, in order', async () => {
    const picker = queue('12/31/2023', 'cancel', '01/01/2024');
    expect((await picker.pick(options)).getDate()).toBe(31);
    await expect(picker.pick(options)).rejects.toBeInstanceOf(DatePickCancelled);
    expect((await picker.pick(options)).getFullYear()).toBe(2024);
  });
});
