/*
 * Draws the three stacked sections of the detail page: the plan, the acts count and the result.
 * Each section takes the loaded detail for what it shows and the page's controller for what can
 * change, such as editing and saving flags, text inputs and navigation. Nothing is stored here: a
 * tap calls the controller, which saves or navigates and then usually loads the detail again, and
 * the new detail comes back down as a prop. Being observers, the sections redraw when a controller
 * flag they read changes.
 */
import { observer } from 'mobx-react-lite';
import {
  controlPartRatio,
  KivoBadge,
  KivoButton,
  KivoButtonType,
  KivoDivider,
  KivoIconData,
  KivoRatingBar,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  readableInk,
  textRatio,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CommunicationTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CrmExpandable } from '../../shared/widgets/crm-expandable.tsx';
import { AddResultBox, DetailCard, EditableDescription, LabelRow, LabelledFileStrip, PersonRow } from '../shared/follow-up-detail-blocks.tsx';
import { StatusChip, declaredStatusColor } from '../shared/follow-up-dialogs.tsx';
import { followUpDateText, followUpTimeText } from '../shared/follow-up-dates.ts';
import type { FollowUpDetailController } from './follow-up-detail-controller.ts';
import { assessmentPercent, type FollowUpDetailViewModel } from './follow-up-detail-view-model.ts';

const plusIcon = KivoIconData.light(0x002b);
const resultIcon = KivoIconData.light(0xf46c);

/** What was planned: purpose, expert, day, time, channel; then the description and the files. */
export const FollowUpPart = observer(function FollowUpPart({ controller, detail }: { controller: FollowUpDetailController; detail: FollowUpDetailViewModel }) {
  // The texts shown come from the loaded detail, while the editor types into the controller's own
  // input, so a saved description appears only once the reload after saving brings a new detail.
  // The plan's description can be edited only while the follow-up waits. Missing values still fill
  // their rows: a null purpose shows "-", and no communication type shows the title of `other`.
  const followUp = detail.followUp;
  // A fragment, not a wrapping box: both cards become direct children of the page's column, whose
  // gap of 8 then separates them as it does the other sections.
  return (
    <>
      <DetailCard testId="follow-up-part">
        <LabelRow label={tr('crm_module_pages_customer_follow_up_purpose')} value={followUp.purpose ?? '-'} testId="follow-up-purpose" />
        <PersonRow label={tr('crm_module_pages_customer_actor')} person={followUp.currentActor} name={controller.actorName(followUp.currentActor)} testId="follow-up-actor" />
        <LabelRow label={tr('crm_module_pages_customer_follow_up_follow_up_date')} value={followUpDateText(followUp.planningDate)} testId="follow-up-date" />
        <LabelRow label={tr('crm_module_pages_customer_follow_up_follow_up_time')} value={followUpTimeText(followUp.planningDate)} testId="follow-up-time" />
        <LabelRow label={tr('crm_module_pages_customer_follow_up_communication_way')} value={followUp.communicationType?.title ?? CommunicationTypeEnum.other.title} testId="follow-up-channel" />
      </DetailCard>
      <DetailCard testId="follow-up-description-card">
        <EditableDescription
          testId="follow-up-description"
          text={followUp.description}
          editable={controller.isWaiting}
          editing={controller.isEditingDescription}
          saving={controller.isSavingDescription}
          input={controller.descriptionController}
          onToggle={() => controller.toggleDescriptionEditor()}
          onCancel={() => controller.cancelDescriptionEditor()}
          onSave={() => void controller.editFollowUpDescription()}
        />
        <LabelledFileStrip files={followUp.files} testId="follow-up-files" />
      </DetailCard>
    </>
  );
});

/** The acts count with the way to the follow-up's act list. */
export const FollowUpActsCard = observer(function FollowUpActsCard({ controller, detail }: { controller: FollowUpDetailController; detail: FollowUpDetailViewModel }) {
  // The badge's number starts from the light background colour and is adjusted to read on the
  // primary colour, which is also `badgeColor`. Change the two together, or the contrast is
  // reckoned against the wrong ground.
  const styleData = useKivoThemeEngine();
  // The count belongs to the loaded detail, not to a list of acts held here. It stays current
  // because the controller loads the detail again after the act list closes.
  return (
    <DetailCard testId="follow-up-acts-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoText data={tr('crm_module_pages_customer_follow_up_follow_up_act')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <span data-testid="follow-up-act-count">
          <KivoBadge
            content={
              <span style={{ color: readableInk(X.lightBackgroundColor(styleData), [X.primaryColor(styleData)], textRatio).toCss(), fontSize: 12 }}>
                {KivoStringExtensions.localizeNumber(String(detail.followUpActCount))}
              </span>
            }
            badgeColor={X.primaryColor(styleData)}
            animationDuration={500}
          />
        </span>
        <div style={{ flex: 1 }} />
        <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} text={tr('crm_module_shared_view')} onPressed={() => void controller.navigateToFollowUpActPage()} />
      </div>
    </DetailCard>
  );
});

