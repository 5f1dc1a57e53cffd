/*
 * Checks which landing addresses count as an editor route's own page when that page, opened alone,
 * is sent elsewhere. The accepted landing differs from the opened path in its tab (1 against 0)
 * and stops at the wizard; the newsletter list above it is refused.
 */
import { describe, expect, it } from 'vitest';
import { landedOnItsWizard } from './sweep-routes.ts';

describe('a page that starts its wizard again when opened alone', () => {
  const editor = '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details/edit-conditional/:conditionId/edit-conditional-sms';
  const path = '/crm/newsletter/0/newsletter-list/2/conditional-details/edit-conditional/1/edit-conditional-sms';
  it.each([
    ['its wizard, on the conditional tab', editor, '/crm/newsletter/1/newsletter-list/2/conditional-details/edit-conditional', true],
    ['another page', editor, '/crm/newsletter/1/newsletter-list', false],
    ['a route that restarts nothing', '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details', '/crm/newsletter/0/newsletter-list/2', false],
  ])('landing on %s counts as its own page: %s', (_name, pattern, landed, expected) => {
    expect(landedOnItsWizard(pattern, path, landed)).toBe(expected);
  });
});
