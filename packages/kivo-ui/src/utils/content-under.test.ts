import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentUnder } from './content-under.ts';

/**
 * A phone's page laid out by hand: each element's box is written on it as `data-box="left top width
 * height"`, and the point's hit is the deepest element whose box holds it, the floating layer on top.
 */
function layOut(page: string): { layer: HTMLElement } {
  document.body.innerHTML = `<main>${page}</main><div id="layer" data-box="0 100 115 40"><button data-box="0 100 115 40">Ask me</button></div>`;
  return { layer: document.getElementById('layer')! };
}

function boxOf(element: Element): DOMRect {
  const [left = 0, top = 0, width = 0, height = 0] = (element.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
  return new DOMRect(left, top, width, height);
}

const depth = (element: Element) => {
  let count = 0;
  for (let at = element.parentElement; at; at = at.parentElement) count++;
  return count;
};

function elementsFromPoint(x: number, y: number): Element[] {
  const layer = document.getElementById('layer')!;
  const holding = [...document.querySelectorAll('[data-box]')].filter((element) => {
    const box = boxOf(element);
    return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
  });
  const inLayer = (element: Element) => (layer.contains(element) ? 1 : 0);
  return holding.sort((a, b) => inLayer(b) - inLayer(a) || depth(b) - depth(a));
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this);
  });
  Object.defineProperty(document, 'elementsFromPoint', { value: elementsFromPoint, configurable: true });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

// A switch's row spans the card (a form card's header row, 30..382), its track and thumb at its start.
const rowSwitch = (trackLeft: number) => `
  <div role="switch" aria-label="Maximum allowable discount" data-box="30 110 352 24">
    <div data-box="${trackLeft} 112 40 20" style="border: 1px solid rgb(120, 120, 120); background-color: rgb(230, 230, 230)">
      <div data-box="${trackLeft + 4} 116 12 12" style="background-color: rgb(90, 90, 90)"></div>
    </div>
  </div>`;

// A section's header: one button across the card, its caret icon at its end.
const header = (caretLeft: number) => `
  <button data-box="30 110 352 32">
    <span aria-hidden="true" class="kivo-glyph" data-box="${caretLeft} 118 16 16"><svg data-box="${caretLeft} 118 16 16"><path data-box="${caretLeft + 2} 120 12 12"></path></svg></span>
  </button>`;

describe('contentUnder', () => {
  it.each([
    { what: "a row-wide switch's track", page: rowSwitch(46), under: true },
    { what: "a row-wide header's caret icon", page: header(38), under: true },
    { what: 'a narrow switch', page: `<div role="switch" data-box="40 110 60 24"><div data-box="50 112 40 20" style="background-color: rgb(230, 230, 230)"></div></div>`, under: true },
    { what: "a row-wide switch's empty box, its track beyond the layer", page: rowSwitch(330), under: false },
    { what: "a row-wide header's empty box, its caret beyond the layer", page: header(350), under: false },
    { what: "a row-wide button's unpainted inner row", page: `<button data-box="30 110 352 32"><span data-box="30 110 150 32"></span></button>`, under: false },
    { what: 'nothing but the page', page: '', under: false },
    // Drawn boxes are seen as pictures are: a theme's preview, hidden from reading, and its bars.
    { what: 'a drawn preview box', page: `<div aria-hidden="true" data-box="20 90 140 180" style="background-color: rgb(245, 246, 248)"><div data-box="28 98 124 14" style="background-color: rgb(255, 255, 255)"></div></div>`, under: true },
    { what: 'a card across the page, empty there', page: `<div data-box="8 90 374 300" style="background-color: rgb(230, 230, 230)"></div>`, under: false },
    { what: 'an empty field across the row', page: `<input data-box="16 96 358 48">`, under: true },
    // Only the top of a field's frame under the layer, its text below it.
    { what: "the top of a text field's frame across the row", page: `<div data-kivo-text-field=""><div data-part="box" data-box="74 137 284 71" style="border: 1px solid rgb(120, 120, 120)"><div data-box="75 138 282 69"><input data-box="116 166 222 25"></div></div></div>`, under: true },
    { what: "a card across the page holding a field below the layer", page: `<div data-box="58 6 316 218" style="background-color: rgb(230, 230, 230)"><div data-kivo-text-field=""><div data-part="box" data-box="74 150 284 71"><input data-box="116 166 222 25"></div></div></div>`, under: false },
  ])('under the floating layer: $what, $under', ({ page, under }) => {
    const { layer } = layOut(page);
    expect(contentUnder(layer)).toBe(under);
  });
});

/** A floating layer over one element drawn under its whole box: the point's hit is the element marked `data-hit`. */
function underHit(markup: string): boolean {
  document.body.innerHTML = `<div id="layer"></div><main>${markup}</main>`;
  const layer = document.getElementById('layer')!;
  const hit = document.querySelector('[data-hit]') ?? document.querySelector('main')!;
  Object.defineProperty(document, 'elementsFromPoint', { value: () => [layer, hit, document.body, document.documentElement], configurable: true });
  return contentUnder(layer, new DOMRect(10, 10, 40, 20));
}

describe('contentUnder, pictures hidden from reading', () => {
  it.each([
    // A label's icon: its glyph is hidden from reading, the picture that holds it is named.
    ['a hidden glyph in a named picture', '<span role="img" aria-label="Booth"><span class="kivo-glyph" aria-hidden="true"><svg data-hit></svg></span></span>', true],
    ['a hidden glyph in a named image', '<span role="img" aria-label="Booth"><span aria-hidden="true"><i data-hit>x</i></span></span>', true],
    ["a control's hidden icon", '<button><span aria-hidden="true"><svg data-hit></svg></span></button>', true],
    ['a picture', '<img data-hit alt="">', true],
    ['a glyph hidden with nothing named around it', '<div><span aria-hidden="true"><svg data-hit></svg></span></div>', false],
    ['a named picture inside a hidden layer', '<div aria-hidden="true"><span role="img" aria-label="Booth"><span aria-hidden="true"><svg data-hit></svg></span></span></div>', false],
    ['an empty box', '<div data-hit></div>', false],
  ])('%s', (_name, markup, expected) => {
    expect(underHit(markup)).toBe(expected);
  });
});
