/*
 * Checks the file tile from its pure helpers up to the rendered component and its download, share
 * and open actions. The earlier groups feed tables of inputs to the helpers, or render a tile and
 * read its styles. The last group mocks the browser's saving, opening and object URLs, drives the
 * tile through its buttons, and reads the outcome from data-state, the toasts and the recorded
 * anchor clicks. The click list and the toast spy are shared by that group and set up again before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoToastManager } from '../kivo-toast/kivo-toast-manager.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoGround } from '../../engine/kivo-readable-ink.tsx';
import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { heroTagOf, networkCacheKey, textHash } from '../kivo-image/kivo-image-source.ts';
import { extensionIcon } from './extension-icon.tsx';
import { FileDetailsPreviewConfig, FilePreviewConfig, NetworkPreviewConfig } from './file-preview-config.ts';
import { fileKindColors, KivoFilePreview } from './kivo-file-preview.tsx';
import { progressOf, tileConstraints } from './preview-widget.tsx';

describe('file preview', () => {
  // 3gp and webm expect the audio code point 61895 because extensionIcon asks isAudio before
  // isVideo; swapping the two checks could change these rows.
  it.each([
    ['3gp', 61895],
    ['webm', 61895],
    ['mkv', 61896],
    ['pdf', 61889],
    // Exact and lower case: capitals are not the table's extensions.
    ['PDF', undefined],
    ['zip', 58862],
    ['docx', 61890],
    ['xlsx', 61891],
    ['pptx', 61892],
    ['txt', 61788],
    ['rar', undefined],
  ])('extension %s has icon %s', (extension, codePoint) => {
    expect(extensionIcon(extension)).toBe(codePoint);
  });

  // Neither extension has a code point, rar for lack of a case and PDF because the match is
  // case-sensitive, so the tile falls back to text in capitals.
  it.each([
    ['rar', 'RAR'],
    ['PDF', 'PDF'],
  ])('shows the extension %s without an icon as %s, in the kit headline 6 style', (extension, shown) => {
    const { container } = render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <KivoFilePreview imageConfig={FilePreviewConfig.network(`https://h/a.${extension}`)} extension={extension} size={{ width: 100, height: 100 }} />
      </KivoThemeEngine>,
    );
    const tile = container.querySelector<HTMLElement>('[data-kivo-file-icon]')!;
    expect(tile.getAttribute('data-kivo-file-icon')).toBe('');
    expect(tile.textContent).toBe(shown);
    const text = tile.querySelector('span')!;
    expect([text.style.fontSize, text.style.fontWeight]).toEqual(['19px', '500']);
  });

  it.each([
    ['pdf', 'its icon'],
    ['rar', 'its extension'],
  ])('a %s tile draws %s on a fill it reads on', (extension) => {
    const styleData = new KivoThemeBuilder().styleData;
    const { container } = render(
      <KivoThemeEngine styleData={styleData}>
        <KivoFilePreview imageConfig={FilePreviewConfig.network(`https://h/a.${extension}`)} extension={extension} size={{ width: 100, height: 100 }} />
      </KivoThemeEngine>,
    );
    const { ink, fill } = fileKindColors(styleData, extension);
    // What the tile paints, as the browser reads a colour.
    const probe = document.createElement('i');
    probe.style.background = fill.toCss();
    // Both sides have gone through the same style parser, so the comparison does not depend on how
    // toCss spells the colour.
    expect(container.querySelector<HTMLElement>('[data-kivo-file-icon]')!.style.background).toBe(probe.style.background);
    // 4.5 to 1 is the WCAG AA minimum for normal-size text; the icon is held to it too.
    expect(ink.contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
  });

  // 512 / 2048 gives 0.25. A total of -1, or one smaller than what has arrived (10 of 1), yields
  // undefined instead of a negative fraction or one above 1.
  it.each([
    [512, 2048, 0.25],
    [10, -1, undefined],
    [10, 1, undefined],
  ])('progress of %d of %d is %s', (received, total, progress) => {
    expect(progressOf(received, total)).toBe(progress);
  });

  // 75 is the floor for both sides, and the maximum is raised to it as well: 40 becomes 75
  // throughout, while 200 by 120 keeps its own maximum.
  it.each([
    [{ width: 40, height: 40 }, { minWidth: 75, minHeight: 75, maxWidth: 75, maxHeight: 75 }],
    [{ width: 200, height: 120 }, { minWidth: 75, minHeight: 75, maxWidth: 200, maxHeight: 120 }],
  ])('a tile of %o is laid out within %o', (size, limits) => {
    expect(tileConstraints(size)).toEqual(limits);
  });

  it('keeps a source equal for the same address and header map object only', () => {
    const headers = { Authorization: 'Bearer t' };
    expect(new NetworkPreviewConfig('u', undefined, false).equals(new NetworkPreviewConfig('u', undefined, false))).toBe(true);
    expect(new NetworkPreviewConfig('u', headers, false).equals(new NetworkPreviewConfig('u', headers, false))).toBe(true);
    // The spread copy holds the same entries but is a new object, so a caller that rebuilds its
    // header map gets an unequal source.
    expect(new NetworkPreviewConfig('u', headers, false).equals(new NetworkPreviewConfig('u', { ...headers }, false))).toBe(false);
    const bytes = new Uint8Array(1);
    expect(new FileDetailsPreviewConfig(new FileDetails('a', undefined, 1, { bytes })).equals(new FileDetailsPreviewConfig(new FileDetails('a', undefined, 1, { bytes })))).toBe(true);
  });

  const same = new FileDetails('a.pdf', '/tmp/a.pdf', 10);
  const bytes = new Uint8Array(1);
  // For records with a path, equal name, path and size are not enough; only the same object
  // matches. For records holding bytes without a path, the shared buffer object decides, and a
  // second buffer with identical content does not match.
  it.each([
    ['the very same record', true, same, same],
    ['two records made apart from one path', false, new FileDetails('a.pdf', '/tmp/a.pdf', 10), new FileDetails('a.pdf', '/tmp/a.pdf', 10)],
    ['two records without path over one buffer', true, new FileDetails('a', undefined, 1, { bytes }), new FileDetails('a', undefined, 1, { bytes })],
    ['two records without path over equal buffers', false, new FileDetails('a', undefined, 1, { bytes }), new FileDetails('a', undefined, 1, { bytes: new Uint8Array(1) })],
    ['two records with an empty path and nothing else', true, new FileDetails('a', '', 1), new FileDetails('a', '', 1)],
  ])('file details: %s are equal: %s', (_, equal, a, b) => {
    expect(a.equals(b)).toBe(equal);
    expect(new FileDetailsPreviewConfig(a).equals(new FileDetailsPreviewConfig(b))).toBe(equal);
  });
});

describe('tile controls over the veil', () => {
  // A light card or dialog around the tile: its colour is not what the tile's controls lie on.
  it.each([
    ['a file tile', 'pdf'],
    ['a picture tile', 'png'],
  ])('on %s inside a light surface the menu, delete, download and share icons stay white', (_, extension) => {
    render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <KivoGround color={new KivoColor(0xffe8ecf2)}>
          <KivoFilePreview imageConfig={FilePreviewConfig.network(`https://h/a.${extension}`)} extension={extension} size={{ width: 64, height: 64 }} />
        </KivoGround>
      </KivoThemeEngine>,
    );
    // The menu is opened first because the loop also looks up Delete, Download and Share, and
    // getByRole throws for a button that is not rendered.
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    for (const name of ['Options', 'Delete the file', 'Download', 'Share']) {
      const glyph = screen.getByRole('button', { name }).querySelector<HTMLElement>('.kivo-glyph')!;
      expect([name, glyph.style.color]).toEqual([name, 'rgb(255, 255, 255)']);
    }
  });
});

describe('kit image tags and cache keys', () => {
  it('pictures of the same address share an animation tag unless one is given', () => {
    const a = heroTagOf({ kind: 'network', url: 'https://h/p.png' }, undefined);
    expect(a).toBe(heroTagOf({ kind: 'network', url: 'https://h/p.png' }, undefined));
    expect(a).toMatch(/^tci-?\d+$/);
    expect(heroTagOf({ kind: 'network', url: 'https://h/p.png' }, 'mine')).toBe('mine');
  });

  it('one caller key holds several addresses', () => {
    // The caller's key is only a prefix. The hash of the address follows it, so the two addresses
    // under avatar get separate keys; without a caller key the address itself is used.
    expect(networkCacheKey('https://h/1.png', 'avatar')).toBe(`avatar_${textHash('https://h/1.png')}`);
    expect(networkCacheKey('https://h/1.png', 'avatar')).not.toBe(networkCacheKey('https://h/2.png', 'avatar'));
    expect(networkCacheKey('https://h/1.png', undefined)).toBe('https://h/1.png');
  });
});

describe('preview actions', () => {
  const clicks: HTMLAnchorElement[] = [];
  let show: MockInstance<typeof KivoToastManager.instance.showToast>;
  // A function, not a stored list, because show is assigned anew before each test and its calls
  // arrive later.
  const toasts = () => show.mock.calls.map(([message]) => message);

  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the tests and restoreAllMocks does
    // not touch it.
    clicks.length = 0;
    show = vi.spyOn(KivoToastManager.instance, 'showToast');
    // A plain function, not an arrow, so that "this" is the clicked anchor. The native click is
    // suppressed, which lets tests read the download name without starting a save.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Assigned, not spied on, so it also works in a test DOM that lacks these functions. The open
    // test expects this fixed address in window.open.
    URL.createObjectURL = vi.fn(() => 'blob:preview');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  const tile = (file: FileDetails) =>
    render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <KivoFilePreview imageConfig={FilePreviewConfig.fileDetails(file)} extension="txt" size={{ width: 100, height: 100 }} />
      </KivoThemeEngine>,
    );
  // Waits for data-state to leave loading, so that the assertions after it see the settled
  // outcome.
  const choose = async (option: 'download' | 'share') => {
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    fireEvent.click(screen.getByRole('button', { name: option === 'download' ? 'Download' : 'Share' }));
    await waitFor(() => expect(screen.getByTestId('kivo-file-preview').dataset['state']).not.toBe('loading'));
  };
  // No bytes and no path: reading the file fails like a broken download.
  const unreadable = () => new FileDetails('notes.txt', undefined, 3);
  const readable = () => new FileDetails('notes.txt', undefined, 5, { bytes: new TextEncoder().encode('hello') });

  it('a failed download leaves the retry button with no message and nothing logged, and the retry downloads again', async () => {
    const file = unreadable();
    // The spy still calls the real method, so the read fails by itself while its calls are
    // counted.
    const reads = vi.spyOn(file, 'readAsBytes');
    tile(file);
    await choose('download');
    expect(screen.getByTestId('kivo-file-preview').dataset['state']).toBe('failed');
    expect(toasts()).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The second read proves that Retry starts the download again; the wait after it covers that
    // attempt failing too.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(toasts()).toEqual([]);
  });

  it('a second download of a downloaded file only marks it downloaded', async () => {
    const file = readable();
    const reads = vi.spyOn(file, 'readAsBytes');
    tile(file);
    await choose('download');
    await choose('download');
    expect(screen.getByTestId('kivo-file-preview').dataset['state']).toBe('downloaded');
    // One read and one anchor click across two downloads: the second neither reads nor saves the
    // file again.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(clicks.map((anchor) => anchor.download)).toEqual(['notes.txt']);
  });

  it('a failed share tells the user', async () => {
    tile(unreadable());
    await choose('share');
    // Unlike a failed download, a failed share speaks through a toast and returns the tile to
    // idle, with no retry state.
    expect(toasts()).toEqual([tr('kivoUi_share_failed')]);
    expect(screen.getByTestId('kivo-file-preview').dataset['state']).toBe('idle');
  });

  it('after a download, the open button shows the file in a new tab without downloading again', async () => {
    // The opener starts out set, so the null check below can pass only if the code cleared it.
    const shown = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockImplementation(() => shown as Window);
    tile(readable());
    await choose('download');
    expect(clicks.map((anchor) => anchor.download)).toEqual(['notes.txt']);
    fireEvent.click(screen.getByRole('button', { name: 'Open the file' }));
    expect(open.mock.calls).toEqual([['blob:preview', '_blank']]);
    // The new tab gets no hold on the app's window.
    expect(shown.opener).toBeNull();
    expect(clicks).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('a new tab the browser refuses is told as a refused permission', async () => {
    // window.open returns null when a popup blocker stops the tab, which is the refusal reproduced
    // here.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    tile(readable());
    await choose('download');
    fireEvent.click(screen.getByRole('button', { name: 'Open the file' }));
    expect(toasts()).toEqual([tr('kivoUi_openFile_permissionDenied')]);
  });
});
