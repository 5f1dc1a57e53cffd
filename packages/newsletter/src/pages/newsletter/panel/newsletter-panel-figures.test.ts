/*
 * Checks the panel's rial arithmetic and the reading of its prices on fixed values, with no
 * session or request.
 */
import { describe, expect, it } from 'vitest';
import { groupedRials, preInvoicePayable, preInvoiceTax, smsLimit, taxPercentText } from './newsletter-panel-figures.ts';
import { NewsletterPanelViewModel, NewsletterPreInvoiceViewModel } from './newsletter-panel-view-model.ts';

describe('panel figures', () => {
  // 10000 ÷ 120 is 83.3 and counts as 83; a credit below one price gives "0", not "-".
  it.each([
    [10000, 250, '40'],
    [10000, 120, '83'],
    [100, 250, '0'],
    [10000, 0, '-'],
  ])('credit %i at %i a message buys %s', (credit, price, count) => {
    expect(smsLimit(credit, price)).toBe(count);
  });

  // 12345 × 9.5 ÷ 100 is 1172.775, cut to 1172, so 13517 is due; rounding would ask for 13518.
  it.each([
    [1_000_000, 9, '90,000', '1090000', '9.0'],
    [12345, 9.5, '1,172', '13517', '9.5'],
    [999, 0, '0', '999', '0.0'],
  ])('amount %i at %f %% tax: tax %s, to pay %s', (amount, percent, tax, payable, percentText) => {
    expect([groupedRials(preInvoiceTax(amount, percent)), String(preInvoicePayable(amount, percent)), taxPercentText(percent)]).toEqual([tax, payable, percentText]);
  });

  it('prices come as texts of digits; anything else is refused where it is read', () => {
    expect(NewsletterPanelViewModel.fromMap({ remainCredit: 10000, smsFarsiCost: '250', smsEnglishCost: '120' })).toEqual(new NewsletterPanelViewModel(10000, 250, 120));
    // Number() would read "2.5e2" as 250, but the digits-only pattern refuses it.
    expect(() => NewsletterPanelViewModel.fromMap({ remainCredit: 10000, smsFarsiCost: '2.5e2', smsEnglishCost: '120' })).toThrow(/smsFarsiCost/);
    expect(() => NewsletterPreInvoiceViewModel.fromMap({ amount: 1000.5, taxPercent: 9 })).toThrow(/amount/);
  });
});
