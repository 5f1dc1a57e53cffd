/*
 * Exercises the style map's reading rules on one small sample: references, computed values, plain
 * texts, type checks, cycles and merging. The cases fix what a reader gets at the end of a chain,
 * and when that is undefined rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { KivoColor, StyleData, StyleKinds, styleFn } from '../index.ts';

const blue = new KivoColor(0xff1672ec);
const red = new KivoColor(0xffda100b);

/**
 * Builds a new map per call, so an override in one test does not reach the next.
 */
function sample(): StyleData {
  return new StyleData({
    'themeBase-primaryColor': blue,
    'themeBase-fontFamilyPrimary': 'IRANSans',
    'buttonFilled-borderWidth': 0,
    'buttonFilledInfo-borderWidth': 'buttonFilled-borderWidth',
    'chip-deleteIconColor': 'themeBase-primaryColor',
    'radioTheme-labelTextStyle': styleFn((s) => s.get('themeBase-primaryColor', StyleKinds.color)?.withOpacity(0.4)),
    'switch-labelTextStyle': 'radioTheme-labelTextStyle',
    'text-fn': styleFn(() => 'themeBase-primaryColor'),
    'scaffold-backgroundColor': new KivoColor(0xfffafafa),
    'icon-size': undefined,
    'loop-a': 'loop-b',
    'loop-b': 'loop-a',
  });
}

describe('StyleData', () => {
  it('resolves a key reference when read, so a later override reaches the referring key', () => {
    const s = sample();
    expect(s.get('chip-deleteIconColor', StyleKinds.color)).toEqual(blue);
    s.set('themeBase-primaryColor', red);
    expect(s.get('chip-deleteIconColor', StyleKinds.color)).toEqual(red);
    // The stored entry is still the reference; reading it did not replace it with the colour.
    expect(s.rawValue('chip-deleteIconColor')).toBe('themeBase-primaryColor');
  });

  it('follows a chain of references and functions to its end', () => {
    const s = sample();
    // Three steps: the switch key refers to the radio key, whose function reads the primary colour
    // and returns it at 0.4 opacity.
    expect(s.get('switch-labelTextStyle', StyleKinds.color)).toEqual(blue.withOpacity(0.4));
    expect(s.get('buttonFilledInfo-borderWidth', StyleKinds.number)).toBe(0);
  });

  it('reads an ordinary text as itself, and fails when a colour is asked of it', () => {
    const s = sample();
    // "IRANSans" is not a key in the map, so the chain ends at the text itself.
    expect(s.get('themeBase-fontFamilyPrimary', StyleKinds.text)).toBe('IRANSans');
    expect(() => s.get('themeBase-fontFamilyPrimary', StyleKinds.color)).toThrow(TypeError);
  });

  it('fails with a type error when the chain ends in another type', () => {
    // The chain ends at the number 0, which counts as a value and so fails the colour test instead
    // of reading as undefined.
    expect(() => sample().get('buttonFilledInfo-borderWidth', StyleKinds.color)).toThrow(/not a Color/);
  });

  it('returns a text produced by a function without looking it up again', () => {
    expect(sample().get('text-fn')).toBe('themeBase-primaryColor');
  });

  // Covers a key stored as undefined, a key never stored and a reference cycle; the cycle must not
  // surface as the text "loop-b", which would fail the number test.
  it.each([['icon-size'], ['no-such-key'], ['loop-a']])('reads %s as nothing', (key) => {
    expect(sample().get(key, StyleKinds.number)).toBeUndefined();
  });

  it('getByName joins style name and property, and reads nothing for an absent style name', () => {
    const s = sample();
    expect(s.getByName('scaffold', 'backgroundColor', StyleKinds.color)).toEqual(new KivoColor(0xfffafafa));
    expect(s.getByName(undefined, 'backgroundColor')).toBeUndefined();
    expect(s.getByName(null, 'backgroundColor')).toBeUndefined();
  });

  it('compares keys exactly', () => {
    expect(sample().get('Scaffold-backgroundColor')).toBeUndefined();
    expect(sample().get(' scaffold-backgroundColor')).toBeUndefined();
  });

  it('inject copies in order, later wins, and leaves the source and receiver-only keys alone', () => {
    const s = new StyleData({ a: 1, b: 2 });
    const other = new StyleData({ b: 3, c: 4 });
    s.inject(other);
    // "b" keeps its place although its value is replaced, because a Map does not move an existing
    // key.
    expect(s.keys()).toEqual(['a', 'b', 'c']);
    expect([s.get('a'), s.get('b'), s.get('c')]).toEqual([1, 3, 4]);
    other.set('c', 5);
    expect(s.get('c')).toBe(4);
  });

  it('has the text form "StyleData{_data: …}"', () => {
    expect(new StyleData({ a: 1 }).toString()).toBe('StyleData{_data: {a: 1}}');
  });
});
