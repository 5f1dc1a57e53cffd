/*
 * Renders `KivoImage`, the file tile and the full-screen viewer under a real theme and drives them
 * through loading, loaded and failed. No picture is really fetched: the tests wait for the `img`
 * element, fire its load or error event by hand, then read the outcome from `data-state`, inline
 * styles and button names. Console, `URL.createObjectURL` and the locale are shared by the tests,
 * so each test that changes one puts it back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoImageViewDialog } from '../kivo-image-view/kivo-image-view-dialog.tsx';
import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { FilePreviewConfig } from '../kivo-file-preview/file-preview-config.ts';
import { KivoFilePreview } from '../kivo-file-preview/kivo-file-preview.tsx';
import { KivoImage } from './kivo-image.tsx';

const themed = (element: React.ReactNode) => render(<KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{element}</KivoThemeEngine>);
/** The picture element once its address has been resolved. */
const pictureOf = (container: HTMLElement) =>
  waitFor(() => {
    const image = container.querySelector('img');
    // A failing expectation throws, which makes `waitFor` try again until the element is there.
    expect(image).not.toBeNull();
    return image!;
  });
const stateOf = (container: HTMLElement) => container.querySelector('[data-kivo-image]')!.getAttribute('data-state');

describe('KivoImage', () => {
  it('a missing asset shows only the retry button, and a tap loads it again', async () => {
    // Keeps the expected error out of the test output and records it for the check further down.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = themed(KivoImage.asset('assets/flags/zz.png', 'kivo_ui', { width: 26 }));
    const image = await pictureOf(container);
    expect(image.getAttribute('src')).toBe('/packages/kivo_ui/assets/flags/zz.png');
    fireEvent.error(image);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('[data-kivo-default-image]')).toBeNull();
    // The optional chaining gives undefined until something is logged, which fails the match and
    // so keeps the wait going.
    await waitFor(() => expect(logged.mock.calls[0]?.[0]).toMatch(/^KivoImage error : /));
    fireEvent.click(retry);
    // A fresh picture element asks for the address again, under the spinner, and the retry is gone.
    const again = await pictureOf(container);
    // The address is the same as before, so only a different element proves that the picture was
    // asked for again.
    expect(again).not.toBe(image);
    expect(again.getAttribute('src')).toBe('/packages/kivo_ui/assets/flags/zz.png');
    expect(stateOf(container)).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    logged.mockRestore();
  });

  // The kit's own crossing: the placeholder out over 1 s easing out, the picture in over 500 ms easing
  // in; the file tile's pictures cross as a network picture does.
  const kit = ['kivo-image-fade-in 500ms ease-in', 'opacity 1000ms ease-out'];
  // Both pairs hold the picture's animation first and the placeholder's transition second, the
  // order in which the test takes them apart.
  const network = ['kivo-image-fade-in 1000ms ease-out', 'opacity 500ms ease-in'];
  const record = () => new FileDetails('p.png', undefined, 1, { bytes: new Uint8Array([1]) });
  it.each([
    ['an asset', () => KivoImage.asset('assets/flags/ir.png', 'kivo_ui', { width: 26 }), kit],
    ['a file record', () => KivoImage.file(record(), { width: 26 }), kit],
    ['a file record in a file tile', () => <KivoFilePreview imageConfig={FilePreviewConfig.fileDetails(record())} extension="png" size={{ width: 64, height: 64 }} />, network],
  ])('a loaded picture of %s crosses over its placeholder with its own timing', async (_, element, [picture, placeholder]) => {
    const made = URL.createObjectURL;
    // Stands in for the browser's blob addresses. The table holds functions rather than elements,
    // so the records and elements are made only after this is in place.
    URL.createObjectURL = () => 'blob:picture';
    try {
      const { container } = themed(element());
      fireEvent.load(await pictureOf(container));
      await waitFor(() => expect(stateOf(container)).toBe('loaded'));
      const image = container.querySelector('img')!;
      const veil = container.querySelector<HTMLElement>('[data-kivo-image-placeholder]')!;
      expect(image.style.animation).toBe(picture);
      // The placeholder stays in the document after loading and is merely faded to 0, so its style
      // can still be read here.
      expect([veil.style.opacity, veil.style.transition]).toEqual(['0', placeholder]);
    } finally {
      URL.createObjectURL = made;
    }
  });

  it('with the default picture on and no source shows neither spinner nor retry', () => {
    const { container } = themed(<KivoImage showDefaultImage width={26} />);
    const picture = container.querySelector<HTMLElement>('[data-kivo-default-image]')!;
    // Only a width is given, so the height falls back to filling the parent.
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
    // Set before rendering, so that both buttons get their names in this language.
    KivoLocalization.setLocale(locale);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = themed(
      <>
        {KivoImage.asset('assets/flags/zz.png', 'kivo_ui', { width: 26 })}
        <KivoImageViewDialog src="/missing.png" heroTag="h" />
      </>,
    );
    // One picture comes from the image and one from the viewer; both must exist before the errors
    // are fired, or one would never fail.
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    // `querySelectorAll` returns a fixed list, so a picture replaced by its retry button does not
    // upset the loop.
    for (const image of container.querySelectorAll('img')) fireEvent.error(image);
    // Finding two buttons by the translated name proves that the image and the viewer both carry
    // it.
    await waitFor(() => expect(screen.getAllByRole('button', { name })).toHaveLength(2));
    logged.mockRestore();
    KivoLocalization.setLocale('en_US');
  });
});
