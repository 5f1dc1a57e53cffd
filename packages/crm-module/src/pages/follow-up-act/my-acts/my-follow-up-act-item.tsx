/*
 * Renders one act as a card: the shared frame gets the act, the party shown beside it and a menu
 * built from the act's own state. Nothing here loads or navigates. A card tap, a menu choice and
 * the result button only call back through the props, so the list that renders the card decides
 * what happens; the card tap and the detail entry share one callback.
 */
import { observer } from 'mobx-react-lite';
import type { ActionItem } from 'kivo-infrastructure';
import { KivoIconData, tr } from 'kivo-ui';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import { personDisplayName } from '../../follow-up/shared/person-names.ts';
import { ActCardFrame, ActPerson } from '../../follow-up/shared/follow-up-act-item.tsx';
import type { MyFollowUpActListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';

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
    return <ActPerson avatar={act.customer.avatar} fromUserManagement={false} name={personDisplayName(act.customer.firstName, act.customer.lastName)} label={tr('crm_module_shared_customer')} />;
  }
  const partner = act.businessPartner;
  // A missing partner and a partner without a name meet in one fallback value, so the single test
  // below picks the "without name" text for both. The label is chosen apart from the name: an
  // unnamed partner is still labelled as business partner, while a row with neither party gets the
  // customer label.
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
  // One flag decides both the menu's result entry and the frame's resultEnabled, so the two cannot
  // disagree.
  const inProgress = act.status === FollowUpActStatusEnum.inProgress;
  const actions: ActionItem[] = [];
  if (inProgress) actions.push({ icon: KivoIconData.light(0xf058), label: tr('crm_module_pages_customer_follow_up_add_act_result'), action: onResult });
  actions.push({ icon: KivoIconData.light(0xf05a), label: tr('crm_module_shared_detail'), action: onDetail });
  actions.push({ icon: KivoIconData.light(0xf0ae), label: tr('crm_module_pages_customer_navigate_to_follow_up_act'), action: onActList });
  // An act in progress without a previous actor gets three entries (result, detail, act list); one
  // no longer in progress but with a previous actor also gets three (detail, act list, history).
  if (act.previousActor !== null) actions.push({ icon: KivoIconData.light(0xf1da), label: tr('crm_module_route_names_follow_up_act_transfer_history'), action: onHistory });
  return <ActCardFrame testId="my-follow-up-act-item" menuTestId="my-act-menu" act={act} onTap={onDetail} actions={actions} beside={<Party act={act} />} resultEnabled={inProgress} onResult={onResult} />;
});
