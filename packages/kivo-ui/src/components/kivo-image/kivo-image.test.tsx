import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoImageViewDialog } from '../kivo-image-view/kivo-image-view-dialog.tsx';
import { KivoImage } from './kivo-image.tsx';

const themed = (element: React.ReactNode) => render(<KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{element}</KivoThemeEngine>);
/** The picture element once its address has been resolved. */
const pictureOf = (container: HTMLElement) =>
  waitFor(() => {
    const image = container.querySelector('img');
    expect(image).not.toBeNull();
    return image!;
  });
const stateOf = (container: HTMLElement) => container.querySelector('[data-kivo-image]')!.getAttribute('data-state');

describe('KivoImage', () => {
  it('a missing asset shows only the retry button, and a tap loads it again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = themed(KivoImage.asset('assets/flags/zz.png', 'kivo_ui', { width: 26 }));
    const image = await pictureOf(container);
    expect(image.getAttribute('src')).toBe('/packages/kivo_ui/assets/flags/zz.png');
    fireEvent.error(image);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('[data-kivo-default-image]')).toBeNull();
    await waitFor(() => expect(logged.mock.calls[0]?.[0]).toMatch(/^KivoImage error : /));
    fireEvent.click(retry);
    // A fresh picture element asks for the address again, under the spinner, and the retry is gone.
    const again = await pictureOf(container);
    expect(again).not.toBe(image);
    expect(again.getAttribute('src')).toBe('/packages/kivo_ui/assets/flags/zz.png');
    expect(stateOf(container)).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    logged.mockRestore();
  });

  it('a loaded picture fades in over 1 s easing out while its placeholder fades out over 500 ms easing in', async () => {
    const { container } = themed(KivoImage.asset('assets/flags/ir.png', 'kivo_ui', { width: 26 }));
    fireEvent.load(await pictureOf(container));
    await waitFor(() => expect(stateOf(container)).toBe('loaded'));
    const image = container.querySelector('img')!;
    const placeholder = container.querySelector<HTMLElement>('[data-kivo-image-placeholder]')!;
    expect(image.style.animation).toBe('kivo-image-fade-in 1000ms ease-out');
    expect([placeholder.style.opacity, placeholder.style.transition]).toEqual(['0', 'opacity 500ms ease-in']);
  });

  it('with the default picture on and no source shows neither spinner nor retry', () => {
    const { container } = themed(<KivoImage showDefaultImage width={26} />);
    const picture = container.querySelector<HTMLElement>('[data-kivo-default-image]')!;
    expect(picture.style.width).toBe('26px');
    expect(picture.style.height).toBe('100%');
    expect(container.querySelector('[role="progressbar"], button')).toBeNull();
  });
});

describe('retry buttons of pictures', () => {
  it.each([
    ['fa_IR', 'تلاش دوباره'],
    ['ar_AE', 'أعد المحاولة'],
    ['en_US', 'Retry'],
  ])('carry a translated name in %s, in the image and in the viewer', async (locale, name) => {
    KivoLocalization.setLocale(locale);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = themed(
      <>
        {KivoImage.asset('assets/flags/zz.png', 'kivo_ui', { width: 26 })}
        <KivoImageViewDialog src="/missing.png" heroTag="h" />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    for (const image of container.querySelectorAll('img')) fireEvent.error(image);
    await waitFor(() => expect(screen.getAllByRole('button', { name })).toHaveLength(2));
    logged.mockRestore();
    KivoLocalization.setLocale('en_US');
  });
});
