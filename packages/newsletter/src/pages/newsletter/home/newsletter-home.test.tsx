/*
 * Runs the type selection dialog and the home wheel against a real navigator and checks which
 * pages end up on its stack. Each test first builds the host's home with the newsletter home on
 * top, then taps, then waits for the stack to settle, since navigation finishes asynchronously.
 * The navigator is registered globally, so it is taken away again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNavigator, KivoNavigatorView, KivoPage } from 'kivo-ui';
import { setUpNewsletterForTests, themed } from '../../shared/testing/newsletter-test-setup.tsx';
import { newsletterHomeCenter, newsletterHomeEntries } from './newsletter-home-page.tsx';
import { NewsletterTypeSelectionDialog } from './newsletter-type-selection-dialog.tsx';

const blank = (name: string) => new KivoPage({ name, page: () => <p>{name}</p> });

/** The host's home with the newsletter home on top, the routes the home opens below it. */
function atNewsletterHome(): KivoNavigator {
  // Child names are joined to their parents' names: "/add-normal" is reached as
  // "/crm/newsletter/add-normal", and "/:tabIndex/newsletter-list" with tab 0 as
  // "/crm/newsletter/0/newsletter-list".
  const navigator = new KivoNavigator(
    [
      new KivoPage({
        name: '/crm',
        page: () => <p>crm home</p>,
        children: [new KivoPage({ name: '/newsletter', page: () => null, children: ['/add-normal', '/add-conditional', '/:tabIndex/newsletter-list', '/contact-categories', '/newsletter-panel'].map(blank) })],
      }),
    ],
    { useHistory: false },
  );
  navigator.start('/crm');
  // Route names and dialogs are opened without being handed a navigator, so this one has to be
  // registered before a test taps anything.
  KivoNavigator.register(navigator);
  void navigator.push('/crm/newsletter');
  themed(<KivoNavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The stack also holds entries that are not pages, such as an open dialog; these are left out, and
 * the lowest page comes first.
 */
const paths = (navigator: KivoNavigator) => navigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

beforeEach(() => setUpNewsletterForTests());

afterEach(() => {
  const navigator = KivoNavigator.of();
  // A test that failed before registering leaves nothing to remove, hence the check.
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('type selection dialog', () => {
  // The taps are checkbox labels in order. Unchecking normal has the same effect as checking
  // conditional, and two taps on conditional lead back to normal.
  it.each([
    ['continuing untouched', [], '/crm/newsletter/add-normal'],
    ['normal unchecked', ['Normal newsletter'], '/crm/newsletter/add-conditional'],
    ['conditional checked', ['Conditional newsletter'], '/crm/newsletter/add-conditional'],
    ['conditional checked, then unchecked', ['Conditional newsletter', 'Conditional newsletter'], '/crm/newsletter/add-normal'],
  ])('%s (taps %j) opens %s', async (_, taps, opened) => {
    const navigator = atNewsletterHome();
    act(() => void NewsletterTypeSelectionDialog.show());
    for (const label of taps) fireEvent.click(await screen.findByRole('checkbox', { name: label }));
    const checked = screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true');
    // Whatever the taps were, one box is marked, never both or none.
    expect(checked).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The wizard lies on top of the newsletter home instead of replacing it, so going back returns
    // there.
    await vi.waitFor(() => expect(paths(navigator)).toEqual(['/crm', '/crm/newsletter', opened]));
    // The dialog's own entry has to be gone too, which the page list above can't show.
    expect(navigator.stack.some((entry) => entry.kind !== 'page')).toBe(false);
  });

  it('dismissed, it opens nothing', async () => {
    const navigator = atNewsletterHome();
    act(() => void NewsletterTypeSelectionDialog.show());
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // Two entries of kind "page" mean that the dialog has left the stack; only then are the names
    // compared.
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']));
    expect(paths(navigator)).toEqual(['/crm', '/crm/newsletter']);
  });
});

describe('home wheel', () => {
  it('offers the four areas in order; the list opens its normal tab on top of the home', async () => {
    const navigator = atNewsletterHome();
    const entries = newsletterHomeEntries();
    expect(entries.map((entry) => entry.title)).toEqual(['New newsletter', 'Newsletters', 'Contacts and categories', 'Newsletter panel']);
    act(() => entries[1]?.onTap());
    await vi.waitFor(() => expect(paths(navigator)).toEqual(['/crm', '/crm/newsletter', '/crm/newsletter/0/newsletter-list']));
  });

  it.each([
    [{ '/crm': 'CRM' }, 'CRM'],
    [{}, '-'],
  ])('with host titles %j the centre reads %s; its tap leaves the host home alone', async (hostTitles, title) => {
    // Repeats the set-up with this case's titles. It must run before newsletterHomeCenter, which
    // reads the title map when called.
    setUpNewsletterForTests({ hostTitles });
    const navigator = atNewsletterHome();
    const center = newsletterHomeCenter();
    expect(center.title).toBe(title);
    act(() => center.onTap());
    await vi.waitFor(() => expect(paths(navigator)).toEqual(['/crm']));
  });
});
