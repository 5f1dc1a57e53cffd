/*
 * The languages a help can be read in: 131 rows in a fixed order. The position is what is stored;
 * the id skips 2 and 119, which the back end never used.
 */
const rows = [
  ['afrikaans', 'af', 'Afrikaans', 'Afrikaans'],
  ['albanian', 'sq', 'Albanian', 'Albanian'],
  ['arabic', 'ar', 'Arabic', 'العربية'],
  ['armenian', 'hy', 'Armenian', 'Armenian'],
  ['assamese', 'as', 'Assamese', 'Assamese'],
  ['aymara', 'ay', 'Aymara', 'Aymara'],
  ['azerbaijani', 'az', 'Azerbaijani', 'Azerbaijani'],
  ['bambara', 'bm', 'Bambara', 'Bambara'],
  ['basque', 'eu', 'Basque', 'Basque'],
  ['belarusian', 'be', 'Belarusian', 'Belarusian'],
  ['bengali', 'bn', 'Bengali', 'Bengali'],
  ['bhojpuri', 'bho', 'Bhojpuri', 'Bhojpuri'],
  ['bosnian', 'bs', 'Bosnian', 'Bosnian'],
  ['bulgarian', 'bg', 'Bulgarian', 'Bulgarian'],
  ['catalan', 'ca', 'Catalan', 'Catalan'],
  ['cebuano', 'ceb', 'Cebuano', 'Cebuano'],
  ['chineseSimplified', 'zh-CN', 'Chinese (Simplified)', '简体中文'],
  ['chineseTraditional', 'zh-TW', 'Chinese (Traditional)', '繁體中文'],
  ['corsican', 'co', 'Corsican', 'Corsican'],
  ['croatian', 'hr', 'Croatian', 'Croatian'],
  ['czech', 'cs', 'Czech', 'Czech'],
  ['danish', 'da', 'Danish', 'Danish'],
  ['dhivehi', 'dv', 'Dhivehi', 'Dhivehi'],
  ['dogri', 'doi', 'Dogri', 'Dogri'],
  ['dutch', 'nl', 'Dutch', 'Dutch'],
  ['english', 'en', 'English', 'English'],
  ['esperanto', 'eo', 'Esperanto', 'Esperanto'],
  ['estonian', 'et', 'Estonian', 'Estonian'],
  ['ewe', 'ee', 'Ewe', 'Ewe'],
  ['filipino', 'fil', 'Filipino (Tagalog)', 'Filipino (Tagalog)'],
  ['finnish', 'fi', 'Finnish', 'Finnish'],
  ['french', 'fr', 'French', 'French'],
  ['frisian', 'fy', 'Frisian', 'Frisian'],
  ['galician', 'gl', 'Galician', 'Galician'],
  ['georgian', 'ka', 'Georgian', 'Georgian'],
  ['german', 'de', 'German', 'German'],
  ['greek', 'el', 'Greek', 'Greek'],
  ['guarani', 'gn', 'Guarani', 'Guarani'],
  ['gujarati', 'gu', 'Gujarati', 'Gujarati'],
  ['haitianCreole', 'ht', 'Haitian Creole', 'Kreyòl ayisyen'],
  ['hausa', 'ha', 'Hausa', 'Hausa'],
  ['hawaiian', 'haw', 'Hawaiian', 'Hawaiian'],
  ['hebrew', 'he', 'Hebrew', 'Hebrew'],
  ['hindi', 'hi', 'Hindi', 'Hindi'],
  ['hmong', 'hmn', 'Hmong', 'Hmong'],
  ['hungarian', 'hu', 'Hungarian', 'Hungarian'],
  ['icelandic', 'is', 'Icelandic', 'Icelandic'],
  ['igbo', 'ig', 'Igbo', 'Igbo'],
  ['ilocano', 'ilo', 'Ilocano', 'Ilocano'],
  ['indonesian', 'id', 'Indonesian', 'Indonesian'],
  ['irish', 'ga', 'Irish', 'Irish'],
  ['italian', 'it', 'Italian', 'Italian'],
  ['japanese', 'ja', 'Japanese', 'Japanese'],
  ['javanese', 'jv', 'Javanese', 'Javanese'],
  ['kannada', 'kn', 'Kannada', 'Kannada'],
  ['kazakh', 'kk', 'Kazakh', 'Kazakh'],
  ['khmer', 'km', 'Khmer', 'Khmer'],
  ['kinyarwanda', 'rw', 'Kinyarwanda', 'Kinyarwanda'],
  ['konkani', 'gom', 'Konkani', 'Konkani'],
  ['korean', 'ko', 'Korean', 'Korean'],
  ['krio', 'kri', 'Krio', 'Krio'],
  ['kurdish', 'ku', 'Kurdish', 'Kurdish'],
  ['kurdishSorani', 'ckb', 'Kurdish (Sorani)', 'کوردی'],
  ['kyrgyz', 'ky', 'Kyrgyz', 'Kyrgyz'],
  ['lao', 'lo', 'Lao', 'Lao'],
  ['latin', 'la', 'Latin', 'Latin'],
  ['latvian', 'lv', 'Latvian', 'Latvian'],
  ['lingala', 'ln', 'Lingala', 'Lingala'],
  ['lithuanian', 'lt', 'Lithuanian', 'Lithuanian'],
  ['luganda', 'lg', 'Luganda', 'Luganda'],
  ['luxembourgish', 'lb', 'Luxembourgish', 'Luxembourgish'],
  ['macedonian', 'mk', 'Macedonian', 'Macedonian'],
  ['maithili', 'mai', 'Maithili', 'Maithili'],
  ['malagasy', 'mg', 'Malagasy', 'Malagasy'],
  ['malay', 'ms', 'Malay', 'Malay'],
  ['malayalam', 'ml', 'Malayalam', 'Malayalam'],
  ['maltese', 'mt', 'Maltese', 'Maltese'],
  ['maori', 'mi', 'Maori', 'Maori'],
  ['marathi', 'mr', 'Marathi', 'Marathi'],
  ['meiteilon', 'mni-Mtei', 'Meiteilon (Manipuri)', 'ꯃꯤꯇꯩꯂꯣꯟ'],
  ['mizo', 'lus', 'Mizo', 'Mizo'],
  ['mongolian', 'mn', 'Mongolian', 'Mongolian'],
  ['myanmar', 'my', 'Myanmar', 'Myanmar'],
  ['nepali', 'ne', 'Nepali', 'Nepali'],
  ['norwegian', 'no', 'Norwegian', 'Norwegian'],
  ['nyanja', 'ny', 'Nyanja', 'Nyanja'],
  ['odia', 'or', 'Odia', 'Odia'],
  ['oromo', 'om', 'Oromo', 'Oromo'],
  ['pashto', 'ps', 'Pashto', 'Pashto'],
  ['persian', 'fa', 'Persian', 'فارسی'],
  ['polish', 'pl', 'Polish', 'Polish'],
  ['portuguese', 'pt', 'Portuguese', 'Portuguese'],
  ['punjabi', 'pa', 'Punjabi', 'Punjabi'],
  ['quechua', 'qu', 'Quechua', 'Quechua'],
  ['romanian', 'ro', 'Romanian', 'Romanian'],
  ['russian', 'ru', 'Russian', 'Russian'],
  ['samoan', 'sm', 'Samoan', 'Samoan'],
  ['sanskrit', 'sa', 'Sanskrit', 'Sanskrit'],
  ['scotsGaelic', 'gd', 'Scots Gaelic', 'Gàidhlig'],
  ['sepedi', 'nso', 'Sepedi', 'Sepedi'],
  ['serbian', 'sr', 'Serbian', 'Serbian'],
  ['sesotho', 'st', 'Sesotho', 'Sesotho'],
  ['shona', 'sn', 'Shona', 'Shona'],
  ['sindhi', 'sd', 'Sindhi', 'Sindhi'],
  ['sinhala', 'si', 'Sinhala', 'Sinhala'],
  ['slovak', 'sk', 'Slovak', 'Slovak'],
  ['slovenian', 'sl', 'Slovenian', 'Slovenian'],
  ['somali', 'so', 'Somali', 'Somali'],
  ['spanish', 'es', 'Spanish', 'Spanish'],
  ['sundanese', 'su', 'Sundanese', 'Sundanese'],
  ['swahili', 'sw', 'Swahili', 'Swahili'],
  ['swedish', 'sv', 'Swedish', 'Swedish'],
  ['tagalog', 'tl', 'Tagalog (Filipino)', 'Tagalog (Filipino)'],
  ['tajik', 'tg', 'Tajik', 'Tajik'],
  ['tamil', 'ta', 'Tamil', 'Tamil'],
  ['tatar', 'tt', 'Tatar', 'Tatar'],
  ['telugu', 'te', 'Telugu', 'Telugu'],
  ['thai', 'th', 'Thai', 'Thai'],
  ['tsonga', 'ts', 'Tsonga', 'Tsonga'],
  ['turkish', 'tr', 'Turkish', 'Turkish'],
  ['turkmen', 'tk', 'Turkmen', 'Turkmen'],
  ['twi', 'ak', 'Twi', 'Twi'],
  ['ukrainian', 'uk', 'Ukrainian', 'Ukrainian'],
  ['urdu', 'ur', 'Urdu', 'Urdu'],
  ['uzbek', 'uz', 'Uzbek', 'Uzbek'],
  ['vietnamese', 'vi', 'Vietnamese', 'Vietnamese'],
  ['welsh', 'cy', 'Welsh', 'Welsh'],
  ['xhosa', 'xh', 'Xhosa', 'Xhosa'],
  ['yiddish', 'yi', 'Yiddish', 'Yiddish'],
  ['yoruba', 'yo', 'Yoruba', 'Yoruba'],
  ['zulu', 'zu', 'Zulu', 'Zulu'],
] as const;

