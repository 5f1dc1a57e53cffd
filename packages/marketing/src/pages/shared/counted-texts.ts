import { countedRows, kivoCountedTexts, textTable } from 'kivo-ui';

/** The referral pages' counted texts, each in the count's plural form of the language. */
export const countedTexts = textTable([
  ...countedRows('kivo_marketing_counted_coin', '@count سکه', ['@count coin', '@count coins'], ['عملة واحدة', 'عملتان', '@count عملات', '@count عملةً', '@count عملة']),
  ...countedRows(
    'kivo_marketing_counted_bahar_azadi_coin',
    '@count سکه بهار آزادی',
    ['@count Bahar Azadi coin', '@count Bahar Azadi coins'],
    ['عملة بهار آزادي واحدة', 'عملتا بهار آزادي', '@count عملات بهار آزادي', '@count عملةً من بهار آزادي', '@count عملة بهار آزادي'],
  ),
  // The invite page's awards, the coin's name written as one word there.
  ...countedRows(
    'kivo_marketing_counted_awarded_bahar_azadi_coin',
    '@count سکه بهارآزادی',
    ['@count Bahar Azadi coin', '@count Bahar Azadi coins'],
    ['عملة بهار آزادي واحدة', 'عملتا بهار آزادي', '@count عملات بهار آزادي', '@count عملةً من بهار آزادي', '@count عملة بهار آزادي'],
  ),
  ...countedRows('kivo_marketing_counted_person', '@count نفر', ['@count person', '@count people'], ['شخص واحد', 'شخصان', '@count أشخاص', '@count شخصاً', '@count شخص']),
  // After a count of points: what they lead to.
  ['kivo_marketing_marketer_to_one_bahar_azadi_coin', 'تا سکه بهارآزادی', 'to a Bahar Azadi coin', 'حتى عملة بهار آزادي'],
  ...countedRows('kivo_marketing_counted_point', '@count امتیاز', ['@count point', '@count points'], ['نقطة واحدة', 'نقطتان', '@count نقاط', '@count نقطةً', '@count نقطة']),
]);

export type CountedThing = 'coin' | 'baharAzadiCoin' | 'awardedBaharAzadiCoin' | 'person' | 'point';

const texts = kivoCountedTexts<CountedThing>(countedTexts, {
  coin: 'kivo_marketing_counted_coin',
  baharAzadiCoin: 'kivo_marketing_counted_bahar_azadi_coin',
  awardedBaharAzadiCoin: 'kivo_marketing_counted_awarded_bahar_azadi_coin',
  person: 'kivo_marketing_counted_person',
  point: 'kivo_marketing_counted_point',
});

/**
 * "1 coin", "2 coins", "عملتان": a count with its noun in the language's digits; `shown` writes the
 * count otherwise (grouped in thousands).
 */
export const countedText = (count: number, thing: CountedThing, shown?: string): string => texts.counted(count, thing, shown);

/** A figure written with a fraction ("12.0", "2.5"): every language counts it in its "other" form. */
export const fractionCountedText = (figure: string, thing: CountedThing): string => texts.fraction(figure, thing);
