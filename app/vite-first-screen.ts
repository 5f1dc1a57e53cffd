import { resolve } from 'node:path';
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

export function firstScreenShell(): Plugin {
  return {
    name: 'kivo-first-screen',
    transformIndexHtml: {
      order: 'pre',
      // The build fingerprints the preloaded font; the dev server serves it where the styles ask for it.
      handler: (html, context) => {
        const filled = firstScreenHtml(html);
        return context.server ? filled.replaceAll('href="../', `href="/@fs${repository}/`) : filled;
      },
    },
  };
}

/**
 * The built document requests the application's script, and the modules it preloads, once its own
 * first screen has been presented: on a slow link the first screen's styles and font then have the
 * line to themselves. A document with no first screen of its own requests them at once, and one that
 * presents no frame (a tab opened in the background) after half a second. The script runs once the
 * document has been read, as the module script it replaces would.
 */
export function entryScriptAfterFirstPaint(html: string): string {
  const preloads: string[] = [];
  const withoutPreloads = html.replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
    preloads.push(href);
    return '';
  });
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
      '  function request() {',
      '    if (requested) return;',
      "    if (document.readyState === 'loading') return document.addEventListener('DOMContentLoaded', request);",
      '    requested = true;',
      `    ${JSON.stringify(preloads)}.forEach(function (href) { add('link', { rel: 'modulepreload', href: href }); });`,
      `    add('script', { type: 'module', src: ${JSON.stringify(src)} });`,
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

export function deferredEntryScript(): Plugin {
  return { name: 'kivo-entry-script-after-first-paint', apply: 'build', transformIndexHtml: { order: 'post', handler: entryScriptAfterFirstPaint } };
}
