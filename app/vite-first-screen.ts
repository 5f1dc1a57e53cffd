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

const nodeModules = resolve(import.meta.dirname, '../node_modules');

export function firstScreenShell(): Plugin {
  return {
    name: 'kivo-first-screen',
    transformIndexHtml: {
      order: 'pre',
      // The build fingerprints the preloaded font; the dev server serves it where the styles ask for it.
      handler: (html, context) => {
        const filled = firstScreenHtml(html);
        return context.server ? filled.replaceAll('href="../node_modules/', `href="/@fs${nodeModules}/`) : filled;
      },
    },
  };
}
