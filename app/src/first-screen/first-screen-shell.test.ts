/*
 * Holds the static first screen of index.html to what the application itself would show, then
 * checks its removal. The document is built once as a string; its inline script is run, its style
 * rules are read by pattern and its markup is placed in the test page. paintDocument sets storage
 * and address before the script reads them, and loadShell adds the markup that
 * releaseFirstScreenWhenPainted later removes. The tests share the html element, localStorage, the
 * address and the application's singletons, so these are reset between tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppController, StorageHandler, ThemeEnum, crmThemeStyleData, crmTranslations, introductionTranslations } from 'crm-module';
import { KivoLocalization, KivoStringExtensions, StyleKinds, kivoThemeCss, tr } from 'kivo-ui';
import { firstScreenFontFamily, firstScreenHtml } from '../../vite-first-screen.ts';
import { appVersion } from '../app-version.ts';
import { releaseFirstScreenWhenPainted } from './first-screen-shell.ts';

/**
 * The tests read the document as firstScreenHtml returns it, because the font family checked below
 * is written in at that step.
 */
const indexHtml = firstScreenHtml(readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8'));
/**
 * Matches a script tag without attributes only, so a module script with type and src is passed
 * over.
 */
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';
/**
 * This is the html element that carries the shell's attributes, not the "root" container the
 * application renders into.
 */
const root = document.documentElement;

/**
 * Storage and address must be in place before the script runs, since it chooses from them. The
 * attributes are cleared first so that a value from an earlier row cannot pass for this one's,
 * above all where a row expects none.
 */
function paintDocument(path: string, stored: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.history.replaceState(null, '', path);
  for (const name of ['lang', 'dir', 'data-kivo-first-screen', 'data-kivo-first-screen-brightness']) root.removeAttribute(name);
  // Runs the document's own inline script, as the browser does before the first paint.
  new Function(inlineScript)();
}

/**
 * Parses the markup between the body tag and the root container inside a template, then moves the
 * shell into the live page, where the code under test finds it by id.
 */
function loadShell(): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = /<body>([\s\S]*?)<div id="root">/.exec(indexHtml)?.[1] ?? '';
  const shell = template.content.getElementById('kivo-first-screen');
  if (!shell) throw new Error('app/index.html has no first screen');
  document.body.prepend(shell);
  return shell;
}

// The attributes on the html element outlive this clean-up; paintDocument removes them before its
// next run.
afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  document.body.innerHTML = '';
  AppController.resetForTests();
  KivoLocalization.setLocale('fa_IR');
});

