import type { Plugin } from 'vite';

/** The line that asks the browser to compile every function of a file as the file loads. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

interface SourceMapJson {
  mappings: string;
}

/**
 * The chunk's code with the compile hint as its first line, and its source map one line further
 * down to match (a map's lines are separated by ";" in its mappings). A chunk that starts with
 * the hint already is left as it is.
 */
export function withCompileHint(code: string, map: string | undefined): { code: string; map: string | undefined } {
  if (code.startsWith(compileAllHint)) return { code, map };
  let shifted = map;
  if (map !== undefined) {
    const json = JSON.parse(map) as SourceMapJson;
    json.mappings = `;${json.mappings}`;
    shifted = JSON.stringify(json);
  }
  return { code: `${compileAllHint}\n${code}`, map: shifted };
}

/**
 * Marks every script chunk of the build for eager compilation. By default a browser compiles a
 * function only when it is first called, on the main thread; the app's start and its first pages
 * call most of the code of the chunks they load, so on a phone a page's first render spent about a
 * third of its time compiling. With the hint the functions are compiled with the file, off the
 * main thread while it streams in, and land in the browser's code cache for the next start.
 * Browsers without the hint read it as a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'kivo-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own passes, which put the preload map in front of a chunk's code.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const mapFile = bundle[`${file.fileName}.map`];
          const mapAsset = mapFile?.type === 'asset' && typeof mapFile.source === 'string' ? mapFile : undefined;
          const hinted = withCompileHint(file.code, mapAsset?.source as string | undefined);
          file.code = hinted.code;
          if (mapAsset && hinted.map !== undefined) mapAsset.source = hinted.map;
        }
      },
    },
  };
}
