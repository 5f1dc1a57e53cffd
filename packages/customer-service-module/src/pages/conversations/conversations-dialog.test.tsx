/*
 * Tests loading and card display with only the HTTP get replaced, so the repository and fromJson
 * run for real. The first group checks paging and the retry state through the controller; the
 * second renders single cards from raw data.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KivoHttpClient, Left, Right } from 'kivo-http-client-oauth';
import { KivoLocalization } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ConversationDialogController } from './conversation-dialog-controller.ts';
import { ConversationDialogRepository } from './conversation-dialog-repository.ts';
import { ConversationListItem } from './conversations-dialog.tsx';
import { ConversationViewModel } from './conversation-view-model.ts';

const theme = new CustomerServiceThemeData();
/**
 * Raw server data, with the rating null unless a test sets it.
 */
const conversation = (conversationId: number, status: number, conversationRateValue: number | null = null) => ({ conversationId, status, eventDateTime: '2026-01-01T10:00:00Z', employeeFullName: `کارشناس ${conversationId}`, conversationRateValue });

/** A dialog controller whose repository answers with `elements` (or fails) through the real reading. */
function dialogController(answer: unknown[] | 'fails') {
  const repository = new ConversationDialogRepository(new KivoHttpClient('http://127.0.0.1:9'));
  // The spy sits on the prototype and therefore replaces get for every client, so no request
  // leaves the test.
  vi.spyOn(KivoHttpClient.prototype, 'get').mockResolvedValue(answer === 'fails' ? new Left('500') : (new Right({ data: { elements: answer }, statusCode: 200 }) as never));
  return new ConversationDialogController('c-1', repository);
}

beforeAll(async () => {
  // The expected labels below are Persian, so the locale is fixed before anything is translated.
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});

describe('ConversationDialogController', () => {
  // The limit is ten: a full page of 10 may be followed by another, a short one of 9 is the last.
  it.each([
    [10, true],
    [9, false],
  ])('keeps paging after a page of %s: %s', async (count, more) => {
    const controller = dialogController(Array.from({ length: count }, (_, index) => conversation(index + 1, 2)));
    controller.initialize();
    // `ready` is read only after initialize(), which swaps the resolved placeholder for the real
    // load.
    await controller.ready;
    expect([controller.listHandler.items.length, controller.listHandler.hasMore, controller.pageStatus]).toEqual([count, more, 'success']);
  });

  // The last two answers arrive successfully but cannot be read; they must end like a failed
  // request.
  it.each([
    ['a failed request', 'fails' as const],
    ['a status outside 1 to 3', [conversation(1, 4)]],
    ['a conversation without its id', [{ status: 1, eventDateTime: '2026-01-01T10:00:00Z' }]],
  ])('ends in the retry state after %s', async (_what, answer) => {
    const controller = dialogController(answer);
    controller.initialize();
    await controller.ready;
    expect(controller.pageStatus).toBe('retry');
  });
});

describe('the conversation cards', () => {
  const item = (data: Record<string, unknown>, width = 1024) => {
    // The width has to be set before rendering, because the card picks its variant from it.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    const read = ConversationViewModel.fromJson(data);
    return render(<ConversationListItem conversation={read} color={theme.successColor} line={theme.successColor} isLast onFeedback={() => undefined} />);
  };

  // Only a finished conversation has a rating slot: stars when rated, the feedback button when
  // not. Statuses 2 and 3 show neither.
  it.each([
    [conversation(1, 1, 3), '3', false, 'اتمام'],
    [conversation(1, 1), null, true, 'اتمام'],
    [conversation(1, 2), null, false, 'واگذاری'],
    [conversation(1, 3), null, false, 'جاری'],
  ])('rates a conversation by its state: %j', (data, stars, feedback, state) => {
    item(data);
    // A missing star row becomes null, the value the table uses for "no stars".
    expect(screen.queryByTestId('customer-service-five-stars')?.getAttribute('data-solid') ?? null).toBe(stars);
    expect(screen.queryByRole('button', { name: 'ثبت بازخورد' }) !== null).toBe(feedback);
    expect(screen.getByText(state)).toBeTruthy();
  });

  // Both sides of the limit are tested: 720 itself already belongs to the wide layout.
  it.each([
    [719, 'narrow'],
    [720, 'wide'],
  ])('is laid out at %s wide as the %s variant', (width, variant) => {
    item(conversation(1, 1, 5), width);
    expect(screen.getByTestId('customer-service-conversation-item').getAttribute('data-variant')).toBe(variant);
  });

  it('names support for a conversation without an employee', () => {
    // The null replaces the name set by the helper and leads fromJson to its translated fallback.
    item({ ...conversation(1, 3), employeeFullName: null });
    expect(screen.getByText('پشتیبانی')).toBeTruthy();
  });
});
