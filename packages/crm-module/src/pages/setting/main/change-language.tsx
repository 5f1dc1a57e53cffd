/*
 * Draws the language choice of the settings page as a group of radio-like buttons built from the
 * options table. The controller holds the current language: a render compares it with each option
 * to place the check, and a tap passes the chosen language to onChangeLanguage. The component
 * keeps no selection itself, so the check moves once the controller's language has changed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { iconRatio, KivoIcon, KivoImage, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, tr, readableInk, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { AppLanguage } from '../../../infrastructure/app-language.ts';
import { crmAssetPackage, CrmAssets } from '../../../infrastructure/crm-assets.ts';
import type { SettingPageController } from './setting-page-controller.ts';

const checkIcon = KivoIconData.solid(0xf058);
/** Each language, its label and the flag picture shown beside it. */
const options: ReadonlyArray<readonly [AppLanguage, string, string]> = [
  [AppLanguage.persian, 'crm_module_shared_language_farsi', CrmAssets.flags.iran],
  [AppLanguage.english, 'crm_module_shared_language_english', CrmAssets.flags.england],
  [AppLanguage.arabic, 'crm_module_shared_language_arabic', CrmAssets.flags.saudiArabia],
];
/**
 * Used for both the picture and the box around it, so the flag's place in the row stays 30 by 30
 * whatever the picture does.
 */
const flagSize = 30;

/** The application's languages; each option takes the whole width below 720 and half of it from there up. */
export const ChangeLanguage = observer(function ChangeLanguage({ controller }: { controller: SettingPageController }): ReactNode {
  const styleData = useKivoThemeEngine();
  // This is the screen's width, not the section's: 719 gives one column and 720 gives two.
  const { width } = useKivoScreenSize();
  // The option's own fill: its check's teal is deepened until it reads on it.
  const option = X.backgroundColor(styleData).withAlpha(255);
  // The alpha of 255 above makes the fill opaque, so the check is matched against the very colour
  // the button draws, not a blend with what lies behind it.
  const checkInk = readableInk(X.primaryColor(styleData), [option], iconRatio);
  return (
    <section data-testid="change-language" style={{ borderRadius: 16, background: X.lightBackgroundColor(styleData).toCss(), padding: 16 }}>
      <KivoText data={tr('crm_module_shared_app_language')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <div style={{ display: 'grid', gridTemplateColumns: width < 720 ? '1fr' : '1fr 1fr', gap: 8, marginTop: 12 }}>
        {options.map(([language, key, flag]) => {
          // Compared by identity, so the controller has to hold one of the AppLanguage members
          // themselves; another object with the same id would leave the option unchecked.
          const selected = controller.language === language;
          // In the style, "all: unset" has to stay first, since it would wipe out properties set
          // before it. The check's span keeps its 24 pixels when empty, so the labels line up
          // whether or not an option is selected.
          return (
            <button
              key={language.id}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={`language-${language.name}`}
              onClick={() => void controller.onChangeLanguage(language)}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                minHeight: 48,
                padding: '8px 16px',
                borderRadius: 16,
                background: option.toCss(),
                cursor: 'pointer',
              }}
            >
              <span style={{ width: 24, display: 'inline-flex' }}>{selected ? <KivoIcon icon={checkIcon} size={KivoWidgetSize.small} color={checkInk} /> : null}</span>
              <span dir="auto">
                <KivoText data={tr(key)} textThemeName={KivoTextThemeName.textBody1} />
              </span>
              <span data-testid="language-flag" style={{ flex: 'none', width: flagSize, height: flagSize }}>
                {KivoImage.asset(flag, crmAssetPackage, { width: flagSize, height: flagSize, disableHero: true })}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
});
