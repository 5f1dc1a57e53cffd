/*
 * Renders the whole application root and checks what it passes on to the document and to the
 * navigator. The first cases cover locale, translations, title and the builder's place in the
 * tree; the later ones navigate through the registered navigator and check when replaced pages
 * leave the DOM. Several assertions follow an act call with no wait, so they also fix that the
 * change is drawn at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoMaterialApp } from './kivo-material-app.tsx';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoPage } from './kivo-page.ts';

const pages = [new KivoPage({ name: '/home', page: () => <p>{tr('shell_test_greeting')}</p> })];

// Route changes in one test must not decide the first route of the next, since the address wins
// over the initial route.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

// The locale is shared outside the rendered tree, so a right-to-left one would otherwise carry
// over into the next test.
afterEach(() => {
  KivoLocalization.setLocale('en_US');
});

describe('KivoMaterialApp', () => {
  it('sets the locale and translations once and lays the app out in the locale\'s direction', () => {
    const view = render(
      <KivoMaterialApp
        initialRoute="/home"
        pages={pages}
        locale="fa_IR"
        translations={{ fa: { shell_test_greeting: 'سلام' }, en: { shell_test_greeting: 'Hello' } }}
        title="Sorvana"
      />,
    );
    const root = view.container.querySelector('[data-kivo-app]')!;
    expect(root.getAttribute('dir')).toBe('rtl');
    expect(view.getByText('سلام')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.title).toBe('Sorvana');

    // The locale changes outside React and no prop changes; the root redraws because it observes
    // the language, and act also flushes the effect that updates the document element.
    act(() => KivoLocalization.setLocale('en_US'));
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('wraps the navigator in the builder, inside the direction element', () => {
    const view = render(
      <KivoMaterialApp initialRoute="/home" pages={pages} locale="ar_AE" builder={(child) => <section data-testid="wrapper">{child}</section>} />,
    );
    // The wrapper carries no direction itself, so the match has to be an ancestor, which proves
    // that the builder's output sits inside the direction element.
    const wrapper = view.getByTestId('wrapper');
    expect(wrapper.closest('[dir="rtl"]')).not.toBeNull();
    expect(wrapper.querySelector('[data-kivo-navigator]')).not.toBeNull();
  });

  it('keeps a replaced page that lingers a frame longer, undrawn and without its handles; any other goes at once', async () => {
    const lingering = [
      new KivoPage({ name: '/splash', page: () => <p data-testid="splash">splash</p>, lingers: true }),
      new KivoPage({ name: '/home', page: () => <p data-testid="home">home</p> }),
      new KivoPage({ name: '/other', page: () => <p data-testid="other">other</p> }),
    ];
    render(<KivoMaterialApp initialRoute="/splash" pages={lingering} locale="en_US" />);
    // The element is held by reference because its test id is gone once the page lingers, so a
    // later query could not find it.
    const splash = screen.getByTestId('splash');
    act(() => void KivoNavigator.of()!.offAllNamed('/home'));
    expect(screen.getByTestId('home')).toBeVisible();
    expect(splash.isConnected).toBe(true);
    expect(splash.closest<HTMLElement>('[data-kivo-route]')!.style.display).toBe('none');
    expect(screen.queryByTestId('splash')).toBeNull();
    // Removal comes after a further frame, hence the polling; the home page below does not linger
    // and is checked without a wait.
    await waitFor(() => expect(splash.isConnected).toBe(false));
    const home = screen.getByTestId('home');
    act(() => void KivoNavigator.of()!.offAllNamed('/other'));
    expect(home.isConnected).toBe(false);
    expect(screen.getByTestId('other')).toBeVisible();
  });

  it('draws a route change made before the navigator listened (a page\'s layout effect) and one made in a later task', async () => {
    function Redirect() {
      // A layout effect runs before the root's passive effect attaches the navigator, yet the
      // lookup succeeds because the root registers the navigator while rendering.
      useLayoutEffect(() => void KivoNavigator.of()!.offAllNamed('/home'), []);
      return <p data-testid="redirect">redirect</p>;
    }
    const routes = [
      new KivoPage({ name: '/redirect', page: () => <Redirect /> }),
      new KivoPage({ name: '/home', page: () => <p data-testid="home">home</p> }),
      new KivoPage({ name: '/other', page: () => <p data-testid="other">other</p> }),
    ];
    render(<KivoMaterialApp initialRoute="/redirect" pages={routes} locale="en_US" />);
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.queryByTestId('redirect')).toBeNull();
    // The push runs in its own timer task, outside any render or event handler; the 5 ms wait
    // keeps act open until it has fired, so its redraw is flushed.
    await act(async () => {
      setTimeout(() => void KivoNavigator.of()!.push('/other'), 0);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByTestId('other')).toBeVisible();
  });
});
