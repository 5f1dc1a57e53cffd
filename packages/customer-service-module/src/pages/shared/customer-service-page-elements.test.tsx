import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KivoColor, KivoLocalization } from 'kivo-ui';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from '../../infrastructure/theme/customer-service-color-sets.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { AvatarViewer, CustomRetryButton, PageStatusEnum, PageStatusWidget } from './customer-service-page-elements.tsx';

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9');
  // The route table adds the module's texts before any of its pages draws.
  ensureCustomerServiceTexts();
});

describe('AvatarViewer', () => {
  it('shows the icon on the theme background darkened by 10 without a picture, the store picture with one', () => {
    const { unmount } = render(<AvatarViewer documentId={undefined} size={48} radius={12} />);
    const box = screen.getByTestId('avatar-viewer');
    const { red, green, blue } = new CustomerServiceThemeData().backgroundColor.darken(10);
    expect(box.style.background).toBe(`rgb(${red}, ${green}, ${blue})`);
    expect(box.style.borderRadius).toBe('12px');
    expect(box.querySelector('img')).toBeNull();
    unmount();
    render(<AvatarViewer documentId="doc 1" size={48} radius={100} />);
    const picture = screen.getByTestId('avatar-viewer');
    expect(picture.querySelector('[data-kivo-image]')).not.toBeNull();
    expect(picture.style.background).toBe('transparent');
  });
});

describe('PageStatusWidget', () => {
  it('offers the translated retry after a failure and runs it once per tap', async () => {
    const onRetry = vi.fn();
    render(<PageStatusWidget status={() => PageStatusEnum.retry} onRetry={onRetry} loadingView={<i />} contentBuilder={() => <p>content</p>} />);
    await userEvent.click(screen.getByRole('button', { name: /تلاش مجدد/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('CustomRetryButton', () => {
  it.each([
    { theme: 'light', set: CustomerServiceCustomLightTheme },
    { theme: 'dark', set: CustomerServiceCustomDarkTheme },
  ])('in the $theme theme its label reads at 4.5:1 on the page and on a card', ({ set }) => {
    const data = new CustomerServiceThemeData(set);
    render(
      <CustomerServiceTheme data={data}>
        <CustomRetryButton text="retry" onPressed={() => undefined} />
      </CustomerServiceTheme>,
    );
    const label = screen.getByText('retry');
    const [red, green, blue] = (getComputedStyle(label).color.match(/\d+/g) ?? []).map(Number);
    const ink = KivoColor.fromARGB(255, red!, green!, blue!);
    for (const ground of [data.backgroundColor, data.lightBackgroundColor]) expect(ink.contrastWith(ground.withAlpha(255))).toBeGreaterThanOrEqual(4.5);
  });
});
