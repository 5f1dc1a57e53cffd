/*
 * Draws the form that records an act's result, with the act's summary above it, and supplies one
 * route for customers and one for business partners. The route's binding builds the controller,
 * the view fetches it with controllerOf and hands it down, and the components read its observable
 * fields and call its setters, keeping no state of their own. The ones that read it are wrapped in
 * observer, without which a change in the controller would not redraw them. A tap on submit goes
 * back to the controller, and the route closes with true once the result is stored.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  controllerOf,
  KivoCalendarPickerMode,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { ChipListLabel, FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { FollowUpActorPicker } from '../../../components/follow-up-actor-picker/follow-up-actor-picker.tsx';
import { childRoutePath } from '../../../crm-route-names.ts';
import { ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpPageFrame } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { ownScrollBody } from '../../shared/scaffold/own-scroll-body.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureFollowUpActTexts } from '../follow-up-act-texts.ts';
import { ActDateRange, ActFilesPicker, ActFormBody, ActSubmitButton, SummaryWireframe } from '../shared/act-form-parts.tsx';
import { actDateText } from '../../follow-up/shared/act-view-helpers.tsx';
import { FollowUpActResultEnum } from '../../shared/enums/follow-up-enums.ts';
import { FollowUpActResultBinding, FollowUpActResultController } from './follow-up-act-result-controller.ts';
import { businessPartnerActs, customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';

const resultIcon = KivoIconData.light(0xf46c);

/** The act summary while it loads. */
export const FollowUpActSummaryWireframe = (): ReactNode => <SummaryWireframe testId="act-summary-wireframe" />;

/**
 * The zero minWidth lets the value shrink below its natural width, so a long text is left to the
 * read-more widget instead of pushing the row wider than its card. In the row of date and time,
 * flex 1 gives both halves the same width.
 */
function Labelled({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 }}>
      <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <CrmKivoReadMoreText text={value} textThemeName={KivoTextThemeName.textBody2} />
      </div>
    </div>
  );
}

/**
 * Retry calls the same load as the controller's onInit, so the ids named in the address are
 * checked again along with the new read.
 */
export const FollowUpActSummary = observer(function FollowUpActSummary({ controller }: { controller: FollowUpActResultController }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="act-summary" data-status={controller.summaryStatus}>
      <PageStatusWidget
        status={() => controller.summaryStatus}
        onRetry={() => void controller.getFollowUpActSummary()}
        loadingPlaceholder={<FollowUpActSummaryWireframe />}
        builder={() => {
          const summary = controller.followUpActSummary;
          // The summary and the status are held separately, and the controller has no step that
          // empties the summary when a reload starts. Checking the status too keeps an earlier
          // summary from showing in any state but success; the null check also narrows the type
          // for the reads below.
          if (summary === null || controller.summaryStatus !== PageStatusEnum.success) return null;
          // One planningDate feeds two labels, its day through 'Y/m/d' and its time of day through
          // 'h:i a'.
          return (
            <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Labelled label={tr('crm_module_pages_customer_follow_up_act_title')} value={summary.title} />
              <div style={{ display: 'flex', gap: 8 }}>
                <Labelled label={tr('crm_module_pages_customer_follow_up_act_date')} value={actDateText(summary.planningDate, 'Y/m/d')} />
                <Labelled label={tr('crm_module_pages_customer_follow_up_act_time')} value={actDateText(summary.planningDate, 'h:i a')} />
              </div>
              <Labelled label={tr('crm_module_pages_customer_follow_up_communication_type')} value={summary.communicationType.title} />
            </div>
          );
        }}
      />
    </div>
  );
});

/**
 * These fields have a form state of their own, so the controller validates them for a transfer and
 * passes over them for any other status. The earliest end follows the start: with a start on the
 * 5th the range gets the 5th as its bound, and with no start yet it gets the moment the controller
 * was made.
 */
const ActorPart = observer(function ActorPart({ controller }: { controller: FollowUpActResultController }) {
  return (
    <KivoForm state={controller.actorFormKey}>
      <FollowUpActorPicker
        title={tr('crm_module_shared_actor')}
        onSelected={(userId) => controller.setActorId(userId)}
        bottomChild={
          <ActDateRange
            testId="act-transfer"
            start={controller.startDate}
            end={controller.endDate}
            earliestStart={controller.now}
            earliestEnd={controller.startDate ?? controller.now}
            onStart={(date) => controller.onStartDateSelected(date)}
            onEnd={(date) => controller.setEndDate(date)}
          />
        }
      />
    </KivoForm>
  );
});

