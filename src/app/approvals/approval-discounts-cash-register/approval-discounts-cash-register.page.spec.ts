/*
 * Feeds the register list page a queue of prepared answers and checks that only an answer with
 * rows changes what is shown. The page is built without its template, so the test calls the read
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { coreTestProviders } from '../../platform/testing';
import { ApprovalDiscountsCashRegisterPage } from './approval-discounts-cash-register.page';

describe('register document list', () => {
  it('an answer without rows keeps the rows shown; a failed read keeps them too', async () => {
    const answers: (() => Promise<unknown>)[] = [
      async () => ({ Table: [{ C: 1, Scm: 10 }] }),
      async () => ({ Table: [] }),
      async () => ({ Table: null }),
      async () => ({}),
      () => Promise.reject(new Error('failed')),
    ];
    // Each read takes the next answer off the queue with `shift`, so the loop below must run
    // exactly as many times as there are answers.
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: AppService, useValue: { getListApprovalDiscountsCashRegister: () => answers.shift()!() } },
        { provide: Navigation, useValue: {} },
      ],
    });
    // The page's fields call `inject`, which fails outside an injection context.
    const page = TestBed.runInInjectionContext(() => new ApprovalDiscountsCashRegisterPage());
    expect(page.approvalDiscountsCashRegisterList()).toBeUndefined();
    for (let i = 0; i < 5; i++) {
      await page.getApprovalDiscountsCashRegisterList();
      expect(page.approvalDiscountsCashRegisterList()).toEqual([{ C: 1, Scm: 10 }]);
    }
  });
});
