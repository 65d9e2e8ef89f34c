/*
 * Checks by table how message kind and shown address together choose a push step, and how a
 * version text yields its major number. Both functions depend only on their arguments, so nothing
 * is set up.
 */
import { majorVersion, pushStep } from './root-rules';

describe('push message steps', () => {
  // Written out instead of imported, so a changed constant in root-rules fails here.
  const QUOTE = 'SendingForAdminApproval';
  const SPARE = 'ConfirmationDiscountSpareParts';
  // Matches neither known kind, so it reaches the fallback "document" wherever the address allows
  // alerts.
  const DOC = 'SomethingElse';
  it.each([
    ['/login', [SPARE, QUOTE, DOC], ['hold', 'drop', 'drop']],
    ['/companies-list', [SPARE, QUOTE, DOC], ['hold', 'drop', 'drop']],
    ['/main-sale-receipt-menu', [SPARE, QUOTE, DOC], ['spareParts', 'quote', 'document']],
    ['/discount-confirmation-bid-list', [SPARE, QUOTE, DOC], ['spareParts', 'ignore', 'ignore']],
    ['/discount-confirmatio?discountC=7', [SPARE, QUOTE, DOC], ['spareParts', 'ignore', 'ignore']],
    // Only addresses with "discount-confirmatio" keep quiet.
    ['/proval-spare-parts', [SPARE, QUOTE, DOC], ['spareParts', 'quote', 'document']],
    ['/approval-discounts-cash-register', [SPARE, QUOTE, DOC], ['spareParts', 'quote', 'document']],
  ])('on %s', (address, kinds, steps) => {
    // Steps pair with kinds by position: on '/login', SPARE gives 'hold', QUOTE 'drop'.
    expect(kinds.map((k) => pushStep(k, address))).toEqual(steps);
  });

  it('a message without a kind is a register document', () => {
    expect(pushStep(undefined, '/sales-by-date')).toBe('document');
  });
});

describe('OS version', () => {
  it.each([
    ['14', 14],
    ['7.1.2', 7],
    ['17.4', 17],
    ['', undefined],
    ['beta', undefined],
  ])('%j gives %j', (text, major) => expect(majorVersion(text)).toBe(major));
});
