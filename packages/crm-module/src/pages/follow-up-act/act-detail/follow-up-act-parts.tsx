import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoButton,
  KivoButtonType,
  KivoDivider,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
  type KivoTextEditingController,
} from 'kivo-ui';
import type { UserViewModel } from '../../shared/models/user-view-models.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmExpandable } from '../../shared/widgets/crm-expandable.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ActFilesStrip, actDateText, actStatusColor, userIcon } from '../shared/act-view-helpers.tsx';
import type { FollowUpActDetailController } from './follow-up-act-detail-controller.ts';

const penIcon = KivoIconData.light(0xf304);
const closeIcon = KivoIconData.light(0xf00d);
const plusIcon = KivoIconData.light(0xf067);
const resultIcon = KivoIconData.light(0xf05a);
const dateTimePattern = 'Y/m/d G:i a';

function useWide(): boolean {
  const context = useBreakpointContext();
  return Breakpoint.either(context, () => true, () => false, Breakpoint.smallTablet);
}

function Card({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <section data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {children}
    </section>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{children}</div>
    </div>
  );
}

function Person({ user, name }: { user: UserViewModel; name: string }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <CrmAvatarViewer size={30} radius={15} documentId={user.avatar?.id ?? null} fromUserManagement defaultIcon={userIcon} />
      <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textBody2} />
    </span>
  );
}

function DescriptionText({ text, testId }: { text: string | null; testId: string }): ReactNode {
  const wide = useWide();
  return (
    <div data-testid={testId}>
      <CrmKivoReadMoreText text={text ?? tr('crm_module_components_described_file_picker_not_description')} maxLines={wide ? 3 : 4} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
}

/** The edit row of a description: the field, and a close and a save button beside or under it. */
function DescriptionEditor({ field, saving, onClose, onSave, testId }: { field: KivoTextEditingController; saving: boolean; onClose: () => void; onSave: () => void; testId: string }): ReactNode {
  const wide = useWide();
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, alignItems: wide ? 'center' : 'stretch' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTextField
          controller={field}
          label={tr('crm_module_shared_description')}
          maxLength={2000}
          minLines={wide ? 2 : 4}
          maxLines={wide ? 2 : 4}
          autovalidateMode="onUserInteraction"
          themeName="textFieldFlat"
          testId={`${testId}-field`}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
        <KivoIconButton type={KivoButtonType.flat} status={KivoWidgetStatus.danger} shape={KivoWidgetShape.round} size={KivoWidgetSize.small} icon={closeIcon} semanticLabel={tr('crm_module_shared_close')} onPressed={onClose} />
        <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.tiny} text={tr('crm_module_shared_edit')} isLoading={saving} disabled={saving} onPressed={onSave} semanticLabel={tr('crm_module_shared_edit')} />
      </div>
    </div>
  );
}

function Header({ title, onEdit, editLabel }: { title: string; onEdit?: (() => void) | undefined; editLabel: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} />
      {onEdit ? <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} icon={penIcon} semanticLabel={editLabel} onPressed={onEdit} /> : null}
    </div>
  );
}

