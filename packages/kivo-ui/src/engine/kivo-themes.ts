import { KivoColor, KivoColorSwatch } from './kivo-color.ts';

/** The kit's own swatches. */
export const KivoSwatches = {
  primary: new KivoColorSwatch(0xff1672ec, {
    50: 0xffc5dcfa, 100: 0xffc5dcfa, 200: 0xffc5dcfa, 300: 0xff8ab9f6, 400: 0xff5096f1,
    500: 0xff1672ec, 600: 0xff0f56b3, 700: 0xff0a3977, 800: 0xff042552, 900: 0xff001033,
  }),
  info: new KivoColorSwatch(0xff009e8e, {
    50: 0xffabfbf2, 100: 0xffabfbf2, 200: 0xffabfbf2, 300: 0xff4ef6e5, 400: 0xff0cdac6,
    500: 0xff009e8e, 600: 0xff00776a, 700: 0xff004f47, 800: 0xff002f29, 900: 0xff001d19,
  }),
  green: new KivoColorSwatch(0xff2ab930, {
    50: 0xffc5f2c7, 100: 0xffc5f2c7, 200: 0xffc5f2c7, 300: 0xff8ce590, 400: 0xff52d858,
    500: 0xff2ab930, 600: 0xff1f8b24, 700: 0xff155d18, 800: 0xff0a410d, 900: 0xff042706,
  }),
  red: new KivoColorSwatch(0xfff5413d, {
    50: 0xfffcd0cf, 100: 0xfffcd0cf, 200: 0xfffcd0cf, 300: 0xfffaa09e, 400: 0xfff7716e,
    500: 0xfff5413d, 600: 0xffda100b, 700: 0xff910b08, 800: 0xff600605, 900: 0xff3c0200,
  }),
  grey: new KivoColorSwatch(0xff818181, {
    50: 0xffe9e9e9, 100: 0xffdadada, 200: 0xffc9c9c9, 300: 0xffb6b6b6, 400: 0xffa1a1a1,
    500: 0xff818181, 600: 0xff616161, 700: 0xff414141, 800: 0xff282828, 900: 0xff191919,
  }),
} as const;

/** The four default colours of the theme. */
export const KivoThemes = {
  backgroundColor: new KivoColor(0xfffafafa),
  successColor: KivoSwatches.green.shade(500),
  dangerColor: KivoSwatches.red.shade(600),
  disabledColor: KivoSwatches.grey.shade(400),
} as const;
