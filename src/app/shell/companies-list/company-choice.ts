import { CompanyRow } from '../../core/app-settings.service';
import { asText } from '../../shared/text';
import { buildSettings } from '../../platform/build-settings';

/** The made-up row of the multi-company choice. */
export const MULTI_COMPANY_ROW: CompanyRow = Object.freeze({ C: 0 });

/** Only a present id of 0: a row whose `C` is missing or empty is one company, not all of them. */
export function isMultiCompanyRow(row: CompanyRow): boolean {
  const id: unknown = row.C;
  if (typeof id === 'number') return id === 0;
  return typeof id === 'string' && id.trim() !== '' && Number(id) === 0;
}

export interface CompanyChoice {
  Company: CompanyRow | undefined;
  companiesString: string;
  companiesList: CompanyRow[] | undefined;
  imagesUrl: string;
}

/** The settings a tap on a row writes: one company, or every listed company with the first in front. */
export function companyChoice(row: CompanyRow, listed: CompanyRow[], lkC: unknown): CompanyChoice {
  const multi = isMultiCompanyRow(row);
  const company = multi ? listed[0] : row;
  return {
    Company: company,
    companiesString: multi ? listed.map((r) => asText(r.C)).join(',') : '',
    companiesList: multi ? [...listed] : undefined,
    imagesUrl:
      buildSettings().imagesServerUrl +
      '/TervolanUpload/' +
      asText(lkC) +
      '/Prt_Pic/' +
      asText(company?.Prt_Company),
  };
}
