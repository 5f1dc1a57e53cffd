import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoCalendarPickerMode, KivoIconData, tr, type KivoTextEditingController } from 'kivo-ui';
import { DescribedFilePicker } from '../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import type { TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmCustomShimmer, WireframeShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';

const saveIcon = KivoIconData.light(0xf0c7);

/**
 * The submit of the act forms, in the foot below the form that scrolls (`ActFormBody`): it never lies
 * over the form's fields or buttons.
 */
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
  const showLabel = useShowLabel();
  return (
    // The guided tour points at the button: its target takes the foot room the button stands in.
    <div ref={(element) => void (target ? (target.current = element) : undefined)} style={{ height: '100%' }}>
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

/** An act form that scrolls above its submit; the submit steps aside while the keyboard is up and until the record has loaded. */
export function ActFormBody({ children, submit }: { children: ReactNode; submit: ReactNode }): ReactNode {
  const keyboard = useKeyboardVisible();
  return (
    <FootedFormBody foot={keyboard ? null : submit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </FootedFormBody>
  );
}

/** Two rows of two shimmer bars: a follow-up's or an act's summary while it loads. */
export function SummaryWireframe({ testId }: { testId: string }): ReactNode {
  const bar = (key: number) => (
    <div key={key} style={{ flex: 1, height: 15 }}>
      {CrmCustomShimmer.line()}
    </div>
  );
  return (
    <WireframeShimmer>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 4 }}>{[bar(1), bar(2)]}</div>
        <div style={{ display: 'flex', gap: 4 }}>{[bar(3), bar(4)]}</div>
      </div>
    </WireframeShimmer>
  );
}

export interface ActDateRangeProps {
  /** The pickers' test ids are this with "-start" and "-end". */
  testId: string;
  start: GregorianDate | null;
  end: GregorianDate | null;
  /** The earliest start, where the start picker opens. */
  earliestStart: GregorianDate;
  /** The earliest end (the start once one is picked); the end picker opens at the start, else here. */
  earliestEnd: GregorianDate;
  onStart: (date: GregorianDate | null) => void;
  onEnd: (date: GregorianDate | null) => void;
}

/** The required start and end of a piece of work, side by side from 960, stacked below. */
export const ActDateRange = observer(function ActDateRange({ testId, start, end, earliestStart, earliestEnd, onStart, onEnd }: ActDateRangeProps): ReactNode {
  const context = useBreakpointContext();
  const wide = Breakpoint.either(context, () => true, () => false, Breakpoint.smallTablet);
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <CrmDatePicker
          testId={`${testId}-start`}
          label={tr('crm_module_shared_start_date')}
          pickerMode={KivoCalendarPickerMode.dateTime}
          selectedDate={start ?? undefined}
          focusDate={earliestStart}
          minDate={earliestStart}
          isRequired
          requiredErrorMessage={tr('crm_module_shared_required_message')}
          onDateSelected={(date) => onStart(date)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <CrmDatePicker
          testId={`${testId}-end`}
          label={tr('crm_module_shared_end_date')}
          pickerMode={KivoCalendarPickerMode.dateTime}
          selectedDate={end ?? undefined}
          focusDate={start ?? earliestEnd}
          minDate={earliestEnd}
          isRequired
          requiredErrorMessage={tr('crm_module_shared_required_message')}
          onDateSelected={(date) => onEnd(date)}
        />
      </div>
    </div>
  );
});

/** What the act forms' files hold and do. */
export interface ActFiles {
  files: DescribedFileViewModel[];
  readonly descriptionController: KivoTextEditingController;
  addFile(file: DescribedFileViewModel): void;
  editFile(file: DescribedFileViewModel, index: number): void;
  deleteFile(index: number): void;
}

/** The act forms' files with their description. */
export const ActFilesPicker = observer(function ActFilesPicker({ controller, canAdd }: { controller: ActFiles; canAdd: boolean }): ReactNode {
  return (
    <DescribedFilePicker
      files={controller.files}
      fileTagEnum={DescribedFileTagEnum.followUpAct}
      descriptionController={controller.descriptionController}
      isLoaded
      canAdd={canAdd}
      onAdd={(file) => controller.addFile(file)}
      onEdit={(file, index) => controller.editFile(file, index)}
      onDelete={(index) => controller.deleteFile(index)}
    />
  );
});
