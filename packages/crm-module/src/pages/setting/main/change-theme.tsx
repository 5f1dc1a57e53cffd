/*
 * Draws the light and dark themes side by side, each as a preview picture above a radio-like
 * button. The current theme is read from the shared AppController instance, which also receives
 * the tap, so the component takes no props and keeps no selection. Screen width decides which set
 * of pictures is shown, while colours come from the theme engine and so follow the theme in use.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { iconRatio, KivoIcon, KivoIconData, KivoImage, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, tr, readableInk, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { crmAssetPackage, CrmAssets } from '../../../infrastructure/crm-assets.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';

const checked = KivoIconData.solid(0xf058);

/** The theme's picture of a page; wide screens see a wide page, phones a tall one. Taps pass it by. */
function ThemePreview({ dark, wide }: { dark: boolean; wide: boolean }): ReactNode {
  // Width picks the pair and dark picks within it: a narrow screen with the dark theme gives
  // mobileDark, a wide one with the light theme gives webLight.
  const { webDark, webLight, mobileDark, mobileLight } = CrmAssets.theme;
  const picture = wide ? (dark ? webDark : webLight) : dark ? mobileDark : mobileLight;
  // Hidden from assistive technology because the button below already names the theme. The
  // data-picture attribute exposes which picture was chosen.
  return (
    <div aria-hidden="true" data-testid="theme-preview" data-picture={picture} style={{ width: '100%', aspectRatio: wide ? '16 / 10' : '3 / 4', maxHeight: 180 }}>
      {KivoImage.asset(picture, crmAssetPackage, { disableHero: true })}
    </div>
  );
}

/** Light and dark side by side; a tap on a row changes the theme at once and stores it. */
export const ChangeTheme = observer(function ChangeTheme(): ReactNode {
  const styleData = useKivoThemeEngine();
  // Counts the whole screen: 959 still gets the tall phone pictures, 960 the wide ones. The two
  // columns stay at either width.
  const wide = useKivoScreenSize().width >= 960;
  // Read during render, inside the observer, so that a change of an observable theme redraws the
  // check.
  const current = AppController.instance.currentTheme;
  // The section's own fill: the chosen theme's check is deepened until it reads on it.
  const section = X.lightBackgroundColor(styleData).withAlpha(255);
  // The background is the same opaque colour that readableInk receives below; changing one without
  // the other would fit the check to a fill that is not drawn.
  return (
    <section data-testid="change-theme" style={{ borderRadius: 16, background: section.toCss(), padding: 16 }}>
      <KivoText data={tr('crm_module_shared_color_theme')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 12 }}>
        {[ThemeEnum.lightTheme, ThemeEnum.darkTheme].map((theme) => {
          // Themes are matched by identity against the ThemeEnum members, so one row at most is
          // checked. The other shows an empty ring, 16 pixels plus a margin of 2 on each side, 20
          // across.
          const selected = theme === current;
          return (
            <div key={theme.value} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <ThemePreview dark={theme === ThemeEnum.darkTheme} wide={wide} />
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                data-testid={`theme-${theme === ThemeEnum.darkTheme ? 'dark' : 'light'}`}
                onClick={() => AppController.instance.onChangeTheme(theme)}
                style={{ all: 'unset', display: 'flex', alignItems: 'center', gap: 8, minHeight: 40, cursor: 'pointer' }}
              >
                {selected ? (
                  <KivoIcon icon={checked} size={KivoWidgetSize.small} color={readableInk(X.primaryColor(styleData), [section], iconRatio)} />
                ) : (
                  <span style={{ width: 16, height: 16, margin: 2, borderRadius: '50%', border: `1.5px solid ${X.textColor(styleData).toCss()}`, boxSizing: 'border-box' }} />
                )}
                <KivoText data={tr(theme === ThemeEnum.darkTheme ? 'crm_module_shared_dark_theme' : 'crm_module_shared_light_theme')} textThemeName={KivoTextThemeName.textBody1} />
              </button>
            </div>
          );
        })}
      </div>
    </section>
  );
});
