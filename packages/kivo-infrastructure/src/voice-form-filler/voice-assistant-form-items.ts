/*
 * Describes the form fields sent to the voice service and turns its answers into values those
 * fields can take. Each field carries a kind, and the kind decides both the wire text and how an
 * answer is read. Outgoing fields pass through toJson; an incoming answer passes through
 * normalizeAnswer, which looks up each field by name and lets its kind convert the value.
 * Conversion is lenient and drops what it cannot use, while the wording of a value for display
 * throws on a wrong type.
 */
import { KivoStringExtensions } from 'kivo-ui';
import { MobileViewModel } from './mobile-view-model.ts';

/**
 * These names match what typeNameOf returns, since asString compares the two.
 */
type ValueType = 'String' | 'Map' | 'int';

/** The kinds of field the voice service can fill, with their wire text and answer type. */
export class VoiceAssistantFormItemsEnum {
  static readonly textField = new VoiceAssistantFormItemsEnum('TextField', 'String');
  static readonly email = new VoiceAssistantFormItemsEnum('EmailField', 'String');
  static readonly phoneNumberField = new VoiceAssistantFormItemsEnum('PhoneNumberField', 'Map');
  static readonly singleChoiceField = new VoiceAssistantFormItemsEnum('SingleChoiceField', 'int');

  /**
   * Must stand after the four kinds, because static fields are initialized in order.
   */
  static readonly values: readonly VoiceAssistantFormItemsEnum[] = [
    VoiceAssistantFormItemsEnum.textField,
    VoiceAssistantFormItemsEnum.email,
    VoiceAssistantFormItemsEnum.phoneNumberField,
    VoiceAssistantFormItemsEnum.singleChoiceField,
  ];

  /**
   * Private, so the kinds above are the only instances and the switches can compare them by
   * identity.
   */
  private constructor(
    readonly itemType: string,
    readonly valueType: ValueType,
  ) {}

  /** The answer's value in words; "-" when there is none. */
  asString(value: unknown, choices?: ReadonlyMap<string, number>): string {
    if (value === undefined || value === null) return '-';
    const actual = typeNameOf(value);
    // A map is let through for every kind; a text field then words it as empty text, and a choice
    // finds no match.
    if (actual !== this.valueType && actual !== 'Map') {
      throw new TypeError(`Invalid type: Expected ${this.valueType}, but got ${actual}`);
    }
    switch (this) {
      case VoiceAssistantFormItemsEnum.phoneNumberField:
        return MobileViewModel.fromJson(isRecord(value) ? value : {}).toString();
      case VoiceAssistantFormItemsEnum.singleChoiceField:
        // The map runs from text to number, so the text is found by searching; with duplicate
        // numbers the first entry wins.
        for (const [text, choice] of choices ?? []) if (choice === value) return text;
        return '';
      default:
        return typeof value === 'string' ? value : '';
    }
  }

  /**
   * The answer's value in the form the field takes: text for text and e-mail, one of the
   * choices' integers for a choice, {number, countryCallingCode} texts for a phone; undefined
   * when the value cannot be one.
   */
  normalize(value: unknown, choices?: ReadonlyMap<string, number>): unknown {
    switch (this) {
      case VoiceAssistantFormItemsEnum.phoneNumberField: {
        // A bare text or number is taken as the phone number with an empty country code.
        const mobile = isRecord(value) ? MobileViewModel.fromJson(value) : new MobileViewModel(scalarText(value) ?? '', '');
        return mobile.number === '' ? undefined : mobile.toJson();
      }
      case VoiceAssistantFormItemsEnum.singleChoiceField: {
        // Numbers may arrive as text: "2" becomes 2, while "2.5" and "two" give undefined.
        const number = typeof value === 'number' ? value : integerOf(scalarText(value));
        if (number === undefined || !Number.isInteger(number)) return undefined;
        // With choices 1 and 2, an answer of 5 is dropped; without choices, every answer is.
        return [...(choices?.values() ?? [])].includes(number) ? number : undefined;
      }
      default:
        return scalarText(value);
    }
  }

  static fromItemType(itemType: string): VoiceAssistantFormItemsEnum | undefined {
    return VoiceAssistantFormItemsEnum.values.find((kind) => kind.itemType === itemType);
  }
}

/** One field of the form the voice service fills. */
export class VoiceAssistantFormItemDto {
  readonly choices: ReadonlyMap<string, number> | undefined;

  constructor(
    readonly visibleName: string,
    readonly kind: VoiceAssistantFormItemsEnum,
    readonly name: string,
    choices?: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
  ) {
    // Copied, so later changes to the caller's map do not reach this field.
    this.choices = choices === undefined ? undefined : choices instanceof Map ? new Map(choices) : new Map(Object.entries(choices));
  }

  toJson(): Record<string, unknown> {
    return {
      visibleName: this.visibleName,
      itemType: this.kind.itemType,
      name: this.name,
      choices: this.choices === undefined ? undefined : Object.fromEntries(this.choices),
    };
  }
}

/** The service's answer with every value in its field's form; fields it could not fill are left out. */
export function normalizeAnswer(formItems: readonly VoiceAssistantFormItemDto[], answer: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const item of formItems) {
    const value = item.kind.normalize(answer[item.name], item.choices);
    // Empty text is not undefined, so it stays in the result for a text field.
    if (value !== undefined) result[item.name] = value;
  }
  return result;
}

function typeNameOf(value: unknown): string {
  if (typeof value === 'string') return 'String';
  // JavaScript has one number type, so 3.0 counts as an int here.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  if (isRecord(value)) return 'Map';
  return typeof value;
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function integerOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // Digits are converted first because the pattern below accepts only 0 to 9.
  const latin = KivoStringExtensions.toEnglishNumbers(text).trim();
  return /^-?\d+$/.test(latin) ? Number(latin) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
