/*
 * Renders the avatar and the retry element inside a theme and checks what they show and trigger.
 * Each case starts from a freshly initialized module with Persian texts, and afterwards the module
 * and the spies are undone, so that cases do not affect each other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';

const styleData = new KivoThemeBuilder().styleData;
import { MarketType } from 'kivo-infrastructure';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { Avatar } from './avatar.tsx';
import { Retry } from './retry.tsx';

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  // The cases below find the button by its Persian label, so the locale has to be set first.
  KivoLocalization.setLocale('fa');
});
afterEach(() => {
  resetMarketingModuleForTests();
  // Puts back the real fetch and innerWidth that cases spy on.
  vi.restoreAllMocks();
});

describe('Avatar', () => {
  it.each([[''], ['   '], [null], [undefined]])('with the document %j shows the placeholder and asks for nothing', (documentId) => {
    const fetching = vi.spyOn(globalThis, 'fetch');
    render(
      <KivoTheme styleData={styleData}>
        <Avatar documentId={documentId} size={48} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('marketing-avatar-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('marketing-avatar')).toBeNull();
    expect(fetching).not.toHaveBeenCalled();
  });
});

describe('Retry', () => {
  it('runs the retry action on every tap', async () => {
    const retry = vi.fn();
    render(
      <KivoTheme styleData={styleData}>
        <Retry onRetry={retry} />
      </KivoTheme>,
    );
    const button = screen.getByRole('button', { name: 'تلاش مجدد' });
    await userEvent.click(button);
    // Retry sets its busy mark and clears it again within one tap, so a second tap must get
    // through as well.
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  // Retry switches at 960: 1280 gets 40 at the sides and 390 gets 24, with 10 above and below in
  // both.
  it.each([
    [1280, '10px 40px'],
    [390, '10px 24px'],
  ])('at %i wide its button is padded %s', (width, padding) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    window.dispatchEvent(new Event('resize'));
    render(
      <KivoTheme styleData={styleData}>
        <Retry onRetry={() => undefined} />
      </KivoTheme>,
    );
    const button = screen.getByRole('button', { name: 'تلاش مجدد' });
    // The padding may sit on the button or on an element inside it, so the inline styles of both
    // are collected as "top left" pairs.
    const paddings = [button, ...button.querySelectorAll<HTMLElement>('*')].map((element) => `${element.style.paddingTop} ${element.style.paddingLeft}`);
    expect(paddings).toContain(padding);
  });
});
