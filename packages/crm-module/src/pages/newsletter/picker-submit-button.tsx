import type { ReactNode } from 'react';
import { KivoIconData, useKivoScreenSize } from 'kivo-ui';
import { CustomFloatingActionButtonWithLabel } from '../shared/widgets/small-components.tsx';
import { addContactsLabel } from './add-contacts-label.ts';

const addIcon = KivoIconData.light(0xf067);

/** A picker's add button, for its foot row: disabled with nothing to add, busy while the pick is handed over. */
export function PickerSubmitButton({ count, isSubmitting, onTap }: { count: number; isSubmitting: boolean; onTap: () => void }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <CustomFloatingActionButtonWithLabel
      testId="picker-submit"
      label={addContactsLabel(count)}
      icon={addIcon}
      showLabel={width >= 0}
      isLoading={isSubmitting}
      isDisabled={count === 0}
      onTap={onTap}
    />
  );
}
