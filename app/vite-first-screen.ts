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

export function firstScreenShell(): Plugin {
  return { name: 'kivo-first-screen', transformIndexHtml: { order: 'pre', handler: firstScreenHtml } };
}
