/*
 * Pins the colour arithmetic to exact 32-bit results and the contrast methods to the ratios they
 * must reach, then checks how colours and text styles are written as CSS. Colours are given as
 * 0xAARRGGBB, so a wrong alpha shows up as clearly as a wrong channel.
 */
import { describe, expect, it } from 'vitest';
import { KivoColor } from '../index.ts';

const c = (v: number) => new KivoColor(v);

describe('KivoColor arithmetic', () => {
  // Worked steps: brighten 25 is 63.75, rounded to 64, and the blue 0xec + 64 is capped at 0xff.
  // Brighten 10 is 25.5, rounded to 26 = 0x1a. Opacity 0.4 gives alpha 102 = 0x66. Black lightened
  // by 50 lands on 127.5 and becomes 128 = 0x80.
  it.each([
    ['lighten 10 reaches white', c(0xfffafafa).lighten(10), 0xffffffff],
    ['darken 30 reaches black', c(0xff2c2c2c).darken(30), 0xff000000],
    ['lighten 30 of 0xD4D4D4 reaches white', c(0xffd4d4d4).lighten(30), 0xffffffff],
    ['brighten 25 adds 64 to each channel, capped', c(0xff1672ec).brighten(25), 0xff56b2ff],
    ['brighten rounds halves away from zero', c(0xff000000).brighten(10), 0xff1a1a1a],
    ['brighten keeps the alpha', c(0x80101010).brighten(10), 0x802a2a2a],
    ['withAlpha replaces the alpha', c(0xff1672ec).withAlpha(33), 0x211672ec],
    ['withOpacity 0.4', c(0xff1672ec).withOpacity(0.4), 0x661672ec],
    ['lighten keeps the alpha', c(0x40000000).lighten(50), 0x40808080],
    // channels that land on a half after the HSL round trip
    ['darken 25 of 0xA60040', c(0xffa60040).darken(25), 0xff27000f],
    ['lighten 15 of 0x80C000', c(0xff80c000).lighten(15), 0xffafff0e],
    ['lighten 25 of 0xA60040', c(0xffa60040).lighten(25), 0xffff277a],
  ])('%s', (_name, color, expected) => {
    expect(color.value).toBe(expected);
  });

  it.each([
    [0xff000000, 'lighter'],
    [0xffffffff, 'darker'],
  ])('the contrasting text colour of %s is %s', (v, way) => {
    const t = c(v).contrastingTextColor();
    // Black lightened by 60 gives channels of 153, and white darkened by 60 gives 102, so red
    // alone tells the direction.
    expect(way === 'lighter' ? t.red > 0 : t.red < 255).toBe(true);
  });

  // White on black is (1 + 0.05) / (0 + 0.05) = 21, the upper end; equal colours give 1.
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff5fb3b3, 0xff5fb3b3, 1],
    [0x00ffffff, 0xff767676, 4.54],
  ])('%s against %s has the contrast %s, either way round and whatever the alpha', (a, b, ratio) => {
    expect(c(a).contrastWith(c(b))).toBeCloseTo(ratio, 2);
    expect(c(b).contrastWith(c(a))).toBeCloseTo(ratio, 2);
  });

  // In the last case alpha 0x4d is 77/255, about 0.302, so red is 167 × 0.302 + 231 × 0.698, about
  // 211.7, rounded to 212 = 0xd4.
  it.each([
    ['white at half over black', 0x80ffffff, 0xff000000, 0xff808080],
    ['opaque stays itself', 0xff5fb3b3, 0xffe7ebf2, 0xff5fb3b3],
    ['the disabled grey at 0.3 over the light card', 0x4da7adba, 0xffe7ebf2, 0xffd4d8e1],
  ])('%s', (_name, top, bottom, seen) => {
    expect(c(top).over(c(bottom)).value).toBe(seen);
  });

  // The danger red has a perceived brightness of about 108, so lightening is tried first; white
  // cannot get lighter, and the result comes from the darkening pass.
  it.each([
    ['teal on the light band', 0xff5fb3b3, 0xffd4d8e1, 4.5],
    ['teal on the dark band', 0xff5fb3b3, 0xff575f69, 4.5],
    ['grey on the dark card', 0xff4d565d, 0xff303a43, 4.5],
    ['a pale thumb on its own colour', 0xffa7adba, 0xffa7adba, 3],
    ['white on the danger red, which no lighter colour reads on', 0xffffffff, 0xfff62e3f, 4.5],
    ['white on the dark success green', 0xffffffff, 0xff418c3e, 4.5],
  ])('readableOn: %s reaches the ratio and keeps its hue family', (_name, color, background, ratio) => {
    const readable = c(color).readableOn(c(background), ratio);
    expect(readable.contrastWith(c(background))).toBeGreaterThanOrEqual(ratio);
    // Ranks each channel by how many others are smaller: 0xff5fb3b3 gives "0,1,1". A result pushed
    // all the way to black or white would give "0,0,0" and fail for a tinted colour.
    const order = (x: KivoColor) => [x.red, x.green, x.blue].map((v, i, all) => all.filter((w) => w < v).length).join();
    expect(order(readable)).toBe(order(c(color)));
  });

  it('readableOn leaves a colour that already reads as it is', () => {
    expect(c(0xff1b2b34).readableOn(c(0xffe7ebf2), 4.5).value).toBe(0xff1b2b34);
  });

  it.each([
    ['a white title at 90% on a pale status colour', 0xffffffff, 0xffffd54f],
    ['a dark title at 90% on a dark fill', 0xff202020, 0xff3a3a8a],
  ])('readableOn at an alpha: %s stays at 90% and reads as drawn', (_name, color, background) => {
    const readable = c(color).readableOn(c(background), 4.5, 230);
    expect(readable.alpha).toBe(230);
    // The ratio has to hold for the blended colour, since at alpha 230 some of the background
    // shows through.
    expect(readable.over(c(background)).contrastWith(c(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('writes CSS with its alpha', () => {
    // Alpha 0x80 is 128/255 = 0.50196, written with three decimals.
    expect(c(0x80ff0000).toCss()).toBe('rgb(255 0 0 / 0.502)');
  });
});

describe('KivoTextStyle as CSS', () => {
  it('writes only the members it has, with the bundled face behind the family', async () => {
    const { KivoTextStyle } = await import('../index.ts');
    expect(new KivoTextStyle({ fontSize: 14, fontWeight: 400, fontFamily: 'IRANSans', color: c(0xff2c2c2c), decoration: 'lineThrough' }).toCss()).toEqual({
      fontSize: '14px',
      fontWeight: 400,
      fontFamily: '"IRANSans", "Vazirmatn", Tahoma, sans-serif',
      color: 'rgb(44 44 44 / 1)',
      textDecoration: 'line-through',
    });
    expect(new KivoTextStyle({ fontSize: 12 }).toCss()).toEqual({ fontSize: '12px' });
  });
});
