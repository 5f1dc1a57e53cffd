/*
 * Renders sample buttons, fields, colour dots and text styles from raw theme values instead of the
 * kit's own widgets. The root component builds style data for the current mode and installs it
 * through the theme element; the looks beneath it then fetch the installed data from the engine
 * while rendering and turn its entries into CSS. Toggling the mode builds new style data, and the
 * whole page redraws from that.
 */
import 'kivo-ui/fonts.css';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  KivoBrightness,
  KivoColor,
  KivoDoubleExtensions,
  KivoLocalization,
  KivoStringExtensions,
  KivoTextFieldThemeData,
  KivoTextThemeName,
  KivoTheme,
  KivoThemeBuilder,
  KivoThemeEngine,
  KivoWidgetShape,
  KivoWidgetShapeUtils,
  KivoWidgetStatus,
  KivoWidgetStatusUtils,
  StyleKinds,
  TextFieldHelper,
  tr,
  type StyleData,
} from 'kivo-ui';

// A page of the theme engine's looks, read straight from the style data, in a light and a dark theme.
const query = new URLSearchParams(location.search);

/**
 * Builds fresh style data on each call. Both modes ask for the same button shape, so a toggle
 * changes colours without changing the corners requested here.
 */
const buildTheme = (mode: 'light' | 'dark'): StyleData =>
  mode === 'light'
    ? new KivoThemeBuilder({ buttonShape: KivoWidgetShape.semiRound }).styleData
    : new KivoThemeBuilder({
        brightness: KivoBrightness.dark,
        backgroundColor: new KivoColor(0xff303030),
        buttonShape: KivoWidgetShape.semiRound,
      }).styleData;

function textStyle(s: StyleData, name: string): CSSProperties {
  // The margin comes after the spread so that it wins, and it removes the browser's default
  // spacing around headings and paragraphs.
  return { ...new KivoTextThemeName(name).getStyle(s).toCss(), margin: 0 };
}

function ButtonLook({ kind, status }: { kind: 'buttonFilled' | 'buttonOutline' | 'buttonFlat'; status: KivoWidgetStatus }) {
  const s = KivoThemeEngine.of();
  // Status and kind combine into one theme name, which prefixes the colour and border lookups
  // below and also forms the test id.
  const name = KivoWidgetStatusUtils.getThemeName(status, kind);
  // Takes two steps: the entry is a set of colours by state that is first resolved against the
  // style data, and then its default colour is read. A missing entry gives undefined, and the CSS
  // property is simply left out.
  const bg = s.getByName(name, 'backgroundColor', StyleKinds.stateColor)?.resolve(s).defaultColor;
  const fg = s.getByName(name, 'textColor', StyleKinds.stateColor)?.resolve(s).defaultColor;
  const border = s.getByName(name, 'borderColor', StyleKinds.stateColor)?.resolve(s).defaultColor;
  // A missing width counts as 0, and the look then gets a 1px transparent border. A theme width of
  // 1 therefore gives the same box size with or without a visible border.
  const width = s.getByName(name, 'borderWidth', StyleKinds.number) ?? 0;
  // Shape, padding and font come from the shared buttonBase entries, not from the combined name,
  // so they are the same for every kind and status.
  const radius = KivoWidgetShapeUtils.getBorderRadiusFromStyleName(s, 'buttonBase-shape');
  const padding = s.get('buttonBase-smallPadding', StyleKinds.edgeInsets);
  return (
    <span
      data-testid={`look-${name}`}
      style={{
        display: 'inline-block',
        background: bg?.toCss(),
        color: fg?.toCss(),
        border: width > 0 && border ? `${width}px solid ${border.toCss()}` : '1px solid transparent',
        borderRadius: radius.toCss(),
        padding: padding?.toCss(),
        fontSize: s.get('buttonBase-smallFontSize', StyleKinds.number),
        fontWeight: s.get('buttonBase-fontWeight', StyleKinds.fontWeight),
      }}
    >
      {status.capitalized}
    </span>
  );
}

