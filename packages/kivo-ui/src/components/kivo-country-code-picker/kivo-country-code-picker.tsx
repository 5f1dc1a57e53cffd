import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import type { KivoAutovalidateMode } from '../kivo-form/kivo-form-state.ts';
import { KivoPrefixSelectorTextField } from '../kivo-prefix/kivo-prefix-selector-text-field.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoLocalizedDigitOnlyInputFormatter } from '../kivo-text-field/input-formatters/kivo-input-formatters.ts';
import { KivoMobileInputFormatter } from '../kivo-text-field/input-formatters/kivo-mobile-input-formatter.ts';
import type { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { getCountries, type CountryCodeViewModel } from './country-code-view-model.ts';
import { CountryFlag } from './country-flag.tsx';
import { countryMatchesFilter, indexOfCountryCode, sortCountries, usCodeIndex, validateCountryNumber } from './country-picker-rules.ts';
import { KivoPrefixSelectorAlignment, type KivoCountryCode } from './kivo-country-code.ts';
import './kivo-country-code-picker-translations.ts';
import '../kivo-text-field/validators/kivo-field-validators-translations.ts';

export interface KivoCountryCodePickerProps {
  controller?: KivoTextEditingController | undefined;
  initialCountryCode?: KivoCountryCode | undefined;
  onCountryChanged: (country: KivoCountryCode) => void;
  onChanged?: ((text: string) => void) | undefined;
  invalidMessage?: string | undefined;
  requiredMessage?: string | undefined;
  isRequired?: boolean | undefined;
  label?: string | undefined;
  /** The label stays above the number while it is empty too. */
  floatingLabel?: boolean | undefined;
  enabled?: boolean | undefined;
  readOnly?: boolean | undefined;
  /** The country is shown but cannot be changed. */
  fixed?: boolean | undefined;
  themeName?: string | undefined;
  shape?: KivoWidgetShape | undefined;
  autovalidateMode?: KivoAutovalidateMode | undefined;
  /** Shown inside the field at its right-hand edge. */
  extra?: ReactNode;
  testId?: string | undefined;
}

/** A mobile number field with the country's dialling code at its left edge, chosen from the country table. */
export const KivoCountryCodePicker = observer(function KivoCountryCodePicker(props: KivoCountryCodePickerProps) {
  const styleData = useKivoThemeEngine();
  const language = KivoLocalization.languageCode;
  const rows = useMemo(() => getCountries(language), [language]);
  // The formatter reads the country chosen at the moment of a paste.
  const chosenCode = useRef<number | undefined>(undefined);
  const [formatter] = useState(() => new KivoMobileInputFormatter(() => chosenCode.current));
  const choose = (): CountryCodeViewModel => {
    const index = indexOfCountryCode(rows, props.controller?.text, props.initialCountryCode, language);
    return rows[index ?? usCodeIndex(rows)]!;
  };
  const [selected, setSelected] = useState<CountryCodeViewModel>(choose);
  const box = useRef<HTMLDivElement>(null);
  // What the choice was last made from. A new language brings new rows (new names); the owner may
  // hand a country or a number later (an edit form that loads a saved one): the choice is looked
  // up again, or kept. Text typed into the field is the user's, and never moves the country.
  const text = props.controller?.text;
  const initialKey = props.initialCountryCode ? `${props.initialCountryCode.code}-${props.initialCountryCode.isoCode ?? ''}` : '';
  const seen = useRef({ rows, initialKey, text });
  let current = selected;
  const typing = box.current?.contains(document.activeElement) ?? false;
  const ownerChanged = seen.current.initialKey !== initialKey || (seen.current.text !== text && !typing);
  if (seen.current.rows !== rows || ownerChanged) {
    const index = indexOfCountryCode(rows, text, props.initialCountryCode, language);
    current =
      index !== undefined ? rows[index]! : (rows.find((r) => r.prefix === selected.prefix && r.code === selected.code) ?? selected);
    if (current !== selected) setSelected(current);
  }
  seen.current = { rows, initialKey, text };
  chosenCode.current = current.code;
  const rtl = KivoLocalization.textDirection === 'rtl';
  const outlined = styleData.get(`${props.themeName ?? 'textFieldFlat'}-isOutlined`, StyleKinds.boolean) ?? true;
  const codeStyle = styleData.get('textFieldFilled-prefixTextStyle', StyleKinds.textStyle);
  const prefix = (
    <span dir="ltr" data-testid="country-prefix" style={{ display: 'inline-flex', alignItems: 'center', gap: 10, padding: `${outlined ? 0 : 6}px 6px 1px` }}>
      <CountryFlag iso={current.prefix} />
      <span style={{ ...codeStyle?.toCss(), paddingTop: outlined ? 0 : 8, direction: 'ltr' }}>{KivoStringExtensions.localizeNumber(`+${current.code}`)}</span>
    </span>
  );
  const provider = async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return sortCountries(rows, language === undefined ? undefined : (navigatorLocale(language)));
  };
  const itemBuilder = (row: CountryCodeViewModel, isSelected: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 5px', gap: 16 }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <KivoText
          // Before the names have loaded a row shows its code alone.
          data={`${row.name ?? ''} ( +${row.code} )`}
          textSpan={
            <>
              {/* The code reads left to right inside right-to-left names too. */}
              {row.name ?? ''} ( <bdi dir="ltr">{KivoStringExtensions.localizeNumber(`+${row.code}`)}</bdi> )
            </>
          }
          textThemeName={KivoTextThemeName.textBody2}
          status={isSelected ? KivoWidgetStatus.primary : undefined}
          maxLines={1}
          overflow="ellipsis"
          own
        />
      </span>
      <CountryFlag iso={row.prefix} />
    </div>
  );
  return (
    // Only to tell typing in this field from the owner's updates; it adds no box of its own.
    <div ref={box} style={{ display: 'contents' }}>
    <KivoPrefixSelectorTextField<CountryCodeViewModel>
      testId={props.testId}
      controller={props.controller}
      label={props.label}
      floatingLabel={props.floatingLabel}
      enabled={props.enabled}
      readOnly={props.readOnly}
      fixed={props.fixed}
      themeName={props.themeName}
      shape={props.shape}
      autovalidateMode={props.autovalidateMode}
      onChanged={props.onChanged}
      isRequired={props.isRequired}
      requiredMessage={props.requiredMessage}
      textAlign="start"
      textDirection="ltr"
      hintTextDirection="ltr"
      keyboardType="phone"
      latinDigits
      inputFormatters={[formatter, new KivoLocalizedDigitOnlyInputFormatter()]}
      suffix={rtl ? undefined : props.extra}
      prefix={rtl ? props.extra : undefined}
      prefixWidget={prefix}
      alignment={rtl ? KivoPrefixSelectorAlignment.end : KivoPrefixSelectorAlignment.start}
      selectedValues={[current]}
      itemProvider={provider}
      itemBuilder={itemBuilder}
      itemFilter={countryMatchesFilter}
      itemEquals={(a, b) => a === b}
      sideLabel={tr('kivoUi_countryCodePicker_choose')}
      validator={(_selection, text) =>
        validateCountryNumber(current, text, {
          isRequired: props.isRequired,
          requiredMessage: props.requiredMessage ?? tr('kivoUi_validation_required'),
          invalidMessage: props.invalidMessage ?? tr('kivoUi_countryCodePicker_invalidNumber'),
        })
      }
      onPrefixChanged={(list) => {
        const row = list[0];
        if (!row) return;
        setSelected(row);
        props.onCountryChanged({ code: row.code, isoCode: row.prefix.toLowerCase() });
      }}
    />
    </div>
  );
});

/** The full locale the browser reports when it speaks the interface language, for its region. */
function navigatorLocale(language: string): string {
  const browser = typeof navigator === 'undefined' ? [] : navigator.languages;
  return browser.find((l) => l.toLowerCase().startsWith(`${language}-`)) ?? language;
}
