/*
 * Checks that a caret or a deletion treats a braced variable as one unit. The helpers build a
 * controller with a single pattern and make collapsed selections; the cases assign a selection or
 * a value and read back what the controller stored. In 'hi {name} !' the variable spans offsets 3
 * to 9.
 */
import { describe, expect, it } from 'vitest';
import { KivoRichTextController, KivoTextStyle } from '../../index.ts';

const make = (text: string) => new KivoRichTextController([{ pattern: /\{[a-z]+\}/, style: new KivoTextStyle({ fontWeight: 700 }) }], text);
const at = (n: number) => ({ baseOffset: n, extentOffset: n });

describe('KivoRichTextController', () => {
  it('a caret moving right into a variable lands after it, moving left before it', () => {
    const c = make('hi {name} !');
    // Order matters: direction is judged from the last settled caret, so 3 then 5 moves right to
    // 9, and 9 then 7 moves left to 3.
    c.selection = at(3);
    c.selection = at(5);
    expect(c.selection).toEqual(at(9));
    c.selection = at(7);
    expect(c.selection).toEqual(at(3));
  });

  it.each([
    ['at its end', 9],
    ['inside it', 6],
  ])('a backspace %s removes the whole variable', (_, caret) => {
    const c = make('hi {name} !');
    c.selection = at(caret);
    const text = c.text.slice(0, caret - 1) + c.text.slice(caret);
    c.value = { text, selection: at(caret - 1) };
    expect(c.text).toBe('hi  !');
    expect(c.selection).toEqual(at(3));
  });

  it('a selection ending inside a variable reaches its end', () => {
    const c = make('hi {name} !');
    c.selection = { baseOffset: 1, extentOffset: 5 };
    expect(c.selection).toEqual({ baseOffset: 1, extentOffset: 9 });
  });

  it('deleting from inside a variable past it removes only the variable', () => {
    const c = make('a {x} bc');
    // This edit also takes out ' b', which returns because the result is rebuilt from the previous
    // text.
    c.value = { text: 'a {c', selection: at(3) };
    expect(c.text).toBe('a  bc');
  });

  it('splits the text into plain runs and variables', () => {
    expect(make('hi {name}!').buildTextSpans().map((s) => [s.text, s.item !== undefined])).toEqual([
      ['hi ', false],
      ['{name}', true],
      ['!', false],
    ]);
  });
});
