import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoBadge,
  KivoButton,
  KivoButtonType,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoRatingBar,
  KivoStateColor,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoTextEditingController,
} from 'kivo-ui';
import { ActFilesStrip } from '../../follow-up-act/shared/act-view-helpers.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmExpandable } from '../../shared/widgets/crm-expandable.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { StatusChip, declaredStatusColor } from '../shared/follow-up-dialogs.tsx';
import { followUpDateText, followUpTimeText } from '../shared/follow-up-dates.ts';
import type { FollowUpDetailController } from './follow-up-detail-controller.ts';
import { assessmentPercent, type FollowUpDetailViewModel } from './follow-up-detail-view-model.ts';

const userIcon = KivoIconData.light(0xf007);
const editIcon = KivoIconData.light(0xf304);
const cancelIcon = KivoIconData.light(0xf00d);
const plusIcon = KivoIconData.light(0x002b);
const resultIcon = KivoIconData.light(0xf46c);

function Card({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {children}
    </div>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <KivoText data={`${tr(title)}:`} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

const value = (text: string) => <CrmKivoReadMoreText text={text} textThemeName={KivoTextThemeName.textBody2} />;

/** A description shown, or its editor with cancel and Edit: stacked on phones, side by side from 960. */
export const DescriptionBlock = observer(function DescriptionBlock(props: {
  text: string | null;
  editable: boolean;
  editing: boolean;
  saving: boolean;
  input: KivoTextEditingController;
  onToggle: () => void;
  onCancel: () => void;
  onSave: () => void;
  testId: string;
}) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const wide = width >= 960;
  return (
    <div data-testid={props.testId} data-editing={props.editing} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <KivoText data={tr('crm_module_shared_description')} textThemeName={KivoTextThemeName.textSubtitle2} />
        {props.editable ? (
          <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} shape={KivoWidgetShape.round} icon={editIcon} semanticLabel={tr('crm_module_shared_edit')} onPressed={props.onToggle} />
        ) : null}
      </div>
      {props.editing ? (
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, alignItems: wide ? 'flex-start' : 'stretch' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField controller={props.input} label={tr('crm_module_shared_description')} maxLength={2000} minLines={wide ? 2 : 4} maxLines={wide ? 2 : 4} themeName="textFieldFlat" testId={`${props.testId}-input`} />
          </div>
          <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, alignItems: 'center' }}>
            <KivoIconButton
              type={KivoButtonType.flat}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.round}
              icon={cancelIcon}
              iconColor={new KivoStateColor(X.dangerColor(styleData))}
              semanticLabel={tr('crm_module_shared_close')}
              onPressed={props.onCancel}
            />
            <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.small} text={tr('crm_module_shared_edit')} isLoading={props.saving} disabled={props.saving} onPressed={props.onSave} />
          </div>
        </div>
      ) : props.text === null || props.text.trim() === '' ? (
        <KivoText data={tr('crm_module_components_described_file_picker_not_description')} textThemeName={KivoTextThemeName.textBody2} />
      ) : (
        <span data-testid={`${props.testId}-text`}>
          <CrmKivoReadMoreText text={props.text} maxLines={wide ? 3 : 4} textThemeName={KivoTextThemeName.textBody2} />
        </span>
      )}
    </div>
  );
});

