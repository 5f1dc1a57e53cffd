import { countedRows, kivoCountedTexts, textTable } from 'kivo-ui';

/** Counted texts of the CRM's lists and invoices, each in the count's plural form of the language. */
export const countedTexts = textTable([
  // Lines of a purchase invoice or a summary's figure of items.
  ...countedRows('crm_module_shared_item_count', '@count قلم', ['@count item', '@count items'], ['بند واحد', 'بندان', '@count بنود', '@count بنداً', '@count بند']),
  // Lines of a sales invoice.
  ...countedRows('crm_module_shared_line_count', '@count عدد', ['@count item', '@count items'], ['بند واحد', 'بندان', '@count بنود', '@count بنداً', '@count بند']),
]);

export type CountedThing = 'item' | 'line';

const texts = kivoCountedTexts<CountedThing>(countedTexts, {
  item: 'crm_module_shared_item_count',
  line: 'crm_module_shared_line_count',
});

/** "1 item", "2 items", "بندان": a whole count with its noun, in the language's digits. */
export const countedText = (count: number, thing: CountedThing): string => texts.counted(count, thing);

/** A figure written with a fraction ("3.0", "2.5"): every language counts it in its "other" form. */
export const fractionCountedText = (figure: string, thing: CountedThing): string => texts.fraction(figure, thing);
