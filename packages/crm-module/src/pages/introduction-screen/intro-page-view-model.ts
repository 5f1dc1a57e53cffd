import { tr } from 'kivo-ui';
import { CrmAssets } from '../../infrastructure/crm-assets.ts';

/** One slide: its picture (an asset of the CRM package) and its translated texts. */
export class IntroPageViewModel {
  constructor(
    readonly picture: string,
    readonly title: string,
    readonly description: string | undefined,
  ) {}
}

/** The slides in order: picture, title key, description key (slide 7 has none). */
const slides: readonly (readonly [string, number, boolean])[] = [
  ['A', 1, true],
  ['B', 2, true],
  ['C', 3, true],
  ['D', 4, true],
  ['E', 5, true],
  ['F', 6, true],
  ['G', 7, false],
  ['H', 8, true],
  ['I', 9, true],
  ['J', 10, true],
  ['K', 11, true],
];

/** Translated now, so the slides keep the language of the moment they were made. */
export function introPages(): IntroPageViewModel[] {
  return slides.map(([letter, n, described]) => new IntroPageViewModel(CrmAssets.intro(letter), tr(`crm_module_intro_title_${n}`), described ? tr(`crm_module_intro_description_${n}`) : undefined));
}
