import type { ReactNode } from 'react';
import { KivoIconData, useKivoScreenSize } from 'kivo-ui';
import { CustomFloatingActionButtonWithLabel } from '../shared/widgets/small-components.tsx';
import { addContactsLabel } from './add-contacts-label.ts';

const addIcon = KivoIconData.light(0xf067);
/** The sales experts' picker hands its pick over under a check. */
export const pickerCheckIcon = KivoIconData.light(0xf00c);

/** A picker's add button, for its foot row: disabled with nothing to add, busy while the pick is handed over. */
export function PickerSubmitButton({ count, isSubmitting, onTap, icon }: { count: number; isSubmitting: boolean; onTap: () => void; icon?: KivoIconData | undefined }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <CustomFloatingActionButtonWithLabel
      testId="picker-submit"
      label={addContactsLabel(count)}
      icon={icon ?? addIcon}
      // A picker that names its icon shows it beside the label as well.
      iconWithLabel={icon !== undefined}
      showLabel={width >= 0}
      isLoading={isSubmitting}
      isDisabled={count === 0}
      onTap={onTap}
    />
  );
}
