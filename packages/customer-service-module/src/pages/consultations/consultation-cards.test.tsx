/*
 * Renders the consultation cards from server-shaped JSON and checks what a user would see and tap.
 * The view models are built through fromJson, so the tests cover the parsing together with the
 * drawing. Locale and window width are global state here: single tests change them and the hook
 * after each test puts them back. The cases centre on the limits where a card changes form, on
 * digits and text direction per language, and on which callback a tap reaches.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KivoLocalization } from 'kivo-ui';
import { drawnLine, isolatedText } from '../../../../../scripts/testing/seen-order.ts';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ArchiveConsultationItem, InProgressConsultationItem, Rating } from './consultation-cards.tsx';
import { ArchiveConsultationViewModel, ConsultationViewModel } from './consultation-view-model.ts';

/**
 * Expected colours are computed from this theme data, so a change of palette does not break the
 * tests.
 */
const theme = new CustomerServiceThemeData();
const css = (color: { red: number; green: number; blue: number }) => `rgb(${color.red}, ${color.green}, ${color.blue})`;

/**
 * The changes are spread last and so replace the defaults, nulls included: { categoryTitle: null }
 * gives a consultation without a category.
 */
function consultation(changes: Record<string, unknown> = {}): ConsultationViewModel {
  return ConsultationViewModel.fromJson({
    consultationId: 'c-1',
    state: 2,
    employeeFullName: 'مریم رضایی',
    employeeAvatar: null,
    categoryTitle: 'فروش',
    lastMessage: { text: 'سلام', file: null, time: '2026-01-01T10:00:00Z' },
    unReadCount: 0,
    conversationCount: 1,
    previousEmployee: null,
    ...changes,
  });
}

/**
 * Setting innerWidth fires no event by itself, so resize is dispatched by hand. Inside act, the
 * components that listen have redrawn before the function returns.
 */
function setWidth(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

// The configuration is awaited before the customer service texts are ensured, and both are in
// place before the first card is drawn.
beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});
// 1024 lies above the 540 limit of the rating, so a test that sets no width gets the wide form.
afterEach(() => {
  setWidth(1024);
  KivoLocalization.setLocale('fa');
});

