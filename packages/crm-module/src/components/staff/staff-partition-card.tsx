/*
 * Draws the staff section around a `StaffController` that the page owns. The header buttons and
 * the cards only call the controller; its observable fields then re-render the observer components
 * that read them. The card starts a load only on retry, so the page must make the first
 * `getStaffs` call. Until that succeeds `canChangeStaff` is false, which keeps the header buttons
 * disabled.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoIconButton, KivoIconData, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoScreenSize } from 'kivo-ui';
import { FormPartitionCard } from '../form-partition-cards.tsx';
import { CrmGuideText } from '../../pages/shared/widgets/crm-guide-text.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../pages/shared/widgets/page-status.tsx';
import { ensureExhibitionTexts } from '../../pages/exhibition/shared/exhibition-texts.ts';
import { ensureStoreCompletionTexts } from '../../pages/store/shared/store-completion-texts.ts';
import type { StaffController } from './staff-controller.ts';
import { StaffItem, storeStaffCardLook, type StaffCardLook } from './staff-item.tsx';
import { StaffWireFrame } from './staff-wireframe.tsx';

const usersIcon = KivoIconData.light(0xf0c0);
const listCheckIcon = KivoIconData.light(0xf0ae);
const plusIcon = KivoIconData.light(0x2b);
/** From this width the section's buttons carry their labels and the cards are one row. */
const wideFrom = 720;

/**
 * Draws one action in two forms: a button with text and icon on wide screens, an icon button on
 * narrower ones, where the label survives as the semantic label.
 */
function SectionButton({ testId, label, icon, filled, isLoading, enabled, onTap }: { testId: string; label: string; icon: KivoIconData; filled: boolean; isLoading: boolean; enabled: boolean; onTap: () => void }): ReactNode {
  const { width } = useKivoScreenSize();
  const type = filled ? KivoButtonType.filled : KivoButtonType.outline;
  // Shared by both forms so that they behave alike. When not enabled, `onPressed` is left out
  // altogether; while loading, the handler stays and `disabled` is what holds back taps.
  const common = { type, shape: KivoWidgetShape.round, size: KivoWidgetSize.small, status: KivoWidgetStatus.primary, isLoading, disabled: isLoading || !enabled, ...(enabled ? { onPressed: onTap } : {}) };
  return (
    <span data-testid={testId}>
      {width >= wideFrom ? <KivoButton {...common} text={label} startIcon={icon} /> : <KivoIconButton {...common} icon={icon} semanticLabel={label} />}
    </span>
  );
}

/**
 * Reads the controller's flags inside its own observer, so a running add re-renders the buttons
 * without redrawing the list. Only the select button shows progress: adding a new expert ends in
 * the same pick step, which sets `isAddingStaff`.
 */
const StaffButtons = observer(function StaffButtons({ controller }: { controller: StaffController }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <SectionButton testId="staff-select" label={tr('crm_module_shared_select_from_experts')} icon={listCheckIcon} filled isLoading={controller.isAddingStaff} enabled={controller.canChangeStaff} onTap={() => void controller.onSelectStaffButtonTap()} />
      {controller.canAddNewStaff ? <SectionButton testId="staff-add-new" label={tr('crm_module_shared_add_new_expert')} icon={plusIcon} filled={false} isLoading={false} enabled={controller.canChangeStaff} onTap={() => void controller.onAddNewStaff()} /> : null}
    </div>
  );
});

/**
 * The controller replaces the `staff` array instead of changing it in place, and that replacement
 * is what re-renders this list; pushing into the array would not.
 */
const StaffList = observer(function StaffList({ controller, choosesSupervisor, look }: { controller: StaffController; choosesSupervisor: boolean; look: StaffCardLook }) {
  if (controller.staff.length === 0) return <CrmEmptyListWidget />;
  // Cards are keyed by `userId`, so ids should be distinct; the controller ignores a picked user
  // who is already listed. `isUpdatingStaff` is one flag for the whole list, so during a removal
  // or a supervisor change each card's remove button shows progress, not just the tapped one.
  return (
    <div data-testid="staff-list" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {controller.staff.map((member) => (
        <StaffItem
          key={member.userId}
          member={member}
          rowFrom={wideFrom}
          look={look}
          onTap={choosesSupervisor ? () => void controller.selectSupervisor(member) : undefined}
          onRemove={() => void controller.onRemoveStaffButtonTap(member)}
          isRemoving={controller.isUpdatingStaff}
        />
      ))}
    </div>
  );
});

export interface StaffPartitionCardProps {
  controller: StaffController;
  /**
   * A translation key, not finished text: it goes through `tr` at render time, once the texts
   * below are ensured.
   */
  titleKey?: string;
  /** None shows no guide above the cards. */
  hintKey?: string;
  /** A card tap makes its person the supervisor (a store's staff). */
  choosesSupervisor?: boolean;
  /** The cards' avatar and remove corner (a store's by default), and the loading cards' name bars. */
  look?: StaffCardLook;
  /**
   * Left out, the loading cards fall back to the wireframe's own shimmer lines.
   */
  wireframeBar?: { width: number; height: number };
}

/** The staff section of a store's or an exhibition's page: pick, remove, and (for a store) choose the supervisor by a card tap. */
export const StaffPartitionCard = observer(function StaffPartitionCard({ controller, titleKey = 'crm_module_exhibition_staff', hintKey, choosesSupervisor = true, look = storeStaffCardLook, wireframeBar }: StaffPartitionCardProps) {
  // Its own texts, whichever page (a store's, an exhibition's) shows it first.
  ensureStoreCompletionTexts();
  ensureExhibitionTexts();
  // The buttons sit in the card's suffix, outside `PageStatusWidget`, so they stay visible while
  // the list loads or has failed. The list itself is made in `builder`, and a retry runs the same
  // `getStaffs` as the first load.
  return (
    <FormPartitionCard icon={usersIcon} title={tr(titleKey)} suffix={<StaffButtons controller={controller} />}>
      <PageStatusWidget
        status={() => controller.staffStatus}
        loadingPlaceholder={<StaffWireFrame avatarSize={look.avatarSize} {...(wireframeBar === undefined ? {} : { bar: wireframeBar })} />}
        onRetry={() => void controller.getStaffs()}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {hintKey === undefined ? null : <CrmGuideText text={tr(hintKey)} />}
            <StaffList controller={controller} choosesSupervisor={choosesSupervisor} look={look} />
          </div>
        )}
      />
    </FormPartitionCard>
  );
});