/**
 * A missing date stops the tap before the status is looked at, so with both missing the status
 * hint does not appear yet. The chip list takes a list of selected items, hence the single status
 * is wrapped in an array, empty while none is chosen. Leaving the transfer status takes the actor
 * part off the page, but the actor and dates stay in the controller; the plain result simply has
 * no fields for them.
 */
export const FollowUpActResultForm = observer(function FollowUpActResultForm({ controller }: { controller: FollowUpActResultController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormPartitionCard title={tr('crm_module_route_names_follow_up_act_result')} icon={resultIcon}>
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ChipListLabel text={tr('crm_module_pages_customer_follow_up_act_date')} />
            <CrmDatePicker
              testId="act-result-date"
              label={tr('crm_module_pages_customer_follow_up_act_done_date')}
              pickerMode={KivoCalendarPickerMode.dateTime}
              selectedDate={controller.resultDate ?? undefined}
              focusDate={controller.now}
              isRequired
              requiredErrorMessage={tr('crm_module_shared_required_message')}
              onDateSelected={(date) => controller.setResultDate(date)}
            />
            <CustomChipListBuilder<CrmEnumMember>
              testId="act-result-status"
              items={FollowUpActResultEnum.values}
              selectedItems={controller.selectedStatus === null ? [] : [controller.selectedStatus]}
              itemAsString={(status) => status.title}
              onTap={(status) => controller.setStatus(status)}
              isLoaded
            />
          </div>
        </KivoForm>
      </FormPartitionCard>
      {controller.isTransfer ? <ActorPart controller={controller} /> : null}
      <ActFilesPicker controller={controller} canAdd={controller.act.loaded} />
    </div>
  );
});

/**
 * The submit button appears once the act has loaded, the same condition onModifyButtonTap checks,
 * so an act that reads as not found offers nothing to send. The frame's path comes from the
 * controller's variant, which lets customers and partners share this view.
 */
const FollowUpActResultView = observer(function FollowUpActResultView() {
  const controller = controllerOf(FollowUpActResultController);
  const route = useKivoRoute();
  const submit = async () => {
    // False covers a failed check, a refused request and a controller closed while the request
    // ran. In the first two cases the page stays open with its input; in the last, closing again
    // could take away another page.
    if (await controller.onModifyButtonTap()) route?.close(true);
  };
  return (
    <FollowUpPageFrame
      route={ownRoutePath(childRoutePath(controller.variant.routes.result, ''))}
      helpKey="addFollowupActResult"
      body={() => (
        <div data-testid="follow-up-act-result" style={ownScrollBody}>
          <ActFormBody submit={controller.act.loaded ? <ActSubmitButton testId="act-result-submit" isSubmitting={controller.isSubmitting} onTap={() => void submit()} /> : null}>
            <FollowUpActSummary controller={controller} />
            <FollowUpActResultForm controller={controller} />
          </ActFormBody>
        </div>
      )}
    />
  );
});

export function FollowUpActResultPage(): ReactNode {
  // The texts are registered before any child renders and asks tr for its labels.
  ensureFollowUpActTexts();
  return <KivoStateBuilder builder={() => <FollowUpActResultView />} />;
}

/**
 * The variant is given to the binding and not to the page, because the view reads it back from the
 * controller. The binding is built once, when the module loads, and makes a new controller on each
 * call of dependencies, so visits do not share form input.
 */
const resultRoute = (variant: ActOwnerVariant): KivoLoadedPage => ({ page: () => <FollowUpActResultPage />, binding: new FollowUpActResultBinding(variant) });

/**
 * The owner's id is looked up in the address under the key that customerActs names; the partner
 * route differs from this one in its variant alone.
 */
export const followUpActResultRoute: KivoLoadedPage = resultRoute(customerActs);
/** The result of an act of a business partner's follow-up; a transfer must name another expert. */
export const businessPartnerFollowUpActResultRoute: KivoLoadedPage = resultRoute(businessPartnerActs);
