/*
 * Tests what a tap on a company row writes, and when the page may choose a lone company by itself.
 * The choice rules run as plain functions on small rows. The page is created without its template,
 * with a stubbed service that hands out prepared answers and a navigation that only records the
 * addresses opened. The flag that arms the automatic choice sits on the service stub, so the tests
 * read it there after each step.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { AppSettingsService, CompanyRow } from '../../core/app-settings.service';
import { buildSettings } from '../../platform/build-settings';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders } from '../../platform/testing';
import { CompaniesListPage } from './companies-list.page';
import { MULTI_COMPANY_ROW, companyChoice, isMultiCompanyRow } from './company-choice';

const A = { C: 11, Kod: '100', Nm: 'א', Prt_Company: 11 };
/**
 * Its C and Prt_Company differ, so the expected folder "5" proves the picture path uses
 * Prt_Company and not the id.
 */
const B = { C: 12, Kod: '200', Nm: 'ב', Prt_Company: 5 };
const C = { C: 13, Kod: '300', Nm: 'ג', Prt_Company: 13 };

describe('company choice', () => {
  it('one company: no list, its own picture folder', () => {
    expect(companyChoice(B, [A, B, C], 27)).toEqual({
      Company: B,
      companiesString: '',
      companiesList: undefined,
      imagesUrl: buildSettings().imagesServerUrl + '/TervolanUpload/27/Prt_Pic/5',
    });
  });

  it('a row whose id is missing, empty or null is one company; only an id of 0 is all of them', () => {
    const rows = [
      { Kod: '1' },
      { C: '' },
      { C: ' ' },
      { C: null },
      { C: '0' },
      { C: 0 },
    ] as unknown as CompanyRow[];
    // The blank text needs its own check in the rule, since Number(' ') is 0 and would otherwise
    // pass as all companies.
    expect(rows.map(isMultiCompanyRow)).toEqual([false, false, false, false, true, true]);
    const noId = { Kod: '400', Nm: 'ד' } as unknown as CompanyRow;
    expect(companyChoice(noId, [A, noId], 27)).toMatchObject({ Company: noId, companiesList: undefined });
  });

  it('all listed companies: the first leads, the ids joined in list order', () => {
    // C is listed before A although its id is higher, so "13,11" shows that nothing is sorted.
    const choice = companyChoice(MULTI_COMPANY_ROW, [C, A], 27);
    expect(choice.Company).toBe(C);
    expect(choice.companiesString).toBe('13,11');
    expect(choice.companiesList).toEqual([C, A]);
    expect(choice.imagesUrl.endsWith('/TervolanUpload/27/Prt_Pic/13')).toBe(true);
  });
});

describe('automatic choice of a lone company', () => {
  function setup(answers: ServerAnswer[]) {
    const opened: string[] = [];
    const api = {
      isChooseCompanyAutomatic: true as boolean | undefined,
      // Each read takes the next answer from the front, so the array order is the order of the
      // reads.
      getCompanyList: async () => answers.shift()!,
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: AppService, useValue: api },
        { provide: Navigation, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new CompaniesListPage());
    return { page, api, opened, settings: TestBed.inject(AppSettingsService) };
  }

  it('an error answer keeps it armed for the next read', async () => {
    const s = setup([{ SwErr: 1 }, { Table: [A], SwErr: 0 }]);
    await s.page.getCompanyListAction();
    expect([s.opened, s.api.isChooseCompanyAutomatic]).toEqual([[], true]);
    await s.page.getCompanyListAction();
    expect(s.opened).toEqual(['main-sale-receipt-menu']);
    expect(s.settings.Company).toBe(A);
    expect(s.api.isChooseCompanyAutomatic).toBe(false);
  });

  it('an answer that arrives after the screen was left neither chooses nor disarms', async () => {
    const s = setup([{ Table: [A], SwErr: 0 }]);
    const read = s.page.getCompanyListAction();
    // The read has run only to its first await here, so it noted 0 leaves; this makes the count 1
    // before the answer is handled.
    s.page.ionViewWillLeave();
    await read;
    expect([s.opened, s.api.isChooseCompanyAutomatic]).toEqual([[], true]);
  });

  it('only the first answer may choose: a later single row is shown', async () => {
    const s = setup([
      { Table: [A, B], SwErr: 0 },
      { Table: [B], SwErr: 0 },
    ]);
    // Two rows choose nothing but still clear the flag, which is why the single row of the second
    // read is merely listed.
    await s.page.getCompanyListAction();
    await s.page.getCompanyListAction();
    expect(s.opened).toEqual([]);
    expect(s.page.companiesList()).toEqual([B]);
  });
});