/**
 * Union of the first entry of each row, read from the table itself. The as const above keeps the
 * entries literal; without it this would be plain string. A new row adds its name here by itself.
 */
export type TranslationLanguageName = (typeof rows)[number][0];

/**
 * One row of the table as an object. The constructor is private, so instances come from values
 * alone, and two lookups of the same language give the same object and compare equal with ===.
 */
export class TranslationLanguage {
  private constructor(
    readonly position: number,
    readonly name: TranslationLanguageName,
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string,
  ) {}

  /**
   * Derived from the position by stepping over the two gaps: positions 0 and 1 stay as they are, 2
   * to 117 go up by one, 118 and later by two. Arabic at position 2 gets 3, and Zulu at 130 gets
   * 132. Inserting or moving a row shifts the ids along with the positions.
   */
  get id(): number {
    if (this.position < 2) return this.position;
    // The bound is 118 because it is compared with the position, which runs one behind the id
    // here: Thai at 117 gets 118, and Tsonga at 118 has to jump over 119 to 120.
    return this.position < 118 ? this.position + 1 : this.position + 2;
  }

  /**
   * Built once while the class is set up, in table order, so values[n].position is n and
   * fromPosition can index it directly. The initializer reads rows at once, so rows has to stay
   * declared above the class.
   */
  static readonly values: readonly TranslationLanguage[] = rows.map(([name, code, englishName, nativeName], position) => new TranslationLanguage(position, name, code, englishName, nativeName));

