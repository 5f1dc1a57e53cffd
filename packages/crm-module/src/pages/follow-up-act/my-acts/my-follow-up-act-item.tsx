import { observer } from 'mobx-react-lite';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoIcon, KivoIconData, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { RemainingCounter } from '../../../components/small-components.tsx';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { StatusCard } from '../../shared/widgets/status-card.tsx';
import { actStatusColor, menuIcon, personName, taskIcon } from '../shared/act-view-helpers.tsx';
import { ActDatesRow, ActPerson, ActResultButton } from '../shared/follow-up-act-item.tsx';
import type { MyFollowUpActListViewModel } from '../shared/follow-up-act-view-models.ts';

export interface MyFollowUpActItemProps {
  act: MyFollowUpActListViewModel;
  onResult: () => void;
  onActList: () => void;
  onDetail: () => void;
  onHistory: () => void;
}

/** The party of a row: its customer, else its business partner, else "without name". */
function Party({ act }: { act: MyFollowUpActListViewModel }) {
  if (act.customer !== null) {
    return <ActPerson avatar={act.customer.avatar} fromUserManagement={false} name={personName(act.customer.firstName, act.customer.lastName)} label={tr('crm_module_shared_customer')} />;
  }
  const partner = act.businessPartner;
  const name = partner?.fullNameOrMobileOrEmail ?? '';
  return (
    <ActPerson
      avatar={partner?.avatar ?? null}
      fromUserManagement={false}
      name={name === '' ? tr('crm_module_pages_newsletter_without_name') : name}
      label={tr(partner === null ? 'crm_module_shared_customer' : 'crm_module_access_control_modules_business_partner')}
    />
  );
}

/** A card of the user's own acts: the result only while in progress, the menu by what the row has. */
export const MyFollowUpActItem = observer(function MyFollowUpActItem({ act, onResult, onActList, onDetail, onHistory }: MyFollowUpActItemProps) {
  const styleData = useKivoThemeEngine();
  const inProgress = act.status === FollowUpActStatusEnum.inProgress;
  const actions: ActionItem[] = [];
  if (inProgress) actions.push({ icon: KivoIconData.light(0xf058), label: tr('crm_module_pages_customer_follow_up_add_act_result'), action: onResult });
  actions.push({ icon: KivoIconData.light(0xf05a), label: tr('crm_module_shared_detail'), action: onDetail });
  actions.push({ icon: KivoIconData.light(0xf0ae), label: tr('crm_module_pages_customer_navigate_to_follow_up_act'), action: onActList });
  if (act.previousActor !== null) actions.push({ icon: KivoIconData.light(0xf1da), label: tr('crm_module_route_names_follow_up_act_transfer_history'), action: onHistory });
  return (
    <div data-testid="my-follow-up-act-item" data-act-id={act.id} data-status={act.status.name} style={{ height: '100%', display: 'grid', gridTemplateRows: '100%', overflow: 'hidden' }}>
      <StatusCard
        color={actStatusColor(styleData, act.status)}
        statusText={act.status.title}
        onTap={onDetail}
        child={
          <div style={{ padding: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, boxSizing: 'border-box', height: '100%', overflow: 'hidden' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <KivoIcon icon={taskIcon} size={KivoWidgetSize.small} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CrmKivoReadMoreText text={act.title} textThemeName={KivoTextThemeName.textSubtitle1} />
              </div>
              {inProgress ? <RemainingCounter moment={new Date(act.endDate.dateTime.microsecondsSinceEpoch / 1000)} /> : null}
              <span data-testid="my-act-menu" onClick={(event) => event.stopPropagation()}>
                <CustomPopupMenu actions={actions} child={<KivoIcon icon={menuIcon} size={KivoWidgetSize.small} />} />
              </span>
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              <ActPerson avatar={act.creator.avatar} name={personName(act.creator.firstName, act.creator.lastName)} label={tr('crm_module_pages_customer_follow_up_act_creator')} />
              <Party act={act} />
            </div>
            <ActDatesRow start={act.startDate} end={act.endDate} />
            <span data-testid="act-result-button" data-enabled={inProgress} onClick={(event) => event.stopPropagation()} style={{ alignSelf: 'flex-start' }}>
              <ActResultButton enabled={inProgress} onTap={onResult} />
            </span>
          </div>
        }
      />
    </div>
  );
});
