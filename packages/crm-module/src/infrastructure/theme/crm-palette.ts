/*
 * Holds the CRM's fixed colours: swatches of ten shades, and two tables of status colours looked
 * up by name. The swatches are built once, when the module loads, from a main colour with alpha
 * and ten shades without it. The main colour is passed separately because it sits at no fixed
 * step: teal's equals its shade 300, blue's its shade 500.
 */
import { KivoColor, KivoColorSwatch } from 'kivo-ui';

/**
 * The fixed length makes a list with a missing or extra shade a type error.
 */
type Shades = readonly [number, number, number, number, number, number, number, number, number, number];

/** A swatch from its own value and the shades 50, 100, 200 … 900 (all opaque). */
function swatch(value: number, shades: Shades): KivoColorSwatch {
  // Paired with the shades by position, so both must keep the same order: shades[0] becomes 50 and
  // shades[9] becomes 900.
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  // Adds full alpha: 0xe8eaee becomes 0xffe8eaee. A bitwise OR would give a negative number, since
  // JavaScript's bitwise results are signed 32-bit.
  return new KivoColorSwatch(value, Object.fromEntries(steps.map((step, i) => [step, 0xff000000 + shades[i]!])));
}

/**
 * Shared by both navy swatches, which differ only in their main colour: navyLight uses shade 800,
 * navyDark shade 500.
 */
const navyShades: Shades = [0xe8eaee, 0xc3c9d7, 0x9ea7bc, 0x7a85a0, 0x5f6b8d, 0x44537d, 0x3e4b74, 0x364269, 0x2f395c, 0x242943];

/** The CRM's colour swatches. */
export const CrmSwatches = {
  teal: swatch(0xff5fb3b3, [0xe2f1f2, 0xb7ddde, 0x89c9ca, 0x5fb3b3, 0x46a3a2, 0x329390, 0x2f8683, 0x2a7672, 0x266662, 0x1d4a46]),
  blue: swatch(0xff6699cc, [0xe7f2f8, 0xc4def0, 0xa3cbe6, 0x87b6db, 0x74a7d3, 0x6699cc, 0x5d8cbf, 0x527aad, 0x496a9b, 0x3a4e7a]),
  navyLight: swatch(0xff2f395c, navyShades),
  navyDark: swatch(0xff44537d, navyShades),
  greyLight: swatch(0xffd9dde2, [0xf1f1f2, 0xd9dde2, 0xc1c6cf, 0xa7aebd, 0x939cad, 0x7f8a9e, 0x707b8c, 0x5e6675, 0x4e535e, 0x3a3e46]),
  greyDark: swatch(0xff343d46, [0xededee, 0xcfd3d7, 0xafb7be, 0x8e9aa6, 0x778593, 0x5f7182, 0x526271, 0x434f5b, 0x343d46, 0x22292f]),
  lightLight: swatch(0xffe7ebf2, [0xe7ebf2, 0xc5ced8, 0xa2aebb, 0x7e8e9f, 0x65778b, 0x4c6178, 0x405468, 0x314252, 0x23303e, 0x121d27]),
  lightDark: swatch(0xff1b2b34, [0xe7eef4, 0xc8d5dd, 0xa7b9c4, 0x869dab, 0x6d8898, 0x547486, 0x486576, 0x395260, 0x2c3f4b, 0x1b2b34]),
  red: swatch(0xfff62e3f, [0xffebf0, 0xffced6, 0xf79ba0, 0xf1737b, 0xfe4f5a, 0xff383f, 0xf62e3f, 0xe32238, 0xd61931, 0xc80024]),
  green: swatch(0xff51b642, [0xe9f6e8, 0xcae8c6, 0xa9daa2, 0x86cc7c, 0x6bc160, 0x51b642, 0x48a639, 0x3b942e, 0x308324, 0x17640f]),
  orange: swatch(0xfff56600, [0xfff3df, 0xffdfb1, 0xffca7e, 0xffb44a, 0xffa322, 0xff9300, 0xff8700, 0xfb7700, 0xf56600, 0xec4802]),
  disabled: swatch(0xffa7adba, [0xeaebf0, 0xc9ced7, 0xa7adba, 0x858d9e, 0x6d768a, 0x556077, 0x485367, 0x394152, 0x29303d, 0x181d27]),
} as const;

/** Status colours of follow-ups and acts. */
export const followUpStatusColors: Readonly<Record<string, KivoColor>> = {
  waitingFollowUpColor: new KivoColor(0xffc594c5),
  completedFollowUpColor: new KivoColor(0xff51b642),
  withFollowUpColor: new KivoColor(0xffd770ad),
  canceledFollowUpColor: new KivoColor(0xffe32238),
  expiredFollowUpColor: new KivoColor(0xff65737e),
  notAnsweredFollowUpColor: new KivoColor(0xff7e4cb2),
  StatusWithoutFollow: new KivoColor(0xfff99157),
  scheduledFollowUpColor: new KivoColor(0xff5bbda0),
  needAnotherFollowUpColor: new KivoColor(0xffd7c146),
};

/** The exhibition cost types' colours, keyed by the cost type's name. */
export const costStatusColors: Readonly<Record<string, KivoColor>> = {
  BoothDecoration: new KivoColor(0xffed5565),
  Personnel: new KivoColor(0xff8cc152),
  Catering: new KivoColor(0xff37bc9b),
  Advertising: new KivoColor(0xfffc6e51),
  Rent: new KivoColor(0xffd770ad),
  OtherCosts: new KivoColor(0xff967adc),
};

/**
 * Both getters return the shared table itself, not a copy. A name that is not in the table gives
 * undefined.
 */
export const CrmColors = {
  getFollowUpStatusColors: () => followUpStatusColors,
  getCostStatusColors: () => costStatusColors,
};
