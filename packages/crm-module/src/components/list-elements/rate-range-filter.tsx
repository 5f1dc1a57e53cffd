import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoStringExtensions,
  KivoTextField,
  useKivoScreenSize,
  type KivoTextEditingController,
  type KivoTextInputFormatter,
} from 'kivo-ui';
import { rateTextInputFormatter } from '../../pages/shared/widgets/small-components.tsx';

const smallTablet = 960;

/**
 * The rate bounds of a filter field: an empty field stays empty (no filter), and digits typed in
 * Persian or Arabic are checked as the numbers they are and shown as typed.
 */
export function filterRateFormatter(lower: () => number, upper: () => number): KivoTextInputFormatter {
  const bounds = rateTextInputFormatter(lower, upper);
  return {
    formatEditUpdate: (old, next) => {
      if (next.text.trim() === '') return next;
      // A rate has no sign: a typed sign is dropped, so the field keeps what it held and takes the next digit.
      const signs = /[+\-\u2212]/g;
      const unsigned = next.text.replace(signs, '');
      if (unsigned.trim() === '' || unsigned === old.text) return old;
      const cut = (offset: number) => offset - (next.text.slice(0, offset).match(signs)?.length ?? 0);
      const kept = unsigned === next.text ? next : { text: unsigned, selection: { baseOffset: cut(next.selection.baseOffset), extentOffset: cut(next.selection.extentOffset) } };
      // "٫" and "/" are the point as Persian and Arabic writers type it.
      const latin = KivoStringExtensions.toEnglishNumbers(unsigned).replace(/[\u066b/]/g, '.');
      const out = bounds.formatEditUpdate(old, { ...kept, text: latin });
      return out.text === latin ? kept : { ...out, text: /[۰-۹٠-٩]/.test(unsigned) ? KivoStringExtensions.localizeNumber(out.text) : out.text };
    },
  };
}

/** The number a rate field holds, in any digits; `fallback` when it holds none. */
export function rateOf(text: string, fallback: number): number {
  const value = Number.parseFloat(KivoStringExtensions.toEnglishNumbers(text));
  return Number.isFinite(value) ? value : fallback;
}

export interface RateRangeFilterProps {
  minController: KivoTextEditingController;
  maxController: KivoTextEditingController;
  /** Already translated. */
  minLabel: string;
  maxLabel: string;
  onMinChanged: (text: string) => void;
  onMaxChanged: (text: string) => void;
  onClearMin: () => void;
  onClearMax: () => void;
}

/** A list filter's rate range, 0 to 5: each field bounded by the other one, in the interface's digits. */
export const RateRangeFilter = observer(function RateRangeFilter(props: RateRangeFilterProps): ReactNode {
  const { width } = useKivoScreenSize();
  const theme = width >= smallTablet ? 'desktop-filter-theme' : 'textFieldFlat';
  const minFormatters = [filterRateFormatter(() => 0, () => rateOf(props.maxController.text, 5)), new KivoLocalizedDoubleOnlyInputFormatter()];
  const maxFormatters = [filterRateFormatter(() => rateOf(props.minController.text, 0), () => 5), new KivoLocalizedDoubleOnlyInputFormatter()];
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <KivoTextField
          testId="filter-min-rate"
          themeName={theme}
          label={props.minLabel}
          controller={props.minController}
          maxLength={3}
          showClearIcon
          inputFormatters={minFormatters}
          onChanged={(text) => props.onMinChanged(text)}
          onClear={() => props.onClearMin()}
        />
      </div>
      <div style={{ flex: 1 }}>
        <KivoTextField
          testId="filter-max-rate"
          themeName={theme}
          label={props.maxLabel}
          controller={props.maxController}
          maxLength={3}
          showClearIcon
          inputFormatters={maxFormatters}
          onChanged={(text) => props.onMaxChanged(text)}
          onClear={() => props.onClearMax()}
        />
      </div>
    </div>
  );
});
