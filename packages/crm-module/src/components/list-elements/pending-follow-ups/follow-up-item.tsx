import type { ReactNode } from 'react';
import { KivoGround, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, StyleKinds, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { FollowUpDeclaredStatus } from '../../../pages/shared/enums/shared-enums.ts';
import { CrmAvatarViewer } from '../../../pages/shared/widgets/avatar-viewers.tsx';
import { LabeledIcon } from '../../../pages/shared/widgets/info-rows.tsx';
import { followUpDistanceText } from './follow-up-distance.ts';
import type { LastAndPendingFollowUpViewModel } from './pending-follow-ups-view-model.ts';

/** The labels of the follow-up cards and their dialog; the partner list has keys of its own. */
export interface FollowUpItemKeys {
  title: string;
  lastFollowUp: string;
  salesExpert: string;
  goal: string;
  communicationWay: string;
  date: string;
  /** The width from which the follower's label is shown (its value always is). */
  expertLabelFrom: number;
}

export const customerFollowUpItemKeys: FollowUpItemKeys = {
  title: 'crm_module_pages_customer_followups',
  lastFollowUp: 'crm_module_pages_customer_last_follow_up',
  salesExpert: 'crm_module_tooltip_customer_sales_expert',
  goal: 'crm_module_pages_customer_follow_up_follow_up_goal',
  communicationWay: 'crm_module_pages_customer_follow_up_communication_way',
  date: 'crm_module_pages_customer_follow_up_follow_up_date',
  expertLabelFrom: 960,
};

/** One follow-up as a card: status, follower, goal, way of contact and how far its date is; tappable when `onTap` is given. */
export function FollowUpItem({ followUp, onTap, keys = customerFollowUpItemKeys }: { followUp: LastAndPendingFollowUpViewModel; onTap?: (() => void) | undefined; keys?: FollowUpItemKeys }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // No status, or one this build does not know, looks like waiting.
  const status = followUp.status ?? FollowUpDeclaredStatus.waiting;
  const color = styleData.get(FollowUpDeclaredStatus.colorKey(status), StyleKinds.color) ?? ThemeCommons.waitingFollowUpColor(styleData);
  return (
    // 130 in all: the 4 above and below are part of the item's height.
    <div style={{ height: 130, boxSizing: 'border-box', paddingBlock: 4 }}>
      <div
        data-testid="follow-up-item"
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          cursor: onTap ? 'pointer' : undefined,
          borderRadius: X.borderRadiusSemiRound(styleData),
          background: X.backgroundColor(styleData).withOpacity(0.9).toCss(),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span data-testid="follow-up-status" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).toCss() }}>
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: color.toCss() }} />
            {/* The title deepened until it reads on the grey of its box. */}
            <KivoGround color={X.disabledColor(styleData).over(X.backgroundColor(styleData))}>
              <KivoText data={status.title} textThemeName={KivoTextThemeName.textCaption2} />
            </KivoGround>
          </span>
          <span style={{ flex: 1 }} />
          <CrmAvatarViewer size={20} radius={10} defaultIcon={KivoIconData.light(0xf007)} documentId={followUp.actor.avatar?.id ?? null} fromUserManagement />
          {/* As wide as the name needs: the row's room is the name's before it is cut. */}
          <div style={{ minWidth: 0, flex: '0 1 auto' }}>
            <LabeledIcon label={tr(keys.salesExpert)} showLabel={width >= keys.expertLabelFrom} value={followUp.actor.fullNameOrMobileOrEmail} />
          </div>
        </div>
        <LabeledIcon label={tr(keys.goal)} value={followUp.purpose ?? ''} />
        {/* Two equal halves: a value with no room beside its label goes under it, cut when longer than its half. */}
        <div data-testid="follow-up-halves" style={{ display: 'flex', gap: 8 }}>
          <div data-testid="follow-up-way" style={{ flex: '1 1 0', minWidth: 0 }}>
            <LabeledIcon label={tr(keys.communicationWay)} value={followUp.communicationType?.title ?? ''} valueWraps />
          </div>
          <div data-testid="follow-up-when" style={{ flex: '1 1 0', minWidth: 0 }}>
            <LabeledIcon label={tr(keys.date)} value={followUpDistanceText(followUp.planningDate.millisecondsSinceEpoch)} valueWraps />
          </div>
        </div>
      </div>
    </div>
  );
}