describe('the in-progress card', () => {
  // The count includes the current conversation: 1 leaves no earlier one and no button, 2 leaves
  // one and shows a picture, 5 leaves four and shows "+۴".
  it.each([
    ['one conversation', 1, null],
    ['two conversations', 2, 'avatar'],
    ['five conversations', 5, '+۴'],
  ])('shows the earlier experts of %s', (_what, conversationCount, earlier) => {
    render(<InProgressConsultationItem consultation={consultation({ conversationCount })} productTitle="محصول" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    const button = screen.queryByTestId('customer-service-previous-employees');
    if (earlier === null) expect(button).toBeNull();
    else if (earlier === 'avatar') expect(within(button!).getByTestId('avatar-viewer')).toBeTruthy();
    else expect(button!.textContent).toBe(earlier);
  });

  it('names the product and takes the darker band without a category, the category and its colour with one', () => {
    const { unmount } = render(<InProgressConsultationItem consultation={consultation({ categoryTitle: null })} productTitle="سامانه" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    expect(screen.getByText('سامانه')).toBeTruthy();
    expect(screen.getByTestId('customer-service-in-progress-card').style.background).toBe(css(theme.secondaryColor.darken(30)));
    // The first card has to go before the second is drawn, because getByTestId throws when two
    // elements carry the same id.
    unmount();
    render(<InProgressConsultationItem consultation={consultation()} productTitle="سامانه" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    expect(screen.getByText('فروش')).toBeTruthy();
    // The expert's name and the category come from the server: each runs in its own direction on a card of any language.
    for (const text of ['فروش', 'مریم رضایی']) expect(screen.getByText(text).getAttribute('dir')).toBe('auto');
    expect(screen.getByTestId('customer-service-in-progress-card').style.background).toBe(css(theme.secondaryColor));
  });

  // The Persian and Arabic rows look alike but use different code points for their digits, so
  // neither expected text would pass for the other. A count of 0 draws no badge at all.
  it.each([
    ['fa', 0, null],
    ['fa', 12, '۱۲'],
    ['ar', 12, '١٢'],
    ['en', 12, '12'],
  ])('in %s shows %s unread messages in the digits of the interface language', (language, unReadCount, badge) => {
    KivoLocalization.setLocale(language);
    render(<InProgressConsultationItem consultation={consultation({ unReadCount })} productTitle="" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    // A missing badge gives undefined, which the fallback turns into the null of the table.
    expect(screen.queryByTestId('customer-service-unread-count')?.textContent ?? null).toBe(badge);
  });

  // A file outweighs the text: with both present the card shows the words for an attached file,
  // and the message text must be absent.
  it.each([
    ['text alone', { text: 'سلام', file: null }, 'سلام', false],
    ['text and a file', { text: 'سلام', file: { documentId: 'd', extension: 'pdf' } }, 'فایل ارسالی', true],
    ['a file alone', { text: null, file: { documentId: 'd', extension: 'pdf' } }, 'فایل ارسالی', true],
  ])('reads a last message of %s', (_what, content, shown, clip) => {
    render(<InProgressConsultationItem consultation={consultation({ lastMessage: { ...content, time: '2026-01-01T10:00:00Z' } })} productTitle="" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    // In its own direction, so that it keeps it on a card of the other one.
    expect(screen.getByText(shown).getAttribute('dir')).toBe('auto');
    expect(screen.queryByText('سلام') !== null).toBe(!clip);
  });

  // Drawn on an English card, a Persian message keeps its full stop at its own end, the left one.
  it.each([
    ['en', 'سلام، خوبید.', (drawn: string) => drawn.startsWith('.')],
    ['fa', 'Hello, Sara.', (drawn: string) => drawn.endsWith('.')],
  ])('a last message on a card in %s reads in its own direction', (language, text, endsRight) => {
    KivoLocalization.setLocale(language);
    render(<InProgressConsultationItem consultation={consultation({ lastMessage: { text, file: null, time: '2026-01-01T10:00:00Z' } })} productTitle="" onOpen={() => undefined} onEarlierExperts={() => undefined} />);
    // The text is matched as a substring, so extra characters around it in the element do not hide
    // it.
    const shown = isolatedText(screen.getByText(text, { exact: false }));
    // The base direction is the card's, not the message's. A Persian sentence drawn on a
    // left-to-right line must therefore begin with its full stop, and an English one on a
    // right-to-left line must end with it.
    expect(endsRight(drawnLine(shown, language === 'en' ? 'ltr' : 'rtl'))).toBe(true);
    KivoLocalization.setLocale('fa');
  });

  // The earlier experts are tapped first, and the counts [0, 1] prove that this tap does not also
  // reach the row beneath. The row is tapped afterwards, so its single call can come from nowhere
  // else.
  it('names support without an employee, opens the chat from the row and the conversations from the earlier experts alone', async () => {
    const onOpen = vi.fn();
    const onEarlierExperts = vi.fn();
    render(<InProgressConsultationItem consultation={consultation({ employeeFullName: null, conversationCount: 3 })} productTitle="" onOpen={onOpen} onEarlierExperts={onEarlierExperts} />);
    expect(screen.getAllByText('پشتیبانی').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByTestId('customer-service-previous-employees'));
    expect([onOpen.mock.calls.length, onEarlierExperts.mock.calls.length]).toEqual([0, 1]);
    // The row's button is found by its accessible name, which joins the fallback name and the
    // category; the pattern matches the name part.
    await userEvent.click(screen.getByRole('button', { name: /پشتیبانی/ }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('Rating', () => {
  // The pairs at 539 and 540 pin the limit: 540 itself already shows the five stars. There 4.6
  // fills four solid stars, while the narrow form writes the number out, with a decimal even for a
  // whole 4.
  it.each([
    [4.6, 540, { stars: '4', text: null }],
    [4.6, 539, { stars: null, text: '۴.۶' }],
    // The shortest text of the real number, unrounded, in the language's digits.
    [13 / 3, 539, { stars: null, text: '۴.۳۳۳۳۳۳۳۳۳۳۳۳۳۳۳' }],
    [4.96, 539, { stars: null, text: '۴.۹۶' }],
    [13 / 3, 540, { stars: '4', text: null }],
    [4, 539, { stars: null, text: '۴.۰' }],
  ])('shows an average of %s at %s wide', (value, width, shown) => {
    setWidth(width);
    render(<Rating value={value} onFeedback={() => undefined} />);
    expect(screen.queryByTestId('customer-service-five-stars')?.getAttribute('data-solid') ?? null).toBe(shown.stars);
    // getByText throws when the text is missing, so a wrong number fails there and not in the
    // comparison.
    expect(shown.text === null || screen.getByText(shown.text) !== null).toBe(true);
  });

  it('offers feedback without an average, and the archived card opens the rating from it', async () => {
    const onRating = vi.fn();
    const onOpen = vi.fn();
    const archived = ArchiveConsultationViewModel.fromJson({
      consultationId: 'a-1',
      conversationId: 7,
      employeeFullName: null,
      categoryTitle: null,
      lastMessage: { text: 'x', time: '2026-01-01T10:00:00Z' },
      averageRating: null,
      conversationCount: 1,
      previousEmployee: null,
    });
    render(<ArchiveConsultationItem consultation={archived} productTitle="" onOpen={onOpen} onEarlierExperts={() => undefined} onRating={onRating} />);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بازخورد' }));
    // The feedback button lies over the row's button, and [1, 0] shows that its tap does not open
    // the chat as well.
    expect([onRating.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
  });
});