  static byName(name: TranslationLanguageName): TranslationLanguage {
    // The parameter type admits only names taken from the table, so for typed callers find meets a
    // row and the ! holds.
    return TranslationLanguage.values.find((language) => language.name === name)!;
  }

  static get english(): TranslationLanguage {
    return TranslationLanguage.byName('english');
  }

  static get persian(): TranslationLanguage {
    return TranslationLanguage.byName('persian');
  }

  /**
   * Takes unknown so that a raw value can be passed without a check first. 25 gives English; the
   * string "25", 2.5 and null give undefined, and so do -1 and 131, where the array has no entry.
   * An id must not be passed: 26 is the id of English but the position of Esperanto.
   */
  static fromPosition(position: unknown): TranslationLanguage | undefined {
    return typeof position === 'number' && Number.isInteger(position) ? TranslationLanguage.values[position] : undefined;
  }

  /**
   * The row of a locale's language ("fa-IR" → Persian), after the old codes' replacement ("iw" is
   * "he", "in" is "id"); rows that name a region or script never match; none for no locale.
   */
  static fromLocale(locale: string | undefined | null): TranslationLanguage | undefined {
    if (locale === undefined || locale === null || locale === '') return undefined;
    // Either separator ends the language part, so "fa-IR" and "fa_IR" both give "fa". The [0]!
    // holds because split with this pattern returns at least one piece.
    const language = locale.split(/[-_]/)[0]!.toLowerCase();
    // Replaced before the search because the table holds just the newer codes: "iw-IL" becomes
    // "he" and finds Hebrew. A code without an entry here is used as it is.
    const code = deprecatedCodes[language] ?? language;
    // The whole code is compared, so "zh" from "zh-TW" matches neither Chinese row and the result
    // is undefined, which callers have to handle.
    return TranslationLanguage.values.find((row) => row.code === code);
  }
}

/**
 * Keys must be in lower case, as the lookup lower-cases first, and each replacement must be a code
 * in rows or the search finds nothing. It can stand below the class because fromLocale reads it
 * when called, not while the class is set up.
 */
const deprecatedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