// At "/" only a stored intro of "true" gives the splash, while /splash and /introduction-screen
// decide by path. Language "1" is English even with spaces around it, and "7" or "en" falls back
// to Persian. For /crm no screen or brightness is set, yet language and direction still are.
describe('the first screen the document paints', () => {
  it.each([
    ['/', {}, 'introduction', 'fa', 'rtl', 'light'],
    ['/', { intro: 'true' }, 'splash', 'fa', 'rtl', 'light'],
    ['/', { intro: 'false', app_language: '1', theme: '2' }, 'introduction', 'en', 'ltr', 'dark'],
    ['/', { intro: 'true', app_language: ' 1 ', theme: '1' }, 'splash', 'en', 'ltr', 'light'],
    ['/', { app_language: 'en', theme: 'dark' }, 'introduction', 'fa', 'rtl', 'light'],
    ['/', { app_language: '7' }, 'introduction', 'fa', 'rtl', 'light'],
    ['/splash', {}, 'splash', 'fa', 'rtl', 'light'],
    ['/introduction-screen', { intro: 'true' }, 'introduction', 'fa', 'rtl', 'light'],
    ['/crm?tab=1', { intro: 'true', app_language: '1' }, null, 'en', 'ltr', null],
  ])('at %s with %j shows the %s screen in %s (%s), %s', (path, stored, screen, lang, dir, brightness) => {
    paintDocument(path, stored);
    expect(root.getAttribute('data-kivo-first-screen')).toBe(screen);
    expect(root.getAttribute('data-kivo-first-screen-brightness')).toBe(brightness);
    expect([root.lang, root.dir]).toEqual([lang, dir]);
  });

  // The inline script and the application read the same keys with separate code. If they
  // disagreed, the shell would give way to a different screen, theme or language. The cases cover
  // empty storage, the English dark splash, and language and theme stored as "0" and "1".
  it('chooses as the application does from the same stored keys', () => {
    const cases: Record<string, string>[] = [{}, { intro: 'true', app_language: '1', theme: '2' }, { app_language: '0', theme: '1' }];
    for (const stored of cases) {
      paintDocument('/', stored);
      AppController.instance.init();
      expect(root.getAttribute('data-kivo-first-screen')).toBe(StorageHandler.showedIntro ? 'splash' : 'introduction');
      expect(root.getAttribute('data-kivo-first-screen-brightness')).toBe(AppController.instance.currentTheme === ThemeEnum.darkTheme ? 'dark' : 'light');
      expect(root.lang).toBe(StorageHandler.appLanguage === 1 ? 'en' : 'fa');
    }
  });

  it.each([
    [ThemeEnum.lightTheme, /html\[data-kivo-first-screen\] \{([^}]*)\}/],
    [ThemeEnum.darkTheme, /html\[data-kivo-first-screen-brightness='dark'\] \{([^}]*)\}/],
  ])('paints the %s theme in the theme’s own colours and font', (theme, rule) => {
    // Takes the body of the one rule for this theme, so both the light and the dark rule must
    // declare every colour compared below.
    const declarations = rule.exec(indexHtml)?.[1] ?? '';
    const shellValue = (name: string) => new RegExp(`${name}: ([^;]+);`).exec(declarations)?.[1];
    const styleData = crmThemeStyleData(theme, 'fa');
    const css = kivoThemeCss(styleData) as Record<string, string>;
    // The theme writes an alpha the shell leaves out.
    const plain = (color: string | undefined) => color?.replace(' / 1)', ')');
    // An opaque "rgb(1 2 3 / 1)" is compared as "rgb(1 2 3)"; any other alpha stays and has to
    // match.
    expect(shellValue('--kivo-shell-background')).toBe(plain(css['--kivo-background']));
    // The background is checked against the generated CSS and the style data, so the two must
    // agree with each other as well.
    expect(shellValue('--kivo-shell-background')).toBe(plain(styleData.get('themeBase-backgroundColor', StyleKinds.color)?.toCss()));
    expect(shellValue('--kivo-shell-content')).toBe(plain(css['--kivo-content']));
    expect(shellValue('--kivo-shell-primary')).toBe(plain(css['--kivo-primary']));
    expect(shellValue('--kivo-shell-on-primary')).toBe(plain(styleData.get('themeBase-onPrimaryColor', StyleKinds.color)?.toCss()));
    // The introduction's own colours: the page, the shape and dots, the reject button.
    expect(shellValue('--kivo-shell-disabled')).toBe(plain(styleData.get('themeBase-disabledColor', StyleKinds.color)?.toCss()));
    expect(shellValue('--kivo-shell-light-background')).toBe(plain(styleData.get('themeBase-lightBackgroundColor', StyleKinds.color)?.toCss()));
    expect(shellValue('--kivo-shell-info')).toBe(plain(styleData.get('themeBase-infoColor', StyleKinds.color)?.toCss()));
    // The theme's fonts, with the first screen's own cut of the kit's font (written into the document) ahead of the kit's font.
    expect(indexHtml).toContain(`font-family: ${String(css.fontFamily).replace('"Vazirmatn"', `"${firstScreenFontFamily}", "Vazirmatn"`)};`);
  });

  it.each([
    ['fa', 'fa_IR'],
    ['en', 'en_US'],
  ])('shows the %s texts of the first slide and the splash', (language, locale) => {
    const shell = loadShell();
    // The shell holds its texts in both languages, each in an element with its own lang; this
    // picks one of them inside the given part.
    const text = (selector: string) => shell.querySelector(`${selector} [lang="${language}"]`)?.textContent;
    KivoLocalization.addTranslations(crmTranslations);
    KivoLocalization.addTranslations(introductionTranslations);
    // The locale has to be set before the tr and localizeNumber calls below, which give the
    // expected texts for it.
    KivoLocalization.setLocale(locale);
    expect(text('.kivo-shell-title')).toBe(tr('crm_module_intro_title_1'));
    expect(text('.kivo-shell-description')).toBe(tr('crm_module_intro_description_1'));
    expect(text('.kivo-shell-reject')).toBe(tr('crm_module_shared_reject'));
    expect(text('.kivo-shell-next')).toBe(tr('crm_module_shared_next'));
    expect(shell.querySelectorAll('.kivo-shell-intro-dots span')).toHaveLength(11);
    expect(text('.kivo-shell-version')).toBe(`${tr('crm_module_example_splash_version_number')} ${KivoStringExtensions.localizeNumber(appVersion.versionName)}`);
  });
});

