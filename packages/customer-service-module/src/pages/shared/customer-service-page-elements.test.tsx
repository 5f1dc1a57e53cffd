/*
 * Renders the module's shared page elements in a DOM and checks what a user would see or press:
 * avatar grounds, the retry after a failure, contrast, the press splash and the shimmer button.
 * The locale, configuration and texts are set once for all cases. Cases without a theme provider
 * compare with a default theme data object, while the others wrap the element in the module's
 * theme and compare with that same data.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KivoColor, KivoLocalization, tr } from 'kivo-ui';
import { retryIcon } from 'kivo-infrastructure';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from '../../infrastructure/theme/customer-service-color-sets.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { AvatarViewer, CustomerServiceShimmer, CustomRetryButton, PageStatusEnum, PageStatusWidget } from './customer-service-page-elements.tsx';

beforeAll(async () => {
  // The retry cases look for the Persian label, so the locale has to be this one.
  KivoLocalization.setLocale('fa');
  // No server is started in this suite; the elements only need a registered configuration.
  await registerTestConfiguration('http://127.0.0.1:9');
  // The route table adds the module's texts before any of its pages draws.
  ensureCustomerServiceTexts();
});

describe('AvatarViewer', () => {
  it('shows the icon on the theme background darkened by 10 without a picture, the store picture with one', () => {
    const { unmount } = render(<AvatarViewer documentId={undefined} size={48} radius={12} />);
    const box = screen.getByTestId('avatar-viewer');
    // Nothing provides a theme here, so the expected colour comes from default theme data,
    // darkened by the same 10 the element uses.
    const { red, green, blue } = new CustomerServiceThemeData().backgroundColor.darken(10);
    expect(box.style.background).toBe(`rgb(${red}, ${green}, ${blue})`);
    expect(box.style.borderRadius).toBe('12px');
    expect(box.querySelector('img')).toBeNull();
    // The first avatar has to go before the second is rendered, as getByTestId throws when two
    // elements carry the id.
    unmount();
    render(<AvatarViewer documentId="doc 1" size={48} radius={100} />);
    const picture = screen.getByTestId('avatar-viewer');
    expect(picture.querySelector('[data-kivo-image]')).not.toBeNull();
    // With a picture the element passes no background of its own, so the darkened ground must not
    // show behind it.
    expect(picture.style.background).toBe('transparent');
  });
});

describe('PageStatusWidget', () => {
  it.each([
    ['without a retry view: the refresh icon button, named but without a label', undefined, '', true],
    ['with a retry view: that view, its text alone', 'labelled', 'تلاش مجدد', false],
  ] as const)('after a failure, %s; a tap runs the retry once', async (_what, view, text, icon) => {
    const onRetry = vi.fn();
    const retryView = view ? <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={onRetry} /> : undefined;
    render(<PageStatusWidget status={() => PageStatusEnum.retry} onRetry={onRetry} loadingView={<i />} contentBuilder={() => <p>content</p>} {...(retryView ? { retryView } : {})} />);
    // Both variants answer to the same accessible name: the icon button through its semantic
    // label, the other through its text.
    const button = screen.getByRole('button', { name: /تلاش مجدد/ });
    expect(button.textContent?.trim()).toBe(text);
    // The glyph's element carries its code point in hexadecimal, hence the conversion. Comparing
    // with null gives a boolean to hold against the row's icon flag.
    expect(button.querySelector(`[data-code-point="${retryIcon.codePoint.toString(16)}"]`) !== null).toBe(icon);
    await userEvent.click(button);
    // The same callback goes to the status widget and to the button inside it, so a count of one
    // also shows that a tap is not handled twice.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('the module\'s retry', () => {
  // The page status view draws its retry itself: both ways of drawing it read on the module's grounds.
  const retries = {
    CustomRetryButton: () => <CustomRetryButton text="retry" onPressed={() => undefined} />,
    PageStatusWidget: () => <PageStatusWidget status={() => PageStatusEnum.retry} onRetry={() => undefined} loadingView={<i />} contentBuilder={() => null} />,
  };
  it.each([
    { theme: 'light', set: CustomerServiceCustomLightTheme, drawn: 'CustomRetryButton' as const },
    { theme: 'dark', set: CustomerServiceCustomDarkTheme, drawn: 'CustomRetryButton' as const },
    { theme: 'light', set: CustomerServiceCustomLightTheme, drawn: 'PageStatusWidget' as const },
    { theme: 'dark', set: CustomerServiceCustomDarkTheme, drawn: 'PageStatusWidget' as const },
  ])('in the $theme theme the label (the icon) of $drawn reads at 4.5:1 (3:1) on the page and on a card', ({ set, drawn }) => {
    const data = new CustomerServiceThemeData(set);
    // The capital is needed: JSX treats a lower-case tag as an HTML element, not as a component
    // held in a variable.
    const Retry = retries[drawn];
    render(
      <CustomerServiceTheme data={data}>
        <Retry />
      </CustomerServiceTheme>,
    );
    // The text button is measured on its label, the status widget's icon button on its glyph,
    // since each is drawn in its own ink.
    const label = drawn === 'CustomRetryButton' ? screen.getByText('retry') : screen.getByRole('button').querySelector<HTMLElement>('[data-code-point]')!;
    // A computed colour such as "rgb(142, 36, 170)" yields the three numbers 142, 36 and 170;
    // anything after the third is ignored.
    const [red, green, blue] = (getComputedStyle(label).color.match(/\d+/g) ?? []).map(Number);
    const ink = KivoColor.fromARGB(255, red!, green!, blue!);
    // Text has to reach 4.5 and an icon 3, on the page and on the card alike. The grounds are made
    // opaque, as they are when the element picks its ink.
    for (const ground of [data.backgroundColor, data.lightBackgroundColor]) expect(ink.contrastWith(ground.withAlpha(255))).toBeGreaterThanOrEqual(drawn === 'CustomRetryButton' ? 4.5 : 3);
  });
});

describe('CustomRetryButton', () => {
  it("spreads the module theme's primary when pressed, where it differs from the application's", () => {
    // A purple module on the application's own theme.
    const data = new CustomerServiceThemeData({ primaryColor: 0xff8e24aa });
    render(
      <CustomerServiceTheme data={data}>
        <CustomRetryButton text="retry" onPressed={() => undefined} />
      </CustomerServiceTheme>,
    );
    // Only the press is fired, without a release, because the splash is looked up straight after
    // it.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'retry' }), { button: 0, clientX: 4, clientY: 4 });
    const splash = document.querySelector<HTMLElement>('.kivo-ink-splash');
    expect(splash).not.toBeNull();
    const { red, green, blue } = data.primaryColor;
    // The splash takes the plain primary, not the label's ink, which may have been deepened for
    // contrast. The purple 0xff8e24aa is rgb(142, 36, 170).
    expect(splash!.style.background).toBe(`rgb(${red}, ${green}, ${blue})`);
  });
});

describe('CustomerServiceShimmer.button', () => {
  it('is a disabled filled button inset 8 on every side, without a shadow, in the highlight colour', () => {
    const { container } = render(<CustomerServiceShimmer.button text="نمونه" />);
    const button = container.querySelector('button')!;
    // The shimmer gives its button no press handler, which leaves it disabled.
    expect(button.disabled).toBe(true);
    const inner = container.querySelector<HTMLElement>('.kivo-button-inner')!;
    expect(inner.style.padding).toBe('8px');
    // Elements without a shadow are dropped, and those left must be fully transparent: the shadow
    // may be absent or invisible.
    const surfaces = [...container.querySelectorAll<HTMLElement>('*')].map((element) => element.style.boxShadow).filter((shadow) => shadow !== '' && shadow !== 'none');
    expect(surfaces.every((shadow) => /rgba\(0, 0, 0, 0\)|transparent/.test(shadow))).toBe(true);
    const { red, green, blue } = new CustomerServiceThemeData().shimmerHighlightColor;
    // The fill may be set through either style property. One element in the highlight colour is
    // enough, wherever the button draws its surface.
    const fills = [...container.querySelectorAll<HTMLElement>('*')].map((element) => element.style.background || element.style.backgroundColor);
    expect(fills).toContain(`rgb(${red}, ${green}, ${blue})`);
  });
});
