/*
 * Compares the kit's written glyph drawings with two sources. The exported paths and their
 * rendered SVG are held against the icon library, through the generator's own `glyphPaths` and
 * through the library's React components. The page groups are held against the full glyph table:
 * their tables are loaded and merged, then compared in both directions, so a code point missing on
 * either side shows up.
 */
import { Check, Pause } from '@phosphor-icons/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { glyphPaths } from '../../../../../scripts/generate-icon-glyphs.ts';
import * as glyphs from './kivo-icon-glyphs.ts';
import { kivoIconGroupOf, kivoIconGroups } from './kivo-icon-groups.ts';
import { kivoIconTable } from './kivo-icon-table.ts';
import { KivoSvgGlyph } from './kivo-svg-glyph.tsx';

/**
 * Exports that are not arrays are dropped, so every remaining entry pairs a glyph name with its
 * paths.
 */
const drawn = Object.entries(glyphs).filter((entry): entry is [string, readonly string[]] => Array.isArray(entry[1]));

describe('the kit glyphs', () => {
  it('each is the icon library’s drawing of its glyph and weight (re-run the generator after an upgrade)', async () => {
    // With an empty list the loop below would compare nothing and still pass.
    expect(drawn.length).toBeGreaterThan(0);
    for (const [name, paths] of drawn) expect(paths, name).toEqual(await glyphPaths(name));
  });

  it('draws the same SVG the icon library draws', () => {
    expect(renderToStaticMarkup(<KivoSvgGlyph paths={glyphs.checkBold} size={18} />)).toBe(renderToStaticMarkup(<Check size={18} weight="bold" color="currentColor" />));
    expect(renderToStaticMarkup(<KivoSvgGlyph paths={glyphs.pauseRegular} color="#f00" />)).toBe(renderToStaticMarkup(<Pause color="#f00" />));
  });

  it('a glyph the library has only in parts is its frame with the mark of another glyph, the mark’s ring left out', async () => {
    // Only the first path is taken; its subpaths are cut apart below at each move command, and the
    // first two are joined again as the mark.
    const [questionMark] = await glyphPaths('questionLight');
    expect(glyphs.chatCircleQuestionLight).toEqual([...(await glyphPaths('chatCircleLight')), questionMark!.split(/(?=[Mm])/).slice(0, 2).join('')]);
    // The circled question's ring (radius 102) is not drawn inside the bubble.
    expect(glyphs.chatCircleQuestionLight[1]).not.toMatch(/102,102/);
    // The mark opens with its dot, of radius 16, and goes on with the stroke that starts at
    // 128,64.
    expect(glyphs.chatCircleQuestionBold[1]).toMatch(/^M144,180a16,16.*ZM128,64c.*Z$/);
    expect(glyphs.chatCircleQuestionBold[1]).not.toMatch(/108,108/);
  });

  it('every code point of the table has a light and a solid drawing', () => {
    for (const [codePoint, weights] of kivoIconTable) {
      expect(weights.light.length, codePoint.toString(16)).toBeGreaterThan(0);
      expect(weights.solid.length, codePoint.toString(16)).toBeGreaterThan(0);
    }
  });

  it('the page groups draw every code point of the table as the table does (re-run the generator after adding one)', async () => {
    // `Promise.all` keeps the order of `kivoIconGroups`, so an index in `groups` is the group
    // number that `kivoIconGroupOf` must give.
    const groups = await Promise.all(kivoIconGroups.map(async (tables) => ({ light: (await tables.light()).glyphs, solid: (await tables.solid()).glyphs })));
    // A group's solid table draws the code points of its light one.
    for (const { light, solid } of groups) expect([...solid.keys()]).toEqual([...light.keys()]);
    const drawnByGroups = new Map(
      groups.flatMap(({ light, solid }, group) => [...light].map(([codePoint, paths]) => [codePoint, { group, weights: { light: paths, solid: solid.get(codePoint) } }] as const)),
    );
    // A repeated code point overwrites its entry in the map: groups of 3 and 2 glyphs sharing one
    // add up to 5, but leave 4 entries.
    expect(groups.reduce((sum, { light }) => sum + light.size, 0), 'a code point in two groups').toBe(drawnByGroups.size);
    for (const [codePoint, weights] of kivoIconTable) {
      const hex = codePoint.toString(16);
      expect(drawnByGroups.get(codePoint)?.weights, hex).toEqual(weights);
      expect(kivoIconGroupOf.get(codePoint), hex).toBe(drawnByGroups.get(codePoint)?.group);
    }
    // The loop above starts from the table, so a code point assigned to a group but absent from
    // the table is only found here.
    expect([...kivoIconGroupOf.keys()].filter((codePoint) => !kivoIconTable.has(codePoint))).toEqual([]);
  });
});
