import { tr } from 'kivo-ui';

/** One slide: its picture (an icon code point of the kit) and its translated texts. */
export class IntroPageViewModel {
  constructor(
    readonly picture: number,
    readonly title: string,
    readonly description: string | undefined,
  ) {}
}

/** The slides in order: picture, title key, description key (slide 7 has none). */
const slides: readonly (readonly [number, number, boolean])[] = [
  [0xf017, 1, true],
  [0xf095, 2, true],
  [0xf290, 3, true],
  [0xf3c5, 4, true],
  [0xf507, 5, true],
  [0xf0e8, 6, true],
  [0xf073, 7, false],
  [0xf27a, 8, true],
  [0xf013, 9, true],
  [0xf0f3, 10, true],
  [0xf0e0, 11, true],
];

/** Translated now, so the slides keep the language of the moment they were made. */
export function introPages(): IntroPageViewModel[] {
  return slides.map(([picture, n, described]) => new IntroPageViewModel(picture, tr(`crm_module_intro_title_${n}`), described ? tr(`crm_module_intro_description_${n}`) : undefined));
}
