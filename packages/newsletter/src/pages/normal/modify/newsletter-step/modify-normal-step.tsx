/*
 * Draws the newsletter step and connects it to its controller. The exported component picks an add
 * or an edit controller from the wizard's state and gives it the callbacks that lead back to the
 * wizard. The view inside finds that controller by its base class, so one page serves both cases,
 * and shows the form according to the page status. The form reads the fields, the template list
 * and the selection from the controller and passes taps back to it; the rows keep no selection of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButtonType, KivoForm, KivoGround, KivoIcon, KivoIconButton, KivoIconData, KivoLabelledText, KivoWidgetSize, KivoListView, KivoStateBuilder, KivoTextStyle, KivoTextThemeName, KivoStyleDataExtensions as X, controllerOf, inkOn, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { PlatformTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { FormPartitionCard, NewsletterCustomShimmerList, SelectionMark, NewsletterEmptyListWidget, NewsletterInformationCard, NewsletterPlatformCard, NewsletterStepBody, PageStatusWidget } from '../../../shared/index.ts';
import { AddSmsTemplateDialog } from '../sms-dialog/add-sms-template-dialog.tsx';
import type { ModifyNormalStepperBaseController } from '../modify-normal-stepper-base-controller.ts';
import { ModifyNormalStepperStepEnum } from '../modify-normal-stepper-step-enum.ts';
import { AddNormalStepController, EditNormalStepController, ModifyNormalStepBaseController } from './modify-normal-step-controller.ts';
import { NormalSmsDetailsDialog, messageIcon } from './normal-sms-details-dialog.tsx';
import type { NormalSmsViewModel } from './normal-sms-view-model.ts';

const plusIcon = KivoIconData.light(0xf067);
const eyeIcon = KivoIconData.light(0xf06e);

/** One template of the list: its status along the start edge, then the card with its mark, title, body and details button; a tap selects it. */
const ModifyNormalSmsItem = observer(function ModifyNormalSmsItem({ template, isSelected, onTap }: { template: NormalSmsViewModel; isSelected: boolean; onTap: () => void }) {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const status = template.status.color(styleData);
  // The status's name is drawn on its colour (the orange, the green): deepened where the light colour does not read on it.
  const statusInk = inkOn(X.lightBackgroundColor(styleData), styleData, textRatio, status, useKivoGround());
  // Drawn for the selected row alone, on the top, bottom and end sides; the start side is left out
  // because the status strip adjoins it.
  const border = `1px solid ${primary.toCss()}`;
  // A click on the card bubbles to the outer onClick and selects the template. The details button
  // sits in a span that stops the click there, so opening the details does not also change the
  // selection.
  return (
    <div onClick={onTap} style={{ display: 'flex', height: 100, marginBottom: 16, borderRadius: 12, overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ width: 24, background: status.toCss(), color: statusInk.toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 2, borderStartStartRadius: 12, borderEndStartRadius: 12 }}>
        <span style={{ writingMode: 'vertical-rl', fontSize: 11, whiteSpace: 'nowrap' }}>{template.status.translatedTitle}</span>
      </div>
      {/* The card, its details button inside its border. */}
      <div
        data-testid="sms-template-card"
        style={{
          boxSizing: 'border-box',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          background: isSelected ? primary.withOpacity(0.3).toCss() : X.backgroundColor(styleData).withOpacity(0.9).toCss(),
          borderBlock: isSelected ? border : 'none',
          borderInlineEnd: isSelected ? border : 'none',
        }}
      >
        {/* not a button: the title's "… " inside it is a control of its own; the row takes the tap */}
        <div
          role="button"
          tabIndex={0}
          aria-pressed={isSelected}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled by hand; other keys, Tab included, keep their normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Keeps Space from scrolling the page, its default effect on a focused div.
            event.preventDefault();
            onTap();
          }}
          data-testid="sms-template-item"
          style={{ boxSizing: 'border-box', flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 12, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}
        >
          <div data-testid="sms-template-title" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, fontWeight: 700 }}>
            <SelectionMark isSelected={isSelected} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <PopupReadMoreText text={template.title} textThemeName={KivoTextThemeName.textSubtitle2} ellipsisOnly />
            </div>
          </div>
          <KivoLabelledText label={tr('newsletter_normal_sms_body')} value={template.body} oneLine style={new KivoTextStyle({ fontSize: 12 })} testId="sms-template-body" />
        </div>
        <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex', paddingInlineEnd: 4 }}>
          <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.medium} icon={eyeIcon} semanticLabel={tr('newsletter_normal_template_details')} onPressed={() => void NormalSmsDetailsDialog.show(template)} />
        </span>
      </div>
    </div>
  );
});

/**
 * KivoForm is given the controller's formKey, the same object that onModifyButtonTap validates, so
 * the check at submit belongs to the form drawn here. As an observer, this redraws when the
 * platform type changes.
 */