describe('releaseFirstScreenWhenPainted', () => {
  // Mutation observers report in a microtask, so a zero timer resolves after the observer has seen
  // the change.
  const flush = () => new Promise((done) => setTimeout(done, 0));

  it('asks the browser to shrink the page when the on-screen keyboard opens, so bottom bars and saves stay above it', () => {
    const viewport = /<meta name="viewport" content="([^"]*)"/.exec(indexHtml)?.[1] ?? '';
    // Splitting at the commas makes the check independent of the setting's place in the list.
    expect(viewport.split(/,\s*/)).toContain('interactive-widget=resizes-content');
  });

  it('keeps the first screen until a page of the navigator has content, then removes it', async () => {
    paintDocument('/', {});
    const shell = loadShell();
    const container = document.createElement('div');
    document.body.append(container);
    // The container is still empty here, so nothing counts as painted and the observer path is
    // tested rather than the immediate removal.
    releaseFirstScreenWhenPainted(container);
    container.innerHTML = '<div data-kivo-app=""><div data-kivo-navigator=""><div data-kivo-route="/introduction-screen"></div></div></div>';
    await flush();
    // The route element has no child yet, and the navigator's presence rules out the error-view
    // case, so the shell must stay.
    expect(shell.isConnected).toBe(true);
    container.querySelector('[data-kivo-route]')?.append(document.createElement('main'));
    await flush();
    expect(shell.isConnected).toBe(false);
    expect(root.hasAttribute('data-kivo-first-screen')).toBe(false);
    expect(root.hasAttribute('data-kivo-first-screen-brightness')).toBe(false);
    // Removal takes the two shell attributes only; the direction set by the inline script goes on
    // serving the application.
    expect(root.dir).toBe('rtl');
  });

  it('keeps the first screen while the page is still loading its chunk', async () => {
    paintDocument('/', {});
    const shell = loadShell();
    const container = document.createElement('div');
    document.body.append(container);
    releaseFirstScreenWhenPainted(container);
    // The route has a child this time, but it is marked data-kivo-route-loading and so does not
    // count as content.
    container.innerHTML = '<div data-kivo-app=""><div data-kivo-navigator=""><div data-kivo-route="/introduction-screen"><div data-kivo-route-loading=""><span></span></div></div></div></div>';
    await flush();
    expect(shell.isConnected).toBe(true);
    // Replacing the placeholder with real content is what lets the shell go.
    container.querySelector('[data-kivo-route]')!.innerHTML = '<main></main>';
    await flush();
    expect(shell.isConnected).toBe(false);
  });

  it('removes the first screen when the root shows something else, such as an error view', async () => {
    paintDocument('/', {});
    const shell = loadShell();
    const container = document.createElement('div');
    document.body.append(container);
    releaseFirstScreenWhenPainted(container);
    // Without a navigator, a first child of any kind counts as painted; otherwise the shell would
    // cover the error message.
    container.innerHTML = '<main role="alert">The application could not start</main>';
    await flush();
    expect(shell.isConnected).toBe(false);
  });
});