/** The act: its information card, then its description (editable while there is no result) and files. */
export const FollowUpActPart = observer(function FollowUpActPart({ controller }: { controller: FollowUpActDetailController }) {
  const styleData = useKivoThemeEngine();
  const detail = controller.followUpActDetail;
  if (detail === null) return null;
  const { act } = detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Card testId="act-info">
        <Row title={tr('crm_module_pages_customer_follow_up_act_title')}>
          <CrmKivoReadMoreText text={act.title} textThemeName={KivoTextThemeName.textBody2} />
        </Row>
        <Row title={tr('crm_module_pages_customer_follow_up_act_creator')}>
          <Person user={act.creator} name={controller.variant.personName(act.creator)} />
        </Row>
        <Row title={tr('crm_module_pages_customer_follow_up_act_receiver')}>
          <Person user={act.currentActor} name={controller.variant.personName(act.currentActor)} />
        </Row>
        <Row title={tr('crm_module_pages_customer_follow_up_act_start_date')}>
          <KivoText data={actDateText(act.startDate, dateTimePattern)} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: X.secondaryColor(styleData) })} />
        </Row>
        <Row title={tr('crm_module_pages_customer_follow_up_act_end_date')}>
          <KivoText data={actDateText(act.endDate, dateTimePattern)} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: X.dangerColor(styleData) })} />
        </Row>
      </Card>
      <Card testId="act-description">
        <Header title={tr('crm_module_shared_description')} editLabel={tr('crm_module_shared_edit')} onEdit={detail.result === null ? () => controller.toggleDescriptionEditing() : undefined} />
        {controller.isDescriptionEditing ? (
          <DescriptionEditor
            testId="act-description-editor"
            field={controller.descriptionController}
            saving={controller.isDescriptionSaving}
            onClose={() => controller.toggleDescriptionEditing()}
            onSave={() => void controller.editFollowUpActDescription()}
          />
        ) : (
          <DescriptionText testId="act-description-text" text={act.description} />
        )}
        <KivoText data={tr('crm_module_pages_customer_details_files')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <ActFilesStrip files={act.files} />
      </Card>
    </div>
  );
});

/** The dotted add-result box; greyed out and inert unless the user may record the result now. */
function AddResultButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = enabled ? X.primaryColor(styleData) : X.disabledColor(styleData);
  return (
    <button
      type="button"
      data-testid="act-add-result"
      data-enabled={enabled}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ border: `2px dotted ${color.toCss()}`, borderRadius: 8, padding: 16, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: enabled ? 'pointer' : 'default', width: '100%' }}
    >
      <KivoIcon icon={plusIcon} size={KivoWidgetSize.small} color={color} />
      <KivoText data={tr('crm_module_pages_customer_follow_up_add_act_result')} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color })} />
    </button>
  );
}

/** The act's result: the add-result box while there is none, else its date, description and files. */
export const FollowUpActResultPart = observer(function FollowUpActResultPart({ controller }: { controller: FollowUpActDetailController }) {
  const styleData = useKivoThemeEngine();
  const detail = controller.followUpActDetail;
  if (detail === null) return null;
  const { result, status } = detail;
  const badge = (
    <span data-testid="act-status-badge" style={{ background: actStatusColor(styleData, status).toCss(), borderRadius: 8, paddingInline: 8, paddingBlock: 2 }}>
      <KivoText data={status.title} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.lightBackgroundColor(styleData) })} />
    </span>
  );
  const body =
    result === null ? (
      <AddResultButton enabled={controller.canAddResult} onTap={() => void controller.navigateToActResult()} />
    ) : (
      <div data-testid="act-result-body" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Row title={tr('crm_module_pages_customer_follow_up_act_done_date')}>
          <KivoText data={actDateText(result.submissionDate, dateTimePattern)} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: X.primaryColor(styleData) })} />
        </Row>
        <KivoDivider />
        <Header title={tr('crm_module_shared_description')} editLabel={tr('crm_module_shared_edit')} onEdit={() => controller.toggleResultDescriptionEditing()} />
        {controller.isResultDescriptionEditing ? (
          <DescriptionEditor
            testId="act-result-description-editor"
            field={controller.resultDescriptionController}
            saving={controller.isResultDescriptionSaving}
            onClose={() => controller.toggleResultDescriptionEditing()}
            onSave={() => void controller.editFollowUpActResultDescription()}
          />
        ) : (
          <DescriptionText testId="act-result-description-text" text={result.description} />
        )}
        <KivoText data={tr('crm_module_pages_customer_details_files')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <ActFilesStrip files={result.files} />
      </div>
    );
  return (
    <div data-testid="act-result-part">
      <CrmExpandable label={tr('crm_module_pages_customer_follow_up_act_result')} icon={resultIcon} trailing={badge} controller={controller.resultExpandableController} body={body} />
    </div>
  );
});