const ModifyNormalStepBody = observer(function ModifyNormalStepBody({ controller }: { controller: ModifyNormalStepBaseController }) {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // One handler supplies the list's items, its paging flag and its error flag. A refresh loads
  // with a reset, while loading more passes resetData as false. The placeholder is a shimmer list
  // while there are no rows and a single card once there are some.
  const handler = controller.templatesHandler;
  // The mark is worked out per row by comparing ids: with selectedTemplateId 7, the row whose
  // template id is 7 is marked. If no loaded row has that id, nothing is marked, yet the choice
  // stays and is still sent on save.
  return (
    <KivoForm state={controller.formKey} autovalidateMode="onUserInteraction">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 80 }}>
        <NewsletterInformationCard titleController={controller.titleController} descriptionController={controller.descriptionController} />
        <NewsletterPlatformCard title={tr('newsletter_normal_content')} platforms={PlatformTypeEnum.values} selectedValue={controller.platformType} />
        <FormPartitionCard
          title={tr('newsletter_normal_choose_template')}
          icon={messageIcon}
          hint={tr('newsletter_normal_choose_template_hint_text')}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <button
                type="button"
                onClick={() => void controller.onAddSmsTemplateTap()}
                data-testid="add-sms-template-button"
                style={{ all: 'unset', boxSizing: 'border-box', cursor: 'pointer', display: 'flex', alignItems: 'center', padding: 12, borderRadius: 8, background: primary.withOpacity(0.1).toCss(), border: `1px solid ${X.textColor(styleData).toCss()}` }}
              >
                <span style={{ flex: 1 }}>{tr('newsletter_normal_add_new_template')}</span>
                <span style={{ width: 30, height: 30, borderRadius: '50%', background: primary.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                  {/* The plus in the card's light colour, deepened until it stands out from the primary disc. */}
                  <KivoGround color={primary.withAlpha(255)}>
                    <KivoIcon icon={plusIcon} color={X.lightBackgroundColor(styleData)} />
                  </KivoGround>
                </span>
              </button>
              <KivoListView<NormalSmsViewModel>
                ref={handler.viewKey}
                items={handler.items}
                hasMoreData={handler.hasMore}
                showError={handler.hasError}
                shrinkWrap
                enableRefresh
                onRefresh={() => controller.getAllSmsTemplates()}
                onLoadMoreData={() => controller.getAllSmsTemplates({ resetData: false })}
                loadingWidget={<NewsletterCustomShimmerList cardHeight={100} isSingleCard={handler.items.length > 0} />}
                emptyWidget={<NewsletterEmptyListWidget />}
                retryText={tr('newsletter_shared_retry')}
                itemBuilder={(template) => <ModifyNormalSmsItem template={template} isSelected={controller.selectedTemplateId === template.id} onTap={() => controller.onTemplateTap(template.id)} />}
              />
            </div>
          }
        />
      </div>
    </KivoForm>
  );
});

const ModifyNormalStepView = observer(function ModifyNormalStepView({ showBackButton }: { showBackButton: boolean }) {
  // Looked up by the abstract base class, so that either of the two controllers ModifyNormalStep
  // may create can be used here.
  const controller = controllerOf(ModifyNormalStepBaseController);
  // Next is disabled until the record is loaded, matching the check at the start of
  // onModifyButtonTap. Retry is offered for the edit controller alone, as the add controller loads
  // no record and stays at success.
  return (
    <NewsletterStepBody
      onNext={() => void controller.onModifyButtonTap()}
      hideScrollBar
      isNextLoading={controller.isLoading}
      isNextDisabled={!controller.isRecordLoaded}
      onPrevious={showBackButton ? () => controller.onBack() : undefined}
      body={
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={controller instanceof EditNormalStepController ? () => void controller.getNewsletterById() : undefined}
          builder={() => <ModifyNormalStepBody controller={controller} />}
        />
      }
    />
  );
});

/** Step 2: the newsletter's name, description and SMS template; creates it, or patches it once it exists. */
export function ModifyNormalStep({ wizard }: { wizard: ModifyNormalStepperBaseController }): ReactNode {
  // Shared by both controllers. The arrows call the methods on the wizard itself; passed bare, the
  // methods could lose their this.
  const common = { onSubmit: (id: number) => wizard.onNewsletterStepSubmit(id), onBack: () => wizard.backToPreviousStep(), openTemplateDialog: () => AddSmsTemplateDialog.show() };
  // Editing needs both the wizard's edit mode for this step and an id: in edit mode with id 12 the
  // controller patches newsletter 12, while a null id falls back to creating one. The null check
  // also narrows the type of newsletterId.
  const make = () =>
    wizard.isEditMode(ModifyNormalStepperStepEnum.newsletter) && wizard.newsletterId !== null
      ? new EditNormalStepController({ ...common, newsletterId: wizard.newsletterId })
      : new AddNormalStepController({ ...common, selectedCategoryIds: wizard.selectedCategoryIds, selectedContactIds: wizard.selectedContactIds, selectedRole: wizard.selectedRole });
  // The controller is handed over as a factory, so rendering this component does not by itself
  // build one; KivoStateBuilder decides when to call it. The back button depends on whether the
  // wizard shows the contact selection step.
  return <KivoStateBuilder controllers={() => [make()]} builder={() => <ModifyNormalStepView showBackButton={wizard.isVisible(ModifyNormalStepperStepEnum.contactSelection)} />} />;
}
