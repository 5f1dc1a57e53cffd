/*
 * Draws the two halves of a loaded act: its information with description and files, and the
 * expandable section for its result. Both read the same detail from the controller, and whether it
 * holds a result decides what each half offers. Without one, the act's description can be edited
 * and the result section shows the add box; with one, the act's description is locked and the
 * result's own can be edited. Edits and navigation go back through the controller, whose reload
 * brings in a new detail and redraws both halves.
 */
import { observer } from 'mobx-react-lite';
import {
  KivoDivider,
  KivoGround,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AddResultBox, DetailCard, EditableDescription, LabelledFileStrip, LabelRow, PersonRow } from '../../follow-up/shared/follow-up-detail-blocks.tsx';
import { CrmExpandable } from '../../shared/widgets/crm-expandable.tsx';
import { actDateText, actStatusColor } from '../../follow-up/shared/act-view-helpers.tsx';
import type { FollowUpActDetailController } from './follow-up-act-detail-controller.ts';

const plusIcon = KivoIconData.light(0xf067);
const resultIcon = KivoIconData.light(0xf05a);
const dateTimePattern = 'Y/m/d G:i a';

/** The act: its information card, then its description (editable while there is no result) and files. */
export const FollowUpActPart = observer(function FollowUpActPart({ controller }: { controller: FollowUpActDetailController }) {
  // The hook stands before the early return below, because React needs the same hooks in the same
  // order on every render, with or without a detail.
  const styleData = useKivoThemeEngine();
  // The controller observes this field by reference, so a redraw follows when the whole detail is
  // replaced; a change inside the loaded object would go unnoticed.
  const detail = controller.followUpActDetail;
  if (detail === null) return null;
  const { act } = detail;
  // The variant decides how a person's name is written, so the creator and receiver rows serve
  // customer and business partner acts alike.
  const { personName } = controller.variant;
  // Toggle and cancel call the same method, which flips the editing flag and leaves the typed text
  // in the input. Saving closes the editor only after a successful answer: editing goes from true
  // to false and the act reloads. After a failure the editor stays open with its text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <DetailCard testId="act-info">
        <LabelRow label={tr('crm_module_pages_customer_follow_up_act_title')} value={act.title} />
        <PersonRow label={tr('crm_module_pages_customer_follow_up_act_creator')} person={act.creator} name={personName(act.creator)} testId="act-creator" />
        <PersonRow label={tr('crm_module_pages_customer_follow_up_act_receiver')} person={act.currentActor} name={personName(act.currentActor)} testId="act-receiver" />
        <LabelRow label={tr('crm_module_pages_customer_follow_up_act_start_date')}>
          <KivoText data={actDateText(act.startDate, dateTimePattern)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.secondaryColor(styleData) })} />
        </LabelRow>
        <LabelRow label={tr('crm_module_pages_customer_follow_up_act_end_date')}>
          <KivoText data={actDateText(act.endDate, dateTimePattern)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.dangerColor(styleData) })} />
        </LabelRow>
      </DetailCard>
      <DetailCard testId="act-description-card">
        <EditableDescription
          testId="act-description"
          text={act.description}
          editable={detail.result === null}
          editing={controller.isDescriptionEditing}
          saving={controller.isDescriptionSaving}
          input={controller.descriptionController}
          onToggle={() => controller.toggleDescriptionEditing()}
          onCancel={() => controller.toggleDescriptionEditing()}
          onSave={() => void controller.editFollowUpActDescription()}
        />
        <LabelledFileStrip files={act.files} testId="act-files" />
      </DetailCard>
    </div>
  );
});

/** The act's result: the add-result box while there is none, else its date, description and files. */
export const FollowUpActResultPart = observer(function FollowUpActResultPart({ controller }: { controller: FollowUpActDetailController }) {
  const styleData = useKivoThemeEngine();
  const detail = controller.followUpActDetail;
  // No detail exists until the first load succeeds, so nothing is drawn, the section's header
  // included.
  if (detail === null) return null;
  const { result, status } = detail;
  const fill = actStatusColor(styleData, status);
  // The status colour is used twice: as it is for the badge's background, and with alpha 255 for
  // the ground, which stays opaque even if the status colour is translucent.
  const badge = (
    <span data-testid="act-status-badge" style={{ background: fill.toCss(), borderRadius: 8, paddingInline: 8, paddingBlock: 2 }}>
      {/* The title reads on the status colour, not on the section around it. */}
      <KivoGround color={fill.withAlpha(255)}>
        <KivoText data={status.title} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.lightBackgroundColor(styleData) })} />
      </KivoGround>
    </span>
  );
  // The add box is shown whenever there is no result, but it is enabled only when canAddResult
  // holds: for the act's current actor while the act is in progress. Other users see it disabled.
  // When the result page closes with true, the controller reloads, and a result in the new detail
  // switches this to the second branch. There the description is editable without a condition,
  // unlike the act's own.
  const body =
    result === null ? (
      <AddResultBox
        enabled={controller.canAddResult}
        onTap={() => void controller.navigateToActResult()}
        text={tr('crm_module_pages_customer_follow_up_add_act_result')}
        icon={plusIcon}
        textThemeName={KivoTextThemeName.textButton}
        gap={8}
        testId="act-add-result"
      />
    ) : (
      // 4 above the divider and 8 below it, 16 between the description and the files' label.
      <div data-testid="act-result-body" style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
        <LabelRow label={tr('crm_module_pages_customer_follow_up_act_done_date')}>
          <KivoText data={actDateText(result.submissionDate, dateTimePattern)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.primaryColor(styleData) })} />
        </LabelRow>
        <div style={{ paddingBlock: '4px 8px' }}>
          <KivoDivider color={X.disabledColor(styleData)} />
        </div>
        <EditableDescription
          testId="act-result-description"
          text={result.description}
          editable
          editing={controller.isResultDescriptionEditing}
          saving={controller.isResultDescriptionSaving}
          input={controller.resultDescriptionController}
          onToggle={() => controller.toggleResultDescriptionEditing()}
          onCancel={() => controller.toggleResultDescriptionEditing()}
          onSave={() => void controller.editFollowUpActResultDescription()}
        />
        <div style={{ height: 16 }} />
        <LabelledFileStrip files={result.files} testId="act-result-files" />
      </div>
    );
  // The open or closed state lives in the page's controller, not in this component, so it outlasts
  // a redraw or a reload after a save. The badge is passed as the trailing element, apart from the
  // body, and is built whether or not there is a result.
  return (
    <div data-testid="act-result-part">
      <CrmExpandable label={tr('crm_module_pages_customer_follow_up_act_result')} icon={resultIcon} trailing={badge} controller={controller.resultExpandableController} body={body} />
    </div>
  );
});