function FieldLook({ themeName, label }: { themeName: string; label: string }) {
  const s = KivoThemeEngine.of();
  // Starts as an empty holder that buildThemeData fills in place, so the call has to come before
  // any read of it. The look is built with hasFocus false and therefore uses the enabled border.
  const d = new KivoTextFieldThemeData();
  TextFieldHelper.buildThemeData({ styleData: s, direction: KivoLocalization.textDirection, hasFocus: false, themeName, themeData: d });
  const side = d.enabledBorder?.side;
  const outline = d.enabledBorder?.kind === 'outline';
  // One line string serves both border kinds. An outline border draws it on all four sides with
  // rounded corners; any other kind draws it only along the bottom, with square corners. Without a
  // side it becomes "none".
  const line = side ? `${side.width}px solid ${side.color.toCss()}` : 'none';
  return (
    <div
      style={{
        background: d.isFilled ? d.fillColor?.toCss() : 'transparent',
        border: outline ? line : 'none',
        borderBottom: line,
        borderRadius: outline ? d.enabledBorder?.borderRadius.toCss() : 0,
        padding: d.contentPadding?.toCss(KivoLocalization.textDirection),
        color: d.hintTextStyle?.color?.toCss(),
        fontSize: d.hintTextStyle?.fontSize,
        minWidth: 160,
      }}
    >
      {label}
    </div>
  );
}

function Gallery() {
  // Fetched on every render, not kept in state, so a redraw after a toggle picks up the newly
  // installed style data.
  const s = KivoThemeEngine.of();
  const chipBg = s.get('chip-backgroundColor', StyleKinds.color);
  const divider = s.get('divider-color', StyleKinds.color);
  const section: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', margin: '12px 0' };
  return (
    <div style={{ padding: 16 }}>
      <h1 style={textStyle(s, 'textHeadline5')}>گالری پوسته</h1>
      <p style={textStyle(s, 'textBody2')}>{`${tr('kivoUi_commons_from')} ${KivoStringExtensions.localizeNumber(KivoDoubleExtensions.toCurrencyFormat(1234567))} ${tr('kivoUi_commons_until')} ${KivoStringExtensions.localizeNumber(KivoDoubleExtensions.toCurrencyFormat(-1500, 0))}`}</p>
      <div style={section}>
        {KivoWidgetStatus.values.map((status) => (
          <span
            key={status.name}
            title={status.name}
            style={{ width: 28, height: 28, borderRadius: 14, background: KivoWidgetStatusUtils.getColor(status, s)?.toCss() }}
          />
        ))}
      </div>
      {(['buttonFilled', 'buttonOutline', 'buttonFlat'] as const).map((kind) => (
        <div key={kind} style={section}>
          {[KivoWidgetStatus.primary, KivoWidgetStatus.success, KivoWidgetStatus.warning, KivoWidgetStatus.danger].map((status) => (
            <ButtonLook key={status.name} kind={kind} status={status} />
          ))}
        </div>
      ))}
      <hr style={{ border: 0, borderTop: `${s.get('divider-thickness', StyleKinds.number)}px solid ${divider?.toCss()}` }} />
      <div style={section}>
        <FieldLook themeName="textFieldFilled" label="نام مشتری" />
        <FieldLook themeName="textFieldFlat" label="شماره همراه" />
      </div>
      <div style={section}>
        {['textSubtitle1', 'textBody1', 'textCaption1', 'textOverline'].map((name) => (
          <span key={name} style={{ ...textStyle(s, name), background: chipBg?.toCss(), padding: '4px 8px', borderRadius: 8 }}>
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}

/** Switches the installed style data; every look on the page follows at once. */
function ThemeEngineDemo() {
  // Set on mount, not on import: the gallery loads every demo, and the others keep their own locale.
  useState(() => KivoLocalization.setLocale(query.get('lang') ?? 'fa_IR'));
  // Only the exact value "dark" selects the dark theme; an absent or different value falls back to
  // light.
  const [mode, setMode] = useState<'light' | 'dark'>(query.get('theme') === 'dark' ? 'dark' : 'light');
  // Reads mode, so it must follow the line above. The initializer form builds the first theme once
  // instead of on every render.
  const [styleData, setStyleData] = useState(() => buildTheme(mode));
  const toggle = () => {
    // Computed once and given to both setters. setMode does not change mode inside this closure,
    // so buildTheme(mode) here would build the theme being left: in light mode, next is "dark"
    // while mode is still "light".
    const next = mode === 'light' ? 'dark' : 'light';
    setMode(next);
    setStyleData(buildTheme(next));
  };
  return (
    <KivoTheme styleData={styleData} style={{ minHeight: '100vh' }}>
      <div dir={KivoLocalization.textDirection} data-testid="theme-engine-demo" data-mode={mode}>
        <button type="button" data-testid="theme-toggle" onClick={toggle} style={{ margin: 16 }}>
          {mode === 'light' ? 'Dark' : 'Light'}
        </button>
        <Gallery />
      </div>
    </KivoTheme>
  );
}

/**
 * The observer wrapper tracks MobX observables read in ThemeEngineDemo's own render. Gallery and
 * the looks are plain, unmemoised functions, so they redraw along with it.
 */
export default observer(ThemeEngineDemo);
