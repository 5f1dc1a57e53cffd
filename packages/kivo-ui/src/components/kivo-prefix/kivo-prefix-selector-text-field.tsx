import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { KivoFormFieldState } from '../kivo-form/kivo-form-state.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoDropdownSelector } from '../kivo-dropdown/kivo-dropdown-selector.tsx';
import { KivoPrefixSelectorAlignment } from '../kivo-country-code-picker/kivo-country-code.ts';
import { KivoPrefixTextField, type KivoPrefixTextFieldProps } from './kivo-prefix-text-field.tsx';

export interface KivoPrefixSelectorTextFieldProps<T>
  extends Omit<KivoPrefixTextFieldProps, 'prefixSide' | 'suffixSide' | 'showPrefixSide' | 'showSuffixSide' | 'onPrefixSideTap' | 'onSuffixSideTap' | 'validator'> {
  selectedValues: readonly T[];
  itemProvider: (filter: string, page: number) => Promise<T[]>;
  itemBuilder: (item: T, selected: boolean) => ReactNode;
  itemFilter: (item: T, filter: string) => boolean;
  itemEquals?: ((a: T, b: T) => boolean) | undefined;
  prefixWidget: ReactNode;
  alignment: KivoPrefixSelectorAlignment;
  /** The prefix is shown but cannot be changed. */
  fixed?: boolean | undefined;
  validator?: ((selection: readonly T[], text: string) => string | undefined) | undefined;
  onPrefixChanged?: ((selection: T[]) => void) | undefined;
}

function SelectorField<T>(props: KivoPrefixSelectorTextFieldProps<T>) {
  const { selectedValues, itemProvider, itemBuilder, itemFilter, prefixWidget, alignment, fixed, validator, onPrefixChanged, ...field } = props;
  const [selection, setSelection] = useState<readonly T[]>(selectedValues);
  const previous = useRef(selectedValues);
  useEffect(() => {
    if (previous.current !== selectedValues) setSelection(selectedValues);
    previous.current = selectedValues;
  }, [selectedValues]);
  const fieldKey = useRef<KivoFormFieldState | undefined>(undefined);
  const changedByUser = useRef(false);
  // A new choice re-checks the text against it (after the render that hands the validator the choice).
  useEffect(() => {
    if (!changedByUser.current) return;
    changedByUser.current = false;
    fieldKey.current?.validate();
  }, [selection, selectedValues]);
  const equals = props.itemEquals ?? ((a: T, b: T) => a === b);
  // The kit's selector, as a dialog over the select dialog; a choice is the prefix change.
  const open = () =>
    KivoDropdownSelector.openDialog<T>({
      selectedItems: selection,
      onlineProvider: itemProvider,
      itemBuilder,
      itemFilter,
      itemEquals: equals,
      showSearchBox: true,
      autofocusSearch: false,
      isMultiSelection: false,
      showDividers: false,
      // On the dialog's own colour rather than clear: a clear one would lay the rows on the page's texts behind it.
      popupPadding: KivoEdgeInsets.only({ left: 8, top: 10, right: 8, bottom: 10 }),
      // The caller's rows stand close to their edges: the scrollbar keeps beside them, not over their ends.
      rowsClearOfScrollbar: true,
      themeName: 'dropdownFilled',
      onChanged: (chosen) => {
        changedByUser.current = true;
        setSelection(chosen);
        onPrefixChanged?.(chosen);
      },
    });
  const tap = fixed ? undefined : () => void open();
  return (
    <KivoPrefixTextField
      {...field}
      keyboardType={field.keyboardType ?? 'phone'}
      prefixSide={prefixWidget}
      suffixSide={prefixWidget}
      showPrefixSide={alignment === KivoPrefixSelectorAlignment.start}
      showSuffixSide={alignment === KivoPrefixSelectorAlignment.end}
      onPrefixSideTap={tap}
      onSuffixSideTap={tap}
      validator={validator ? (text) => validator(selection, text) : undefined}
      formFieldKey={fieldKey}
    />
  );
}

/** A text field whose edge shows a chosen item; a tap there opens a searchable list to change it. */
export const KivoPrefixSelectorTextField = observer(SelectorField) as <T>(props: KivoPrefixSelectorTextFieldProps<T>) => ReactNode;
