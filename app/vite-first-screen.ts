import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { appVersion } from './src/app-version.ts';

/** Western digits as Persian ones, as the kit shows numbers in Persian. */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

/** Fills the version into the document's copy of the splash (app/index.html). */
export function firstScreenHtml(html: string): string {
  return html.replaceAll('%KIVO_APP_VERSION_FA%', persianDigits(appVersion.versionName)).replaceAll('%KIVO_APP_VERSION_EN%', appVersion.versionName);
}

const repository = resolve(import.meta.dirname, '..');
/** The kit's Persian/Arabic font file, which the application's pages draw Persian text with. */
const arabicScriptFont = resolve(repository, 'packages/kivo-ui/src/engine/fonts/Vazirmatn-Arabic[wght].woff2');
/** The face the document's first screen draws its Persian texts with (app/index.html names it first). */
export const firstScreenFontFamily = 'Kivo First Screen';

/** The characters of the document's Persian texts (`<span lang="fa">`), each once, in order. */
export function persianTextCharacters(html: string): string {
  const texts = [...html.matchAll(/<span lang="fa">([^<]*)<\/span>/g)].map((match) => match[1]);
  return [...new Set(texts.join(''))].join('');
}

const codePointRange = (characters: string) =>
  [...characters].map((character) => `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(', ');

/**
 * The font face of the first screen's Persian texts, written into the document: the kit's own font
 * file cut to those few characters, in the two weights the first screen draws (400 and 500), so the
 * first paint draws them as the application's page does without fetching anything but the document.
 * The full file is fetched beside the application's script, for its pages.
 */
export async function firstScreenFontFace(html: string): Promise<string> {
  const characters = persianTextCharacters(html);
  if (characters === '') return '';
  const font = await subsetFont(readFileSync(arabicScriptFont), characters, { targetFormat: 'woff2', variationAxes: { wght: { min: 400, max: 500 } } });
  // The face is read from the document in a moment, yet not always before the first frame is laid out:
  // its texts wait for it (a frame at most) rather than showing in another font first, and it is read
  // as soon as it has been parsed rather than when the first frame needs it.
  return [
    '<style>',
    `@font-face { font-family: '${firstScreenFontFamily}'; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2');`,
    `  font-weight: 400 500; font-style: normal; font-display: block; unicode-range: ${codePointRange(characters)}; }`,
    '</style>',
    `<script>if (document.fonts) document.fonts.load("500 1em '${firstScreenFontFamily}'", ${JSON.stringify(characters[0])}).catch(function () {});</script>`,
  ].join('\n');
}

export function firstScreenShell(): Plugin {
  const faces = new Map<string, Promise<string>>();
  return {
    name: 'kivo-first-screen',
    transformIndexHtml: {
      order: 'pre',
      // The build fingerprints the preloaded font; the dev server serves it where the styles ask for it.
      handler: async (html, context) => {
        const filled = firstScreenHtml(html);
        const characters = persianTextCharacters(filled);
        if (!faces.has(characters)) faces.set(characters, firstScreenFontFace(filled));
        const withFace = filled.replace('</title>', `</title>\n    ${await faces.get(characters)!}`);
        return context.server ? withFace.replaceAll('href="../', `href="/@fs${repository}/`) : withFace;
      },
    },
  };
}

/** A tag's attributes, as written. */
function attributesOf(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].slice(1).map((match) => [match[1]!, match[2] ?? '']));
}

/**
 * The built document paints its first screen from itself alone: its stylesheets are written into it
 * (`stylesheet` gives a built stylesheet's text by its address), and it requests the application's
 * script, the modules it preloads, what the document preloads (the settings, the font file) and the
 * web app manifest once its own first screen has been presented. Whatever is fetched before the first
 * paint holds it back on a slow link, and the first screen needs none of these. A document with no
 * first screen of its own requests them at once, and one that presents no frame (a tab opened in the
 * background) after half a second. The script runs once the document has been read, as the module
 * script it replaces would.
 */
