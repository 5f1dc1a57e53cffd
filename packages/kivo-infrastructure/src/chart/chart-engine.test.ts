/*
 * Checks how text is measured once chart-engine.ts is loaded; that import is there only for its
 * effect on zrender's shared `platformApi`.
 */
import { platformApi } from 'zrender/lib/core/platform.js';
import { expect, it } from 'vitest';
import './chart-engine.ts';

it('a chart sizes a line of text by its font: the CJK character the library sizes lines by measures one em', () => {
  expect(platformApi.measureText('\u56fd', 'bold 13px Vazirmatn, sans-serif').width).toBe(13);
  expect(platformApi.measureText('\u56fd', '10.5px sans-serif').width).toBe(10.5);
  // With no font given, the width falls back to 12, zrender's default font size.
  expect(platformApi.measureText('\u56fd', undefined as unknown as string).width).toBe(12);
  // Every other text is still measured in its font.
  expect(platformApi.measureText('\u56fd\u56fd', '12px sans-serif').width).toBeGreaterThan(12);
});
