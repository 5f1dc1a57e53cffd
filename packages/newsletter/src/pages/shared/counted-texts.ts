import { countedRows, kivoCountedTexts, textTable } from 'kivo-ui';

/** The newsletter pages' counted texts, each in the count's plural form of the language. */
export const countedTexts = textTable([
  ...countedRows('newsletter_counted_character', '@count کارکتر', ['@count character', '@count characters'], ['حرف واحد', 'حرفان', '@count أحرف', '@count حرفًا', '@count حرف']),
  ...countedRows('newsletter_counted_hour', '@count ساعت', ['@count hour', '@count hours'], ['ساعة واحدة', 'ساعتين', '@count ساعات', '@count ساعةً', '@count ساعة']),
]);

export type CountedThing = 'character' | 'hour';

const texts = kivoCountedTexts<CountedThing>(countedTexts, { character: 'newsletter_counted_character', hour: 'newsletter_counted_hour' });

/** "1 character", "12 characters", "حرفان": a count with its noun, in the language's digits. */
export const countedText = (count: number, thing: CountedThing): string => texts.counted(count, thing);
