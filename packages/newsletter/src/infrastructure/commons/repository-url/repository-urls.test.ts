/*
 * Checks the path builders through the exported URL objects: which paths they give, and which ids
 * they refuse. Integer ids are normalized and text ids are encoded, so the two kinds have separate
 * refusal cases.
 */
import { describe, expect, it } from 'vitest';
import { KivoUrlError } from 'kivo-http-client-oauth';
import { ConditionalNewsletterRepositoryUrls } from './conditional-repository-urls.ts';
import { ContactCategoriesRepositoryUrls, ContactsRepositoryUrls } from './contacts-repository-urls.ts';
import { NewsletterPanelRepositoryUrls } from './newsletter-panel-repository-urls.ts';
import { NewsletterRepositoryUrls } from './newsletter-repository-urls.ts';

describe('path builders', () => {
  // A slash or question mark in a text id must stay inside its segment (u/1 becomes u%2F1), while
  // integer ids lose surrounding space and Persian digits become Latin ones. The builders run
  // while this table is being built, before any case starts.
  it.each([
    [ContactsRepositoryUrls.getContactDetails('u-1'), '/contacts/u-1/details'],
    [ContactsRepositoryUrls.getContactDetails('u/1'), '/contacts/u%2F1/details'],
    [ContactsRepositoryUrls.getAllSendingHistory('a?b'), '/contacts/a%3Fb/sending-histories'],
    [NewsletterPanelRepositoryUrls.requestPayment('pi/7'), '/newsletter-panel/pre-invoices/pi%2F7/request-payment'],
    [ContactCategoriesRepositoryUrls.addStaticContact(12), '/contact-categories/12/static'],
    [ContactCategoriesRepositoryUrls.addDynamicContact(' 12'), '/contact-categories/12/dynamic'],
    [NewsletterRepositoryUrls.getAllSendingHistory('۷'), '/newsletters/7/sending-histories'],
    [ConditionalNewsletterRepositoryUrls.deActiveNewsletter(3), '/conditional-newsletters/3/deactivate'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Even the number 1.5 is refused, so being of type number is not enough.
  it.each([['1/2'], ['1.5'], ['..'], [''], [1.5]])('refuses %j where an integer id is asked for', (id) => {
    expect(() => NewsletterRepositoryUrls.editNewsletter(id)).toThrow(KivoUrlError);
  });

  // Text ids allow nearly anything, but ".." would climb out of the resource when the URL is
  // resolved, and an empty id would leave its segment blank.
  it.each([['..'], ['']])('refuses %j as a contact id', (id) => {
    expect(() => ContactsRepositoryUrls.getContactDetails(id)).toThrow(KivoUrlError);
  });
});
