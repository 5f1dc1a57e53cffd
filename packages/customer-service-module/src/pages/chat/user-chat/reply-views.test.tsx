/*
 * Renders the two reply views in light and dark themes and reads the colours the document ends up
 * with, instead of the colour values the components compute. Text and block colours go through
 * `colourOf` into `KivoColor`, whose contrast must reach 4.5:1. The other checks compare channels
 * or brightness, to show that a readable ink still comes from the intended hue and was not swapped
 * for the dark text colour or white. The last test also follows clicks through the quoted block,
 * where the read-more toggle and the rest of the block behave differently.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KivoColor, KivoLocalization } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from '../../../infrastructure/theme/customer-service-color-sets.ts';
import { registerTestConfiguration } from '../../../testing/customer-service-stand-in-session.ts';
import { chatInfoColor } from './chat-input-parts.tsx';
import { MessageReplyPreviewStrip, RepliedToMessage, type ReplyContent } from './reply-views.tsx';

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  ensureCustomerServiceTexts();
});

/**
 * Needs an opaque colour: for "rgb(20, 90, 200)" the digit runs give 20, 90 and 200, while the
 * alpha of an "rgba(…)" value is dropped and 255 used in its place.
 */
const colourOf = (element: Element, property: 'color' | 'backgroundColor' = 'color') => {
  const [red, green, blue] = (getComputedStyle(element)[property].match(/\d+/g) ?? []).map(Number);
  return KivoColor.fromARGB(255, red!, green!, blue!);
};

describe('MessageReplyPreviewStrip', () => {
  // With a `documentId` the file tile builds its address from the id and leaves `url` aside; the
  // voice player reads `url` itself, so both are filled in.
  const file = { url: 'http://127.0.0.1:9/api/v1/storages/d1', documentId: 'd1', extension: 'pdf' };
  // The empty caption sends the file row down the branch with the two fixed texts, so no caption
  // text is drawn beside the author's name.
  const kinds: [string, ReplyContent][] = [
    ['text', { kind: 'text', text: 'فاکتور را فرستادم' }],
    ['file', { kind: 'file', file, caption: '' }],
    ['voice', { kind: 'audio', file: { ...file, extension: 'm4a' } }],
  ];
  it.each(kinds)('a %s reply names its author in bold, in the info colour deepened until it reads on the block', (_kind, content) => {
    const theme = new CustomerServiceThemeData();
    const { unmount } = render(
      <CustomerServiceTheme data={theme}>
        <MessageReplyPreviewStrip theme={theme} authorName="مریم کاظمی" content={content} onCancel={() => undefined} />
      </CustomerServiceTheme>,
    );
    const name = screen.getByText('مریم کاظمی');
    // The first child is the 4-pixel accent bar; the second carries the background that the name
    // is read against.
    const block = screen.getByTestId('chat-reply-preview').children[1]!;
    const ink = colourOf(name);
    expect(Number(getComputedStyle(name).fontWeight)).toBe(700);
    expect(ink.contrastWith(colourOf(block, 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
    // Of the info colour's blue, not the dark text colour.
    expect(ink.blue).toBeGreaterThan(ink.red + 40);
    expect(ink.toCss()).not.toBe(theme.darkTextColor.toCss());
    // Takes the strip out before the next kind is drawn: `getByText` throws when two elements
    // carry the same author name.
    unmount();
  });
});

describe('RepliedToMessage', () => {
  it.each([
    ['light', CustomerServiceCustomLightTheme],
    ['dark', CustomerServiceCustomDarkTheme],
  ])("on the member's own bubble (%s theme) the name and text are the light text colour, deepened to read on the blue block", (_theme, set) => {
    const theme = new CustomerServiceThemeData(set);
    render(
      <CustomerServiceTheme data={theme}>
        <RepliedToMessage theme={theme} authorName="شما" content={{ kind: 'text', text: 'سلام' }} isMine onTap={() => undefined} />
      </CustomerServiceTheme>,
    );
    const blockElement = screen.getByTestId('chat-quoted-message').children[1]!;
    const block = colourOf(blockElement, 'backgroundColor');
    // The chat's blue tinted with the light text colour.
    expect(block.blue).toBeGreaterThan(block.red + 40);
    // The name and the text get their ink by separate calls, the name starting from 85 % opacity,
    // so each is measured by itself.
    for (const text of ['شما', 'سلام']) {
      const ink = colourOf(screen.getByText(text));
      expect(ink.contrastWith(block)).toBeGreaterThanOrEqual(4.5);
      // Deepened from the light text colour toward its dark end, not swapped for white.
      expect(ink.perceivedBrightness).toBeLessThan(block.perceivedBrightness);
    }
    expect(Number(getComputedStyle(screen.getByText('شما')).fontWeight)).toBe(700);
  });


  it('names the other side in the info colour, readable on its block; its text opens in place, never jumping to the quoted message', () => {
    const theme = new CustomerServiceThemeData();
    const onTap = vi.fn();
    // 13 characters repeated 40 times make 520, meant to run past the quote's three-line limit.
    const long = 'پاسخ کارشناس '.repeat(40);
    render(
      <CustomerServiceTheme data={theme}>
        <RepliedToMessage theme={theme} authorName="پشتیبانی" content={{ kind: 'text', text: long }} isMine={false} onTap={onTap} />
      </CustomerServiceTheme>,
    );
    const name = colourOf(screen.getByText('پشتیبانی'));
    // The information block beside the accent bar.
    const block = screen.getByTestId('chat-quoted-message').children[1]!;
    const [r, g, b] = (getComputedStyle(block).backgroundColor.match(/\d+/g) ?? []).map(Number);
    expect(name.contrastWith(KivoColor.fromARGB(255, r!, g!, b!))).toBeGreaterThanOrEqual(4.5);
    // Of the info colour's blue, not the dark text colour.
    expect(name.blue).toBeGreaterThan(name.red + 40);
    expect(name.toCss()).not.toBe(theme.darkTextColor.toCss());
    // Checks the premise of the blue test above: the info colour itself has more blue than red.
    expect(chatInfoColor.blue).toBeGreaterThan(chatInfoColor.red);
    // The kit's read-more text, shown in place: no popup opens from it.
    const text = document.querySelector('.kivo-read-more-text');
    expect(text).not.toBeNull();
    const toggle = document.querySelector('.kivo-read-more-link, .kivo-read-more-delimiter');
    // Whether a toggle is drawn is left to the kit's trimming; without one, only the tap on the
    // name is checked.
    if (toggle) {
      fireEvent.click(toggle);
      // The click bubbles from the toggle to the wrapper around the text, which stops it there, so
      // the block's own `onClick` does not run.
      expect(onTap).not.toHaveBeenCalled();
      expect(document.querySelector('[data-expanded]')).not.toBeNull();
    }
    // The name lies outside that wrapper, so its click reaches the block. The count of one covers
    // both clicks together.
    fireEvent.click(screen.getByText('پشتیبانی'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
