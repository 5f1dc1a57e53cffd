/*
 * Checks what the review page's chips, cards and details dialog show and how they answer to taps
 * and the keyboard. Cards are rendered one at a time with a real list controller over a fake
 * repository, without the grid around them. Where a tap should open the details, a spy replaces
 * that dialog function, so the test sees which template was passed and no dialog appears. Elements
 * are found by their translated texts, so the translations are added before each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GregorianDate } from 'kivo-date';
import { Right } from 'kivo-http-client-oauth';
import { KivoLocalization } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TemplateStatusEnum as T } from '../../infrastructure/models/enums/newsletter-enums.ts';
import { setUpNewsletterForTests, themed } from '../shared/testing/newsletter-test-setup.tsx';
import type { ReviewedTemplate } from './reviewed-template-view-model.ts';
import { templateConfirmationTexts } from './template-confirmation-texts.ts';
import { DetailsBody, templateReviewDialogs } from './template-review-dialogs.tsx';
import { TemplateReviewListController } from './template-review-list-controller.ts';
import { StatusChips, TemplateReviewItem } from './template-review-tab.tsx';
import { KivoStyleDataExtensions as X } from 'kivo-ui';
import { testStyleData } from '../shared/testing/newsletter-test-setup.tsx';
import type { TemplateReviewRepository } from './template-review-repository.ts';
import { seenWords, shownDirection } from '../../../../../scripts/testing/seen-order.ts';

// The page's own texts are added after the common setup. The contact name's words come from
// another module's texts, so they are given here by hand; the header test expects them.
beforeEach(() => {
  setUpNewsletterForTests();
  KivoLocalization.addTranslations(templateConfirmationTexts);
  KivoLocalization.addTranslations({ en: { newsletter_conditional_contact_name: 'Contact name' } });
});

/**
 * A template with a title, as normal ones have. Tests spread it and set title to null to get a
 * conditional one.
 */
const template = (status: typeof T.pending, header: string | null = null): ReviewedTemplate => ({ id: 4, title: 'Autumn', header, body: 'Twenty per cent off', link: null, status, creationDate: new GregorianDate(2026, 12, 20) });

/**
 * Only the list call gives an answer, an empty page. The approve and reject spies are there to
 * complete the shape and return undefined; the tests here submit no dialog.
 */
const repository = { getAllTemplates: () => Promise.resolve(new Right([])), approve: vi.fn(), reject: vi.fn() } as unknown as TemplateReviewRepository;

describe('the status chips', () => {
  it('write each status title in its own colour, readable on the chip, chosen or not', async () => {
    const controller = new TemplateReviewListController(repository, templateReviewDialogs(() => repository));
    themed(<StatusChips controller={controller} />);
    await userEvent.click(screen.getByText(T.pending.translatedTitle));
    expect(controller.selectedStatuses).toEqual([T.pending]);
    // The controller holds the choice as soon as the tap is handled, but the chip shows it only
    // after a redraw, hence the polling. Pending is the second of the three statuses, so only the
    // middle chip is selected.
    await expect.poll(() => screen.getAllByTestId('fast-filter-chip').map((chip) => chip.dataset['selected'])).toEqual(['false', 'true', 'false']);
    const light = X.lightBackgroundColor(testStyleData);
    // Writing the colour to an element's style and reading it back gives it the same notation as
    // getComputedStyle, so the two strings can be compared.
    const css = (colour: ReturnType<typeof light.readableOn>) => Object.assign(document.createElement('i').style, { color: colour.toCss() }).color;
    for (const status of T.values) {
      const chosen = status === T.pending;
      // The fill behind the title depends on the choice, so the readable form of the same status
      // colour is worked out against a different background for the chosen chip.
      const fill = chosen ? X.primaryColor(testStyleData) : X.disabledColor(testStyleData);
      const title = screen.getByText(status.translatedTitle);
      expect(getComputedStyle(title).color).toBe(css(status.color(testStyleData).readableOn(fill, 4.5)));
      // An unchosen title must also differ from the light colour made readable on the same fill,
      // which shows that the status gives the colour.
      if (!chosen) expect(getComputedStyle(title).color).not.toBe(css(light.readableOn(fill, 4.5)));
    }
  });
});

