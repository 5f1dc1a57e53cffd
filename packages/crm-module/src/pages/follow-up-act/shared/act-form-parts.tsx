import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoIconData, tr } from 'kivo-ui';
import { CustomFloatingActionButtonWithLabel } from '../../../components/small-components.tsx';
import type { TutorialTargetKey } from '../../../components/tutorial/target-model.ts';

const saveIcon = KivoIconData.light(0xf0c7);

/** The floating submit button of the act forms; it steps aside while the keyboard is up. */
export const ActSubmitButton = observer(function ActSubmitButton({
  isSubmitting,
  onTap,
  target,
  testId,
}: {
  isSubmitting: boolean;
  onTap: () => void;
  target?: TutorialTargetKey | undefined;
  testId: string;
}): ReactNode {
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  if (keyboard) return null;
  return (
    <div ref={(element) => void (target ? (target.current = element) : undefined)} style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
      <CustomFloatingActionButtonWithLabel
        testId={testId}
        label={tr('crm_module_shared_submit')}
        icon={saveIcon}
        showLabel={showLabel}
        isLoading={isSubmitting}
        isDisabled={isSubmitting}
        onTap={onTap}
      />
    </div>
  );
});