/** The info icon a partner's result section carries; the customer's keeps the result icon. */
export const partnerResultIcon = KivoIconData.light(0xf05a);

/** The result panel: the entry to record one, or the recorded result with its editable description. */
export const FollowUpResultPart = observer(function FollowUpResultPart({
  controller,
  detail,
  icon = resultIcon,
}: {
  controller: FollowUpDetailController;
  /**
   * The page builds this section only once a detail is loaded, so no undefined check is needed
   * here.
   */
  detail: FollowUpDetailViewModel;
  /**
   * The customer's route passes no icon, and that undefined travels down through the page to here,
   * where the default takes over. A null would not trigger it.
   */
  icon?: KivoIconData;
}) {
  const styleData = useKivoThemeEngine();
  // Null means no result is recorded yet. The test below is strict, so an undefined here would
  // fall into the result branch and fail on `submissionDate`.
  const outcome = detail.followUpResult;
  // True only while the follow-up waits and the signed-in user is its current actor: with actor 7
  // and user 9 the box is still drawn, but not enabled. `navigateToResult` checks the same rule
  // again before it opens anything.
  const canAdd = controller.canAddResult;
  // Unlike the plan's description, the result's stays editable whatever the status. The same
  // `rate` feeds the percentage and the five stars, which ignore gestures because they only
  // display it. The unrated stars are measured against a fully opaque background, since contrast
  // with a translucent one would depend on what lies beneath.
  const body =
    outcome === null ? (
      <div style={{ padding: 8 }}>
        <AddResultBox
          enabled={canAdd}
          onTap={() => void controller.navigateToResult()}
          text={tr('crm_module_pages_customer_follow_up_complete_follow_up')}
          icon={plusIcon}
          textThemeName={KivoTextThemeName.textCaption2}
          gap={4}
          testId="follow-up-add-result"
        />
      </div>
    ) : (
      <div data-testid="follow-up-result-body" style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
        <LabelRow label={tr('crm_module_pages_customer_follow_up_execution_date')} testId="follow-up-execution-date">
          <KivoText data={followUpDateText(outcome.submissionDate, 'Y/m/d G:i a')} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.primaryColor(styleData) })} />
        </LabelRow>
        <div style={{ height: 8 }} />
        <div data-testid="follow-up-assessment-row" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelRow label={tr('crm_module_pages_customer_follow_up_assessment_of_follow_up')}>
              <span />
            </LabelRow>
          </div>
          <span data-testid="follow-up-assessment">
            <KivoText data={KivoStringExtensions.localizeNumber(assessmentPercent(outcome.rate))} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
          <KivoRatingBar rating={outcome.rate} itemCount={5} itemSize={16} allowHalfRating ignoreGestures unratedColor={readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], controlPartRatio)} />
        </div>
        <div data-testid="follow-up-result-divider">
          <KivoDivider color={X.disabledColor(styleData)} />
        </div>
        <div style={{ height: 8 }} />
        <EditableDescription
          testId="follow-up-result-description"
          text={outcome.description}
          editable
          editing={controller.isEditingResultDescription}
          saving={controller.isSavingResultDescription}
          input={controller.resultDescriptionController}
          onToggle={() => controller.toggleResultDescriptionEditor()}
          onCancel={() => controller.cancelResultDescriptionEditor()}
          onSave={() => void controller.editFollowUpResultDescription()}
        />
        <div style={{ height: 16 }} />
        <LabelledFileStrip files={outcome.files} testId="follow-up-result-files" />
      </div>
    );
  // The expander belongs to the page's controller, so a redraw or reload meets the same object
  // instead of a fresh one. The status chip sits in the panel's trailing slot, outside `body`, and
  // is drawn whether or not a result exists.
  return (
    <div data-testid="follow-up-result-part">
      <CrmExpandable
        label={tr('crm_module_pages_customer_follow_up_follow_up_result')}
        icon={icon}
        controller={controller.resultExpander}
        trailing={
          // The status stands 16 in from either side, clear of the label's room and of the arrow.
          <span data-testid="follow-up-result-status" style={{ display: 'inline-flex', paddingInline: 16 }}>
            <StatusChip title={detail.status.title} color={declaredStatusColor(styleData, detail.status)} radius={8} padding={8} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
        }
        body={body}
      />
    </div>
  );
});
