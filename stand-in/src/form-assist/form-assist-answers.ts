/** Values the service "hears" for each kind of field. */
const heard = {
  TextField: 'سارا',
  EmailField: 'sara.ahmadi@example.com',
  PhoneNumberField: { number: '9121234567', countryCallingCode: '98' },
} as const;

interface FormItem {
  name: string;
  itemType: string;
  choices?: Record<string, number>;
}

/** Why a request cannot be answered, or undefined when it can. */
export function invalidRequestReason(args: unknown): string | undefined {
  // The checks run in order and the first one that fails gives the reason; later ones rely on
  // earlier ones, as the item check needs a proven array.
  if (!isRecord(args)) return 'arguments must be an object';
  if (typeof args['tenantId'] !== 'string' && typeof args['tenantId'] !== 'number') return 'tenantId is required';
  const voice = args['voice'];
  if (!isRecord(voice) || typeof voice['bytes'] !== 'string' || voice['bytes'] === '') return 'voice is required';
  if (!Array.isArray(args['formItems']) || args['formItems'].length === 0) return 'formItems are required';
  if (!args['formItems'].every(isFormItem)) return 'every form item needs a name and an itemType';
  return undefined;
}

/** One value per form item, keyed by the item's name. */
export function cannedAnswer(args: unknown): Record<string, unknown> {
  // Malformed items are dropped and a missing list counts as empty, so this also copes with
  // arguments that were never validated.
  const items = (isRecord(args) && Array.isArray(args['formItems']) ? args['formItems'] : []).filter(isFormItem);
  const answer: Record<string, unknown> = {};
  for (const item of items) {
    if (item.itemType === 'SingleChoiceField') {
      // Takes the number of the first choice: { red: 7, blue: 9 } gives 7. No choices at all gives
      // 0.
      answer[item.name] = Object.values(item.choices ?? {})[0] ?? 0;
    } else {
      // An item type without an entry of its own is answered with the text value.
      answer[item.name] = heard[item.itemType as keyof typeof heard] ?? heard.TextField;
    }
  }
  return answer;
}

function isFormItem(value: unknown): value is FormItem {
  return isRecord(value) && typeof value['name'] === 'string' && typeof value['itemType'] === 'string';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are excluded explicitly, since typeof reports them as objects too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