/** What was planned: purpose, expert, day, time, channel; then the description and the files. */
export const FollowUpPart = observer(function FollowUpPart({ controller, detail }: { controller: FollowUpDetailController; detail: FollowUpDetailViewModel }) {
  const followUp = detail.followUp;
  return (
    <>
      <Card testId="follow-up-part">
        <Row title="crm_module_pages_customer_follow_up_purpose">{value(followUp.purpose ?? '-')}</Row>
        <Row title="crm_module_pages_customer_actor">
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <CrmAvatarViewer size={30} radius={15} documentId={followUp.currentActor.avatar?.id ?? null} defaultIcon={userIcon} />
            {value(followUp.currentActor.fullNameOrMobileOrEmail)}
          </div>
        </Row>
        <Row title="crm_module_pages_customer_follow_up_follow_up_date">{value(followUpDateText(followUp.planningDate))}</Row>
        <Row title="crm_module_pages_customer_follow_up_follow_up_time">{value(followUpTimeText(followUp.planningDate))}</Row>
        <Row title="crm_module_pages_customer_follow_up_communication_way">{value(followUp.communicationType?.title ?? '-')}</Row>
      </Card>
      <Card testId="follow-up-description-card">
        <DescriptionBlock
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
        <KivoText data={tr('crm_module_pages_customer_details_files')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <ActFilesStrip files={followUp.files} />
      </Card>
    </>
  );
});

/** The acts count with the way to the follow-up's act list. */
export const FollowUpActsCard = observer(function FollowUpActsCard({ controller, detail }: { controller: FollowUpDetailController; detail: FollowUpDetailViewModel }) {
  const styleData = useKivoThemeEngine();
  return (
    <Card testId="follow-up-acts-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoText data={tr('crm_module_pages_customer_follow_up_follow_up_act')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <span data-testid="follow-up-act-count">
          <KivoBadge
            content={<span style={{ color: '#fff', fontSize: 12 }}>{KivoStringExtensions.localizeNumber(String(detail.followUpActCount))}</span>}
            badgeColor={X.primaryColor(styleData)}
            animationDuration={500}
          />
        </span>
        <div style={{ flex: 1 }} />
        <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} text={tr('crm_module_shared_view')} onPressed={() => void controller.navigateToFollowUpActPage()} />
      </div>
    </Card>
  );
});

/** The result panel: the entry to record one, or the recorded result with its editable description. */
export const FollowUpResultPart = observer(function FollowUpResultPart({ controller, detail }: { controller: FollowUpDetailController; detail: FollowUpDetailViewModel }) {
  const styleData = useKivoThemeEngine();
  const outcome = detail.followUpResult;
  const canAdd = controller.canAddResult;
  const entryColor = canAdd ? X.primaryColor(styleData) : X.disabledColor(styleData);
  const body =
    outcome === null ? (
      <button
        type="button"
        data-testid="follow-up-add-result"
        data-enabled={canAdd}
        aria-disabled={!canAdd}
        onClick={() => {
          if (canAdd) void controller.navigateToResult();
        }}
        style={{ width: '100%', border: `2px dashed ${entryColor.toCss()}`, borderRadius: 8, padding: 16, background: 'transparent', cursor: canAdd ? 'pointer' : 'default', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
      >
        <KivoIcon icon={plusIcon} size={KivoWidgetSize.small} color={entryColor} />
        <KivoText data={tr('crm_module_pages_customer_follow_up_complete_follow_up')} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: entryColor })} />
      </button>
    ) : (
      <div data-testid="follow-up-result-body" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Row title="crm_module_pages_customer_follow_up_execution_date">
          <KivoText data={followUpDateText(outcome.submissionDate, 'Y/m/d G:i a')} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: X.primaryColor(styleData) })} />
        </Row>
        <Row title="crm_module_pages_customer_follow_up_assessment_of_follow_up">
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span data-testid="follow-up-assessment">
              <KivoText data={KivoStringExtensions.localizeNumber(assessmentPercent(outcome.rate))} textThemeName={KivoTextThemeName.textBody2} />
            </span>
            <KivoRatingBar rating={outcome.rate} itemCount={5} itemSize={16} allowHalfRating ignoreGestures />
          </div>
        </Row>
        <div style={{ height: 1, background: X.disabledColor(styleData).toCss() }} />
        <DescriptionBlock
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
        <KivoText data={tr('crm_module_pages_customer_details_files')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <ActFilesStrip files={outcome.files} />
      </div>
    );
  return (
    <div data-testid="follow-up-result-part">
      <CrmExpandable
        label={tr('crm_module_pages_customer_follow_up_follow_up_result')}
        icon={resultIcon}
        controller={controller.resultExpander}
        trailing={<StatusChip title={detail.status.title} color={declaredStatusColor(styleData, detail.status)} />}
        body={body}
      />
    </div>
  );
});
