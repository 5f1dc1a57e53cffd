import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KivoLocalization } from 'kivo-ui';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { AvatarViewer, PageStatusEnum, PageStatusWidget } from './customer-service-page-elements.tsx';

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