describe('a template under review', () => {
  it.each([
    [T.rejected, 0],
    [T.pending, 2],
    [T.approved, 0],
  ])('a %s row shows %i review buttons', (status, count) => {
    const controller = new TemplateReviewListController(repository, templateReviewDialogs(() => repository));
    themed(<TemplateReviewItem controller={controller} template={template(status)} />);
    const row = screen.getByTestId('template-review-item');
    // Matches both button names at once, so a pending row counts 2 and the other statuses 0.
    expect(within(row).queryAllByRole('button', { name: /Approve template|Reject template/ })).toHaveLength(count);
  });

  it.each([
    ['a normal template: its title line, then the labelled body', 'Autumn', ['Autumn']],
    ['a conditional template: only the labelled body, no title line', null, []],
  ])('%s', async (_name, title, titleLines) => {
    const details = vi.fn();
    const controller = new TemplateReviewListController(repository, { ...templateReviewDialogs(() => repository), details });
    // The same object is handed to the card and expected by the spy, with only the title varied.
    const shown = { ...template(T.approved), title };
    themed(<TemplateReviewItem controller={controller} template={shown} />);
    const row = screen.getByTestId('template-review-item');
    const body = within(row).getByTestId('template-sms-body');
    expect(within(body).getByRole('img', { name: 'Message text' })).toBeVisible();
    expect(within(body).getByText('Twenty per cent off')).toBeVisible();
    // Reads the text of each matching line, so a title drawn twice would fail as well as one
    // missing from a normal card or present on a conditional one.
    expect(within(row).queryAllByText('Autumn').map((line) => line.textContent)).toEqual(titleLines);
    // The body opens the details in both cases: in the conditional card it is the opener itself,
    // in the normal one the tap falls on the card around it.
    await userEvent.click(within(body).getByText('Twenty per cent off'));
    expect(details).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['normal', 'Autumn', ['Autumn', 'Message text', 'Approve template', 'Reject template']],
    ['conditional', null, ['Message text', 'Twenty per cent off', 'Approve template', 'Reject template']],
  ])('a pending %s row: no control inside another, the icon shows only its tip, and the keyboard reaches every control', async (_kind, title, order) => {
    const details = vi.fn();
    const controller = new TemplateReviewListController(repository, { ...templateReviewDialogs(() => repository), details });
    const shown = { ...template(T.pending), title };
    themed(<TemplateReviewItem controller={controller} template={shown} />);
    const row = screen.getByTestId('template-review-item');
    // No button may hold another. With the opener, the icon's tip and the review buttons all in
    // one card, this is easily broken by moving one of them.
    expect(row.querySelectorAll('button button')).toHaveLength(0);

    const reached: string[] = [];
    // Tabs exactly as often as there are expected stops, so an extra control among them shifts the
    // order and fails. Each stop is recorded by its aria-label, or by its text if it has none. In
    // a conditional card the icon comes before the body, as the body's text is then the opener.
    for (let step = 0; step < order.length; step++) {
      await userEvent.tab();
      reached.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    }
    expect(reached).toEqual(order);

    // The icon lies within a card that opens on a tap, so its own tap must show the tip without
    // reaching the card.
    await userEvent.click(within(row).getByTestId('labeled-icon-tip'));
    expect(await screen.findByTestId('tap-tip')).toHaveTextContent('Message text');
    expect(details).not.toHaveBeenCalled();
  });

  it('a tap on the card opens its details, whose header has the quoted words for the contact name', async () => {
    const details = vi.fn();
    const controller = new TemplateReviewListController(repository, { ...templateReviewDialogs(() => repository), details });
    const shown = template(T.approved, 'Hello @name');
    themed(<TemplateReviewItem controller={controller} template={shown} />);
    await userEvent.click(screen.getByRole('button', { name: 'Autumn' }));
    expect(details).toHaveBeenCalledWith(shown);
    themed(<DetailsBody template={shown} />);
    expect(within(screen.getByTestId('template-details-dialog')).getByText("Hello 'Contact name'")).toBeVisible();
  });

  // A Persian page once laid an English body out right to left, its full stop drawn at its start.
  it.each([
    ['fa', 'rtl', 'Twenty per cent off.', ['Twenty', 'per', 'cent', 'off.']],
    ['en', 'ltr', 'Twenty per cent off.', ['Twenty', 'per', 'cent', 'off.']],
    ['ar', 'rtl', 'خصم عشرين بالمئة.', ['خصم', 'عشرين', 'بالمئة.']],
    ['en', 'ltr', 'تخفیف بیست درصدی.', ['تخفیف', 'بیست', 'درصدی.']],
  ] as const)('in %s a body reads in its own direction, its full stop last', (language, pageDirection, body, seen) => {
    KivoLocalization.setLocale(language);
    const controller = new TemplateReviewListController(repository, templateReviewDialogs(() => repository));
    // Each text is tried with and without a title, because the body is wrapped in the card's
    // opener only in the second case and must keep its direction in both.
    for (const shown of [{ ...template(T.approved), body }, { ...template(T.approved), title: null, body }]) {
      const { unmount } = themed(<TemplateReviewItem controller={controller} template={shown} />);
      const run = within(screen.getByTestId('template-review-item')).getByText(body);
      // The words are taken in the direction the text is shown in, with the page's direction
      // passed along. The full stop belongs to the last word, so for the first row the result must
      // end in 'off.' even on a right-to-left page.
      const words = seenWords(run.textContent ?? '', shownDirection(run, pageDirection));
      expect(words).toEqual(seen);
      // Removed before the next round, since getByTestId fails when it finds two cards.
      unmount();
    }
    KivoLocalization.setLocale('fa');
  });
});
