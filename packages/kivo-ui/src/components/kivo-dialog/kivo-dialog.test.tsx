/*
 * Checks how dialogs are sized, closed, coloured and translated, through the rendered DOM. Tests
 * of opening and closing mount an app first and then call KivoDialog.showDialog, while tests of
 * looks alone render the dialog straight inside a theme engine. The locale and the browser history
 * are shared by the tests, so hooks reset them. Dialogs open with a transition of 0 ms, and a
 * short real wait lets pending updates land before the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { colorOfCss } from '../kivo-button/kivo-test-support.tsx';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoMaterialApp } from '../model-view/kivo-material-app.tsx';
import { KivoPage } from '../model-view/kivo-page.ts';
import { KivoDialog, dialogConstraints } from './kivo-dialog.tsx';
import { KivoDialogSimple } from './kivo-dialog-simple.tsx';
import { KivoIcon } from '../kivo-icon/kivo-icon.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';

/**
 * Mounts the app that showDialog needs, since dialogs open on its root navigator. The theme engine
 * wraps the builder's child, and a test that passes its own styleData can change it beforehand or
 * read the same values afterwards.
 */
function renderApp(styleData = new KivoThemeBuilder().styleData) {
  return render(
    <KivoMaterialApp
      initialRoute="/home"
      pages={[new KivoPage({ name: '/home', page: () => <p>home</p> })]}
      builder={(child) => <KivoThemeEngine styleData={styleData}>{child}</KivoThemeEngine>}
    />,
  );
}