export function entryScriptAfterFirstPaint(html: string, stylesheet: (href: string) => string | undefined = () => undefined): string {
  const links: Record<string, string>[] = [];
  const preloads: string[] = [];
  const withoutPreloads = html
    .replace(/<link rel="stylesheet"[^>]*>/g, (tag) => {
      const text = stylesheet(attributesOf(tag).href ?? '');
      return text === undefined ? tag : `<style>${text.trim()}</style>`;
    })
    .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
      preloads.push(href);
      return '';
    })
    .replace(/\s*<link rel="(?:preload|manifest)"[^>]*>/g, (tag) => {
      links.push(attributesOf(tag));
      return '';
    });
  // A font file is loaded through the face in the document's styles that draws with it: a preload
  // added once the document has been read is not matched with the face's own request, and the file
  // would come twice.
  const fonts = links.filter((attributes) => attributes.as === 'font').map((attributes) => attributes.href);
  const others = links.filter((attributes) => attributes.as !== 'font');
  return withoutPreloads.replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) =>
    [
      '<script>',
      '(function () {',
      '  var requested = false;',
      '  function add(tag, attributes) {',
      '    var element = document.createElement(tag);',
      "    element.crossOrigin = '';",
      '    for (var name in attributes) element[name] = attributes[name];',
      '    document.head.appendChild(element);',
      '  }',
      '  function link(attributes) {',
      "    var element = document.createElement('link');",
      '    for (var name in attributes) element.setAttribute(name, attributes[name]);',
      '    document.head.appendChild(element);',
      '  }',
      '  function loadFont(href) {',
      '    if (!document.fonts) return;',
      '    for (var sheet = 0; sheet < document.styleSheets.length; sheet++) {',
      '      var rules = document.styleSheets[sheet].cssRules;',
      '      for (var index = 0; index < rules.length; index++) {',
      '        var style = rules[index].style;',
      "        if (!(rules[index] instanceof CSSFontFaceRule) || style.getPropertyValue('src').indexOf(href) < 0) continue;",
      "        var first = /U\\+([0-9A-Fa-f]+)/.exec(style.getPropertyValue('unicode-range'));",
      "        document.fonts.load('1em ' + style.getPropertyValue('font-family'), first ? String.fromCodePoint(parseInt(first[1], 16)) : 'a').catch(function () {});",
      '        return;',
      '      }',
      '    }',
      '  }',
      '  function request() {',
      '    if (requested) return;',
      "    if (document.readyState === 'loading') return document.addEventListener('DOMContentLoaded', request);",
      '    requested = true;',
      `    ${JSON.stringify(others.filter((attributes) => attributes.rel === 'preload'))}.forEach(link);`,
      `    ${JSON.stringify(fonts)}.forEach(loadFont);`,
      `    ${JSON.stringify(preloads)}.forEach(function (href) { add('link', { rel: 'modulepreload', href: href }); });`,
      `    add('script', { type: 'module', src: ${JSON.stringify(src)} });`,
      `    ${JSON.stringify(others.filter((attributes) => attributes.rel !== 'preload'))}.forEach(link);`,
      '  }',
      "  if (!document.documentElement.hasAttribute('data-kivo-first-screen')) return request();",
      "  var paints = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];",
      "  if (paints.indexOf('paint') < 0) requestAnimationFrame(function () { setTimeout(request, 0); });",
      '  else',
      '    new PerformanceObserver(function (list, observer) {',
      "      if (!list.getEntriesByName('first-contentful-paint').length) return;",
      '      observer.disconnect();',
      '      setTimeout(request, 0);',
      "    }).observe({ type: 'paint', buffered: true });",
      '  setTimeout(request, 500);',
      '})();',
      '</script>',
    ].join('\n'),
  );
}

/** Runs after the other plugins have written the document (the web app manifest's link included). */
export function deferredEntryScript(): Plugin {
  return {
    name: 'kivo-entry-script-after-first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        entryScriptAfterFirstPaint(html, (href) => {
          const asset = context.bundle?.[href.replace(/^\//, '')];
          return asset?.type === 'asset' ? String(asset.source) : undefined;
        }),
    },
  };
}
