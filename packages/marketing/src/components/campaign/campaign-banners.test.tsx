/*
 * Checks when the campaign banners show and hide, first on the timer service alone, then on the
 * drawer banner and app-bar strip as drawn. All of it runs on a fake clock, as a single wait lasts
 * ten minutes. The components share one service instance, so its state is reset around every test.
 * In the drawn tests time moves inside act, so that React has redrawn before the markup is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoTheme, KivoThemeBuilder } from 'kivo-ui';

const styleData = new KivoThemeBuilder().styleData;
import { MarketType } from 'kivo-infrastructure';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { CampaignAppBarButton } from './campaign-app-bar-button.tsx';
import { CampaignDrawerButton } from './campaign-drawer-button.tsx';
import { CampaignDrawerButtonTimerService, campaignWaitMs, resetCampaignTimersForTests } from './campaign-timer-services.ts';

const second = 1000;

// The fake clock comes first, so that timers started from here on are set on it.
beforeEach(() => {
  vi.useFakeTimers();
  resetCampaignTimersForTests();
});
// The services are reset while the fake clock still stands, and the real timers come back last.
afterEach(() => {
  resetCampaignTimersForTests();
  resetMarketingModuleForTests();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the drawer banner timer', () => {
  // A showing lasts from 600 to 610 s, and the next wait runs from its end, so the second starts
  // at 1210. Closing at 603 hides the banner at once but does not move that schedule: at 1203 it
  // is still hidden.
  it.each([
    // [what happens, closed at this second of the showing or never, second checked after the start, visible]
    ['nothing in the first 600 s', undefined, 599.9, false],
    ['shown at 600 s', undefined, 600, true],
    ['shown for 10 s', undefined, 609.9, true],
    ['hidden after 10 s', undefined, 610, false],
    ['shown again 600 s after the showing ended', undefined, 1210, true],
    ['closed in its third second: hidden at once', 603, 603, false],
    ['closed in its third second: not shown at 1203 s', 603, 1203, false],
    ['closed in its third second: shown 600 s after the tenth', 603, 1210, true],
  ])('%s', (_, closedAt, checkedAt, visible) => {
    // The argument draws the colour, which does not matter in these rows.
    const service = new CampaignDrawerButtonTimerService(() => true);
    if (closedAt !== undefined) {
      vi.advanceTimersByTime(closedAt * second);
      service.closeDrawer();
      // Only the rest of the time, as the clock already stands at the closing: from 603 to 1210
      // that is 607 s.
      vi.advanceTimersByTime((checkedAt - closedAt) * second);
    } else {
      vi.advanceTimersByTime(checkedAt * second);
    }
    expect(service.isVisible).toBe(visible);
    service.dispose();
  });

  it('draws a new colour for each showing', () => {
    // One value for each showing; an extra draw would shift the sequence and break the expected
    // order.
    const colours = [false, true, false];
    const service = new CampaignDrawerButtonTimerService(() => colours.shift()!);
    const seen: boolean[] = [];
    for (let showing = 0; showing < 3; showing++) {
      vi.advanceTimersByTime(campaignWaitMs);
      seen.push(service.showOrange);
      // Ends the showing, so that the next turn of the loop starts at the beginning of a full
      // wait.
      vi.advanceTimersByTime(10 * second);
    }
    expect(seen).toEqual([false, true, false]);
    service.dispose();
  });
});

describe('the banners as drawn', () => {
  it('two drawer banners show and hide together in one colour', async () => {
    render(
      <KivoTheme styleData={styleData}>
        <CampaignDrawerButton label="A" />
        <CampaignDrawerButton label="B" />
      </KivoTheme>,
    );
    // A function, so that each check reads the banners afresh after the clock has moved.
    const banners = () => screen.getAllByTestId('campaign-drawer-button');
    expect(banners().map((banner) => banner.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
    await advance(campaignWaitMs);
    expect(banners().map((banner) => banner.getAttribute('aria-hidden'))).toEqual(['false', 'false']);
    // Which colour comes up is left open; the two banners only have to agree.
    expect(new Set(banners().map((banner) => banner.dataset['colour'])).size).toBe(1);
    await advance(10 * second);
    expect(banners().map((banner) => banner.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
  });

  it("writes its prize line and caption in the campaign's face, the bundled one behind it", () => {
    render(
      <KivoTheme styleData={styleData}>
        <CampaignDrawerButton label="A" />
      </KivoTheme>,
    );
    const banner = screen.getByTestId('campaign-drawer-button');
    // Spans without a face of their own give an empty string and are left out. The count below
    // keeps the loop from passing on an empty list.
    const faces = [...banner.querySelectorAll<HTMLElement>('span')].map((span) => span.style.fontFamily).filter((face) => face !== '');
    expect(faces.length).toBeGreaterThanOrEqual(2);
    for (const face of faces) expect(face).toMatch(/^"Lahzeh", "Vazirmatn"/);
  });

  it('the app-bar strip is hidden and takes no tap while folded, and opens the invite page while shown', async () => {
    MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
    // Replaced, so that a tap is counted without opening a page.
    const invite = vi.spyOn(MarketingModule, 'goToInvitePage').mockResolvedValue(undefined);
    render(
      <KivoTheme styleData={styleData}>
        <CampaignAppBarButton label="A" />
      </KivoTheme>,
    );
    const strip = screen.getByTestId('campaign-app-bar-button');
    // The folded button is disabled, and a disabled button fires no click handler.
    strip.click();
    expect(invite).not.toHaveBeenCalled();
    // Folded, it is no control on the page at all.
    expect(strip.style.visibility).toBe('hidden');
    await advance(campaignWaitMs);
    expect(strip.style.visibility).toBe('visible');
    // The same element as before: React has updated it in place, and it is now enabled.
    strip.click();
    expect(invite).toHaveBeenCalledTimes(1);
  });
});
