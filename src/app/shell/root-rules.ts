// Rules of the root component: what a push message leads to, and the device facts it records.
import type { SparePartsApprovalRequest } from '../core/app-settings.service';
import type { PushData } from '../platform/push';

export const QUOTE_MESSAGE = 'SendingForAdminApproval';
export const SPARE_PARTS_MESSAGE = 'ConfirmationDiscountSpareParts';

export const SPARE_PARTS_PROMPT = 'התקבלה בקשה לאישור הנחת חלפים, להצגת הקריאה הקש אישור';
export const DOCUMENT_PROMPT = 'התקבלה בקשה לאישור הנחה, להצגת המסמך הקש אישור';
export const QUOTE_PROMPT = 'התקבלה הצעת מחיר לאישור מ';

/**
 * What a push message leads to on the shown screen:
 * - "hold": keep the spare-parts request for the main menu, no alert;
 * - "drop" / "ignore": nothing (before sign-in, or an approval screen is shown);
 * - "quote" / "spareParts" / "document": the alert of that kind.
 */
export type PushStep = 'hold' | 'drop' | 'ignore' | 'quote' | 'spareParts' | 'document';

export function pushStep(msgId: string | undefined, address: string): PushStep {
  if (address.includes('login') || address.includes('companies'))
    return msgId === SPARE_PARTS_MESSAGE ? 'hold' : 'drop';
  if (msgId === SPARE_PARTS_MESSAGE) return 'spareParts';
  // The register document screen, the quote screen and the quote list all contain this.
  if (address.includes('discount-confirmatio')) return 'ignore';
  return msgId === QUOTE_MESSAGE ? 'quote' : 'document';
}

export function sparePartsRequest(message: PushData): SparePartsApprovalRequest {
  return {
    IdxC: message['IdxC'] ?? '',
    IdxNm: message['IdxNm'] ?? '',
    ServiceC: message['ServiceC'] ?? '',
    ServiceKod: message['ServiceKod'] ?? '',
  };
}

/** Four empty texts: no spare-parts request waits. */
export function noSparePartsRequest(): SparePartsApprovalRequest {
  return { IdxC: '', IdxNm: '', ServiceC: '', ServiceKod: '' };
}

/** The whole number at the start of an OS version text ("14.2.1" gives 14); none gives undefined. */
export function majorVersion(osVersion: string | null | undefined): number | undefined {
  const m = /^\s*(\d+)/.exec(osVersion ?? '');
  return m ? Number(m[1]) : undefined;
}
