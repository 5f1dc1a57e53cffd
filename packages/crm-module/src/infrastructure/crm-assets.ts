/**
 * The CRM package's own pictures, by their asset names in the package "crm_module"; the kit's
 * image element serves them from /packages/crm_module/ (drawn by scripts/make-crm-pictures.ts).
 */
export const crmAssetPackage = 'crm_module';

export const CrmAssets = {
  crmSymbol: 'lib/assets/symbols/crm_symbol.webp',
  campaignSymbol: 'lib/assets/symbols/sorva_campaign_symbol.webp',
  /** The language options' flags. */
  flags: {
    iran: 'lib/assets/flags/iran.webp',
    england: 'lib/assets/flags/england.webp',
    saudiArabia: 'lib/assets/flags/saudi_arabia.webp',
  },
  /** The introduction's slides, "A" to "K". */
  intro: (letter: string): string => `lib/assets/intro/${letter}.webp`,
  theme: {
    webLight: 'lib/assets/theme/web_light.webp',
    webDark: 'lib/assets/theme/web_dark.webp',
    mobileLight: 'lib/assets/theme/mobile_light.webp',
    mobileDark: 'lib/assets/theme/mobile_dark.webp',
  },
} as const;

/** Where the app serves one of these pictures (the kit's image element asks the same address). */
export const crmAssetUrl = (name: string): string => `/packages/${crmAssetPackage}/${name.split('/').map(encodeURIComponent).join('/')}`;