/**
 * Waits 20 ms of real time inside act, so that state updates and timers that fall due in that span
 * are applied before the next assertion.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The URL outlives an unmounted app, so a route left by one test would otherwise be there when
  // the next one starts.
  window.history.replaceState(null, '', '/');
  KivoLocalization.setLocale('en_US');
});

afterEach(() => {
  // Keeps a Persian or Arabic locale from leaking out of a test, even one that failed halfway.
  KivoLocalization.setLocale('en_US');
});

describe('KivoDialog', () => {
  // The rows cover both sides of the 600 width limit: 599 is still narrow and gives 599 × 0.95 =
  // 569.05, while 800 gets the fixed 550. Height is 90 % in each case, so 500 gives 450.
  it.each([
    [{ width: 400, height: 800 }, 380, 720],
    [{ width: 800, height: 1000 }, 550, 900],
    [{ width: 599, height: 500 }, 569.05, 450],
  ])('limits the dialog on a screen of %o to %d wide', (size, width, height) => {
    expect(dialogConstraints(size)).toEqual({ maxWidth: width, maxHeight: height });
  });

  it('closes on a barrier tap with nothing and calls onDismiss once', async () => {
    renderApp();
    const onDismiss = vi.fn();
    // Starts with a value other than undefined, so the later check for undefined can pass only if
    // showDialog's own promise was stored.
    let result: Promise<unknown> = Promise.resolve('unset');
    // The promise is stored and not awaited here: it settles when the dialog closes, so waiting
    // inside act would block before the tap is ever sent.
    await act(async () => {
      result = KivoDialog.showDialog(() => <KivoDialog body={<p>body</p>} />, { onDismiss, transitionDuration: 0 });
    });
    expect(screen.getByText('body')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-kivo-barrier]')!);
    await expect(result).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The promise may settle before the dialog's elements are gone, so the DOM is checked after a
    // wait.
    await frames();
    expect(screen.queryByText('body')).toBeNull();
  });

  // The barrier element is still drawn in this case; only its tap has no effect.
  it('stays open on a barrier tap when it is not dismissible', async () => {
    renderApp();
    await act(async () => {
      void KivoDialog.showDialog(() => <KivoDialog body={<p>kept</p>} />, { barrierDismissible: false, transitionDuration: 0 });
    });
    fireEvent.click(document.querySelector('[data-kivo-barrier]')!);
    await frames();
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  // Being dismissible is not enough for a tap to close the dialog: onWillPop is asked too, and a
  // refusal must also leave onDismiss uncalled.
  it.each([
    ['leaves a dismissible dialog that refuses to be left', { onWillPop: (): boolean => false }, true],
    ['closes a dismissible dialog that allows it', { onWillPop: (): boolean => true }, false],
  ])('a barrier tap %s', async (_case, options, stays) => {
    renderApp();
    const onDismiss = vi.fn();
    await act(async () => {
      void KivoDialog.showDialog(() => <KivoDialog body={<p>tapped</p>} />, { ...options, onDismiss, transitionDuration: 0 });
    });
    fireEvent.click(document.querySelector('[data-kivo-barrier]')!);
    await frames();
    expect(screen.queryByText('tapped') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  // Unlike a tap, Escape closes a dialog even when barrierDismissible is false; only an onWillPop
  // that returns false holds it open. The second and third rows differ in that callback alone.
  it.each([
    ['closes a dismissible dialog', {}, false],
    ['closes a dialog the barrier cannot close', { barrierDismissible: false }, false],
    ['leaves a dialog that refuses to be left', { barrierDismissible: false, onWillPop: (): boolean => false }, true],
    ['closes a dialog that allows it', { onWillPop: (): boolean => true }, false],
  ])('Escape %s', async (_case, options, stays) => {
    renderApp();
    const onDismiss = vi.fn();
    await act(async () => {
      void KivoDialog.showDialog(() => <KivoDialog body={<p>asked</p>} />, { ...options, onDismiss, transitionDuration: 0 });
    });
    // Sent to the window, so the result doesn't depend on which element has the focus.
    fireEvent.keyDown(window, { key: 'Escape' });
    await frames();
    expect(screen.queryByText('asked') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  // KivoDialog picks the decoration in the order style set, prop, plain background colour. Here
  // the style set holds green and the prop red, so a green background proves the order.
  it('lets the style set\'s body decoration win over the one passed in, and drops the limits when full screen', async () => {
    const styleData = new KivoThemeBuilder().styleData;
    styleData.set('dialog-bodyDecoration', { color: new KivoColor(0xff00ff00) });
    renderApp(styleData);
    await act(async () => {
      void KivoDialog.showDialog(() => <KivoDialog body={<p>x</p>} decoration={{ color: new KivoColor(0xffff0000) }} />, { transitionDuration: 0 });
      void KivoDialog.showDialog(() => <KivoDialog fullScreen body={<p>y</p>} />, { transitionDuration: 0 });
    });
    // Both dialogs are open at once and are told apart by document order, which follows the order
    // of the showDialog calls.
    const [decorated, full] = [...document.querySelectorAll<HTMLElement>('[data-kivo-dialog]')];
    expect(decorated?.style.background).toBe('rgb(0, 255, 0)');
    // A full-screen dialog gets an empty limits object, so no inline max-width is written at all.
    expect(full?.style.maxWidth).toBe('');
    expect(full?.style.height).toBe('100%');
  });
});

describe('dialog parts are the kit\'s own elements', () => {
  it.each([
    ['en_US', 'Close'],
    ['fa_IR', 'بستن'],
    ['ar_AE', 'إغلاق'],
  ])('in %s the simple dialog\'s buttons are kit buttons and the close buttons are named "%s"', async (locale, closeName) => {
    // Set before rendering, because KivoDialog reads the language while it renders.
    KivoLocalization.setLocale(locale);
    renderApp();
    await act(async () => {
      void KivoDialog.showDialog(() => <KivoDialog header={<span>h</span>} body={<p>b</p>} footer={<span>f</span>} footerDivider />, { transitionDuration: 0 });
      void KivoDialog.showDialog(() => <KivoDialogSimple status={KivoWidgetStatus.success} title="t" message="m" onDone={() => {}} onCancel={() => {}} />, {
        transitionDuration: 0,
      });
    });
    const closes = screen.getAllByRole('button', { name: closeName });
    // One close button for each of the two open dialogs, as the header shows it unless
    // showCloseButton is false.
    expect(closes).toHaveLength(2);
    for (const close of closes) expect(close.classList.contains('kivo-icon-button-flat')).toBe(true);
    // Searching the footers alone leaves the header's close buttons out of the count. The first
    // dialog's footer holds just a span, so the buttons found belong to the simple dialog.
    const kinds = [...document.querySelectorAll('[data-kivo-dialog-footer] button')].map((b) => b.className);
    expect(kinds.filter((c) => c.includes('kivo-button-filled'))).toHaveLength(1);
    expect(kinds.filter((c) => c.includes('kivo-button-outline'))).toHaveLength(1);
    expect(document.querySelectorAll('[data-kivo-dialog-footer] .kivo-divider')).toHaveLength(1);
  });

  it.each([
    ['a light dialog', 0xffe7ebf2, 0xfff62e3f],
    ['a dark dialog', 0xff1b2b34, 0xff8a1520],
  ])("in %s a header's status-coloured title and close cross read on the dialog's colour", (_name, surface, status) => {
    const red = new KivoColor(status);
    const background = new KivoColor(surface);
    render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <KivoDialog backgroundColor={background} header={<KivoText data="Leave?" style={new KivoTextStyle({ color: red })} />} closeButton={<KivoIcon icon={KivoIconData.light(0xf00d)} color={red} />} />
      </KivoThemeEngine>,
    );
    // Guards the test itself: the red must be too weak on this background as given, or the two
    // checks below would pass without any adjustment of the colour.
    expect(red.contrastWith(background)).toBeLessThan(4.5);
    expect(colorOfCss(screen.getByText('Leave?').style.color).contrastWith(background)).toBeGreaterThanOrEqual(4.5);
    expect(colorOfCss((document.querySelector('.kivo-glyph') as HTMLElement).style.color).contrastWith(background)).toBeGreaterThanOrEqual(4.5);
  });

  // The title style passed in sets only a weight, so the size of 21 has to come from the theme:
  // the two are merged, and neither replaces the other.
  it('draws the title and message in the theme\'s "textSubtitle1" and "textBody2" sizes', () => {
    const styleData = new KivoThemeBuilder().styleData;
    styleData.set('textSubtitle1-fontSize', 21);
    styleData.set('textBody2-fontSize', 13);
    render(
      <KivoThemeEngine styleData={styleData}>
        <KivoDialogSimple title="Title" message="Message" titleStyle={new KivoTextStyle({ fontWeight: 300 })} />
      </KivoThemeEngine>,
    );
    const title = screen.getByText('Title');
    expect([title.style.fontSize, title.style.fontWeight]).toEqual(['21px', '300']);
    expect(screen.getByText('Message').style.fontSize).toBe('13px');
  });
});

describe('KivoDialogSimple', () => {
  it('with only onDone shows one filled button with the translated confirm text', () => {
    KivoLocalization.setLocale('fa_IR');
    render(<KivoDialogSimple status={KivoWidgetStatus.danger} title="t" onDone={() => {}} />);
    // Drops the header's close button by its Persian label, which matches only because the locale
    // was set before rendering.
    const buttons = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'بستن');
    expect(buttons.map((button) => button.textContent)).toEqual(['تایید']);
    expect(buttons[0]?.classList.contains('kivo-button-filled')).toBe(true);
  });

  it('has no footer without onDone and onCancel', () => {
    render(<KivoDialogSimple message="m" />);
    expect(document.querySelector('[data-kivo-dialog-footer]')).toBeNull();
  });

  it.each([
    ['the theme\'s pale dialog, where it is deepened until it reads', undefined],
    ['a black dialog, where it reads as it is', new KivoColor(0xff000000)],
  ])('titles a danger dialog in the lighter danger colour on %s, with the cross-in-a-circle icon', (_case, backgroundColor) => {
    const styleData = new KivoThemeBuilder().styleData;
    render(
      <KivoThemeEngine styleData={styleData}>
        <KivoDialogSimple status={KivoWidgetStatus.danger} title="Delete?" {...(backgroundColor ? { backgroundColor } : {})} />
      </KivoThemeEngine>,
    );
    const lighter = styleData.get<KivoColor>('themeBase-dangerColor')!.lighten(15);
    // Follows the dialog's own choice of background, where the prop comes before the theme's
    // colour.
    const ground = backgroundColor ?? styleData.get<KivoColor>('dialog-backgroundColor')!;
    const drawn = colorOfCss(screen.getByText('Delete?').style.color);
    expect(drawn.contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    // Where the lighter red already reaches 4.5 it must be drawn unchanged. Otherwise only its hue
    // is checked: with a red of 200, green and blue must each stay below 50.
    if (lighter.contrastWith(ground) >= 4.5) expect(drawn.value).toBe(lighter.value);
    // Deepened, it stays a red: green and blue well under its red.
    else expect(Math.max(drawn.green, drawn.blue)).toBeLessThan(drawn.red / 4);
    expect(document.querySelector('[data-code-point="f057"]')).not.toBeNull();
  });

  // Each status is paired with its name, which serves only to fill in the test's title.
  it.each(KivoWidgetStatus.values.map((status) => [status.name, status] as const))('draws the %s status icon so that it stands out 3:1 from the dialog it is shown in', async (_name, status) => {
    const styleData = new KivoThemeBuilder().styleData;
    renderApp(styleData);
    await frames();
    act(() => {
      void KivoDialog.showDialog(() => <KivoDialogSimple status={status} title="t" />, { transitionDuration: 0 });
    });
    await frames();
    // Takes the first glyph in document order, so the status icon has to come before any other
    // glyph in the dialog.
    const glyph = document.querySelector<HTMLElement>('.kivo-glyph')!;
    const ground = styleData.get<KivoColor>('dialog-backgroundColor') ?? new KivoColor(0xffffffff);
    // The computed colour stands in when the glyph has no inline colour of its own. The bar is 3
    // here, against 4.5 for the title texts above.
    expect(colorOfCss(glyph.style.color || getComputedStyle(glyph).color).contrastWith(ground)).toBeGreaterThanOrEqual(3);
  });
});
