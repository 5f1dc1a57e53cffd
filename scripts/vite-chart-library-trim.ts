import type { Plugin } from 'vite';

const throwing = (what: string) => `throw new Error(${JSON.stringify(`The CRM's charts draw no ${what}`)})`;

/**
 * Parts of the chart library that its modular core brings in although no chart of the app reaches
 * them, each replaced by a stand-in with the same exports (~18 KB gzipped together). The charts use
 * category and value axes only, no decal patterns, no built-in loading animation or dark theme, and
 * draw in the page: the CSS animations of server-side SVG never run. They draw no dataset (so no
 * dataset transform), select no section (so the old selection events and actions never fire), and
 * the page's language is never Chinese, the only locale besides English the core picks by itself.
 */
export const chartLibraryStandIns: Readonly<Record<string, string>> = {
  'echarts/lib/scale/Time.js': `export default class TimeScale { constructor() { ${throwing('time axis')}; } }\nexport function calcNiceForTimeScale() { ${throwing('time axis')}; }\n`,
  'echarts/lib/scale/Log.js': `export default class LogScale { constructor() { ${throwing('log axis')}; } }\n`,
  'echarts/lib/util/decal.js': `export function createOrUpdatePatternFromDecal() { ${throwing('decal pattern')}; }\n`,
  'echarts/lib/loading/default.js': `export default function defaultLoading() { ${throwing('loading animation')}; }\n`,
  'echarts/lib/theme/dark.js': 'export default {};\n',
  'echarts/lib/i18n/langZH.js': 'export default {};\n',
  'echarts/lib/data/helper/transform.js':
    `export class ExternalSource {}\nexport function registerExternalTransform() { ${throwing('dataset transform')}; }\nexport function applyDataTransform() { ${throwing('dataset transform')}; }\n`,
  'echarts/lib/legacy/dataSelectAction.js': 'export function createLegacyDataSelectAction() {}\nexport function handleLegacySelectEvents() {}\n',
  // The options the charts set are the current ones: the older spellings this rewrites never occur. It
  // still makes `series` a list, which the option model counts on.
  'echarts/lib/preprocessor/backwardCompat.js':
    'export default function globalBackwardCompat(option) {\n  const series = option.series;\n  option.series = series == null ? [] : Array.isArray(series) ? series : [series];\n}\n',
  // The browser's own sort is stable too, and every caller sorts a whole list.
  'zrender/lib/core/timsort.js': 'export default function sort(array, compare) {\n  array.sort(compare);\n}\n',
  'zrender/lib/svg/cssAnimation.js':
    `export const EASING_MAP = {};\nexport const ANIMATE_STYLE_MAP = {};\nexport function createCSSAnimation() { ${throwing('CSS animation')}; }\n`,
};

const prefix = '\0kivo-chart-stand-in:';

/** Leaves `chartLibraryStandIns`' parts of the chart library out of the app's build. */
export function chartLibraryTrim(standIns: Readonly<Record<string, string>> = chartLibraryStandIns): Plugin {
  const paths = Object.keys(standIns);
  const fileNames = new Set(paths.map((path) => path.slice(path.lastIndexOf('/') + 1)));
  return {
    name: 'kivo-chart-library-trim',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/[\\/]node_modules[\\/](?:echarts|zrender)[\\/]/.test(importer)) return null;
      if (!fileNames.has(source.slice(source.lastIndexOf('/') + 1))) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const path = resolved && paths.find((known) => resolved.id.replace(/\\/g, '/').endsWith(`/node_modules/${known}`));
      return path ? prefix + path : null;
    },
    load(id) {
      return id.startsWith(prefix) ? (standIns[id.slice(prefix.length)] ?? null) : null;
    },
  };
}
