/*
 * Tests the page class directly, without rendering its template. A stub service logs the arguments
 * of each read and answers with a promise the test can swap, and a BehaviorSubject plays the
 * route's parameters. The first test follows the parameters into the reads; the second follows a
 * failed read into the page's signals.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders } from '../../platform/testing';
import { ServiceCallsService } from '../service-calls.service';
import { ListServiceCallsPage } from './list-service-calls.page';

function setup() {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ status: 'late', technicianC: '17' }));
  const sent: [string, string, unknown][] = [];
  // Read at the moment of the call, so answerNext must run before the step that starts the read.
  let next: Promise<ServerAnswer> = Promise.resolve({ Table: [{ ServiceKod: 'ק-1' }] });
  const calls = {
    byDate: new Date(2027, 2, 5),
    getCallsListByStatus: (day: Date, status: string, tech?: unknown) => {
      sent.push([`${day.getDate()}/${day.getMonth() + 1}`, status, tech]);
      return next;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ServiceCallsService, useValue: calls },
      { provide: Navigation, useValue: {} },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const notices = vi.spyOn(TestBed.inject(AppSettingsService), 'presentError').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new ListServiceCallsPage());
  return { page, params, sent, notices, answerNext: (p: Promise<ServerAnswer>) => (next = p) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the page's awaits on settled
 * promises have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('service-call list', () => {
  it('takes every delivery of its parameters; one without a technician keeps the one read before', async () => {
    const { page, params, sent } = setup();
    page.ionViewWillEnter();
    // Delivering parameters starts no read by itself: two entries give exactly two logged reads,
    // and '17' is carried into the second.
    params.next(convertToParamMap({ status: 'done' }));
    page.ionViewWillEnter();
    await settle();
    expect(sent).toEqual([
      ['5/3', 'late', '17'],
      ['5/3', 'done', '17'],
    ]);
  });

  it("a failed step shows the notice and no calls of the previous day under the new day's label", async () => {
    const { page, notices, answerNext } = setup();
    page.ionViewWillEnter();
    await settle();
    expect(page.data()).toEqual([{ ServiceKod: 'ק-1' }]);
    answerNext(Promise.reject(new Error('down')));
    page.changeDate(-1);
    await settle();
    expect(page.currDate()).toEqual(new Date(2027, 2, 4));
    expect(page.data()).toBeUndefined();
    expect(notices).toHaveBeenCalledExactlyOnceWith('ארעה שגיאה');
    expect(page.spinnerDialog()).toBe(false);
  });
});
