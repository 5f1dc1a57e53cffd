import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SplashMark } from './splash-mark.tsx';

const indexHtml = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
const animationFile = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public/splash.json'), 'utf8')) as {
  fr: number;
  op: number;
  layers: { nm: string; ks: Record<string, { k: unknown }>; shapes: { it: { ty: string; e?: { k: unknown } }[] }[] }[];
};

/** Each element as its tag and its attributes, sorted, without what only the application's copy sets. */
function outline(markup: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return [...template.content.querySelectorAll('svg, svg *')].map((element) => {
    const attributes = [...element.attributes].filter((attribute) => !['width', 'height', 'data-paused'].includes(attribute.name));
    return `${element.tagName.toLowerCase()} ${attributes.map((attribute) => `${attribute.name}=${attribute.value}`).sort().join(' ')}`;
  });
}

type Keys = { t: number; s: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } }[];
const layer = (name: string) => animationFile.layers.find((entry) => entry.nm === name)!;
const keys = (property: { k: unknown }) => property.k as Keys;

describe('the splash mark', () => {
  it('draws what the document draws before the script has run', () => {
    const painted = /<svg class="kivo-splash-mark"[\s\S]*?<\/svg>/.exec(indexHtml)?.[0] ?? '';
    expect(outline(renderToStaticMarkup(<SplashMark playing />))).toEqual(outline(painted));
    expect(outline(painted)).toHaveLength(5);
  });

  it('animates as the animation file does: one loop long, in its easing, between its values', () => {
    const loopSeconds = animationFile.op / animationFile.fr;
    const core = layer('core').ks;
    const trim = layer('orbit').shapes[0]!.it.find((item) => item.ty === 'tm')!.e!;
    const [first] = keys(core.s!);
    const easing = `cubic-bezier(${first!.o!.x[0]}, ${first!.o!.y[0]}, ${first!.i!.x[0]}, ${first!.i!.y[0]})`;
    const percent = (keyframes: Keys, index: number) => keyframes[index]!.s[0]!;
    for (const name of ['orbit', 'arc', 'core']) expect(indexHtml).toContain(`${loopSeconds}s ${easing} infinite kivo-splash-${name};`);
    expect(indexHtml).toContain(`@keyframes kivo-splash-orbit { from { transform: rotate(${percent(keys(layer('orbit').ks.r!), 0)}deg) } to { transform: rotate(${percent(keys(layer('orbit').ks.r!), 1)}deg) } }`);
    expect(indexHtml).toContain(`@keyframes kivo-splash-arc { 0%, 100% { stroke-dasharray: ${percent(keys(trim), 0)} 100 } 50% { stroke-dasharray: ${percent(keys(trim), 1)} 100 } }`);
    expect(indexHtml).toContain(
      `@keyframes kivo-splash-core { 0%, 100% { transform: scale(${percent(keys(core.s!), 0) / 100}); opacity: ${percent(keys(core.o!), 0) / 100} } 50% { transform: scale(${percent(keys(core.s!), 1) / 100}); opacity: ${percent(keys(core.o!), 1) / 100} } }`,
    );
    // The middle keyframe comes half a loop in.
    expect(keys(core.s!)[1]!.t).toBe(animationFile.op / 2);
  });
});
