/*
 * Builds the approve, reject and details dialogs of a template, all three around the same facts
 * and SMS bubble. templateReviewDialogs hands the list controller one function for each; approve
 * and reject open a body inside a KivoStateBuilder, which supplies a controller made over the
 * given repository, and the body picks it up with controllerOf. When the request succeeds the body
 * closes its route with true, and that value travels back through the dialog's promise as the sign
 * to load the list again. The details dialog has no controller and reports nothing back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoDivider,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { moduleDateText } from '../sending-history/sending-history-dates.ts';
import { LabeledIcon, NewsletterCustomDialog, NewsletterGuideText, SmsBubble, showNewsletterDialog } from '../shared/index.ts';
import { ApproveSmsTemplateDialogController, RejectSmsTemplateDialogController, maxRejectReasonLength, rejectReasonError, rejectReasonLabelKey } from './review-dialog-controllers.ts';
import type { ReviewedTemplate } from './reviewed-template-view-model.ts';
import type { ReviewDialogs } from './template-review-list-controller.ts';
import type { TemplateReviewRepository } from './template-review-repository.ts';

const frameIcon = KivoIconData.light(0xf27a);

/** The review status: its title in its colour, on a faint fill of it, in a round chip. */
export function TemplateStatusChip({ template }: { template: ReviewedTemplate }): ReactNode {
  // Border and fill use the status colour as it is, the fill at a tenth of its opacity. The
  // title's colour is instead worked out against the page background, so it may differ from the
  // border's.
  const styleData = useKivoThemeEngine();
  const color = template.status.color(styleData);
  return (
    <span
      data-testid="template-status-chip"
      style={{ alignSelf: 'flex-start', paddingInline: 12, paddingBlock: 4, borderRadius: 999, border: `1px solid ${color.toCss()}`, background: color.withOpacity(0.1).toCss() }}
    >
      <KivoText data={template.status.translatedTitle} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: color.readableOn(X.backgroundColor(styleData), 4.5) })} />
    </span>
  );
}

/** Title and creation date side by side at every width, the title cut where it must be; a conditional template has its date alone. */
function TemplateFacts({ template }: { template: ReviewedTemplate }): ReactNode {
  // With a title, the date keeps its natural width (0 0 auto) and the title takes the rest;
  // minWidth 0 lets the title shrink below its text's width, without which a long one would push
  // the date out. Without a title the date's cell fills the row. The test is against null, so an
  // empty title still gets its cell.
  return (
    <div data-testid="template-facts" style={{ display: 'flex', gap: 16 }}>
      {template.title !== null ? (
        <div data-testid="template-facts-title" style={{ flex: '1 1 0', minWidth: 0 }}>
          <LabeledIcon title={tr('newsletter_conditional_template_title')} showTitle value={template.title} />
        </div>
      ) : null}
      <div data-testid="template-facts-date" style={{ flex: template.title !== null ? '0 0 auto' : '1 1 0', minWidth: 0 }}>
        <LabeledIcon title={tr('newsletter_normal_creation_date')} showTitle value={moduleDateText(template.creationDate)} />
      </div>
    </div>
  );
}

/** The SMS as sent: the header's "@name" shows as the quoted words for the contact's name. */
function TemplateBubble({ template }: { template: ReviewedTemplate }): ReactNode {
  return <SmsBubble header={template.header} body={template.body} link={template.link} leaveOut="empty" nameMarker="quote" />;
}

function Content({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 16, paddingBottom: 16, overflowY: 'auto' }}>{children}</div>;
}

/**
 * An observer, so that a change of controller.busy redraws the dialog's loading state. It must be
 * rendered under a KivoStateBuilder that supplies the approve controller, as templateReviewDialogs
 * does.
 */
const ApproveBody = observer(function ApproveBody({ template }: { template: ReviewedTemplate }) {
  const controller = controllerOf(ApproveSmsTemplateDialogController);
  const route = useKivoRoute();
  // The route closes with true only after the controller's promise gives a truthy result;
  // otherwise the dialog stays open and nothing is reported to the list.
  return (
    <div data-testid="approve-template-dialog">
      <NewsletterCustomDialog
        icon={frameIcon}
        title={tr('newsletter_conditional_approve_newsletter_template')}
        status={KivoWidgetStatus.success}
        submitText={tr('newsletter_conditional_approve')}
        isLoading={controller.busy}
        onSubmit={() => void controller.onApproveButtonTap(template.id).then((done) => done && route?.close(true))}
        body={
          <Content>
            <TemplateFacts template={template} />
            <TemplateBubble template={template} />
          </Content>
        }
      />
    </div>
  );
});

const RejectBody = observer(function RejectBody({ template }: { template: ReviewedTemplate }) {
  // The tap handler is passed the id alone. The reason reaches the request through
  // reasonController, which the text field below writes to, and the form's state hangs on the
  // controller's formKey, so both must come from this same controller.
  const controller = controllerOf(RejectSmsTemplateDialogController);
  const route = useKivoRoute();
  // The field checks itself only once the user has touched it, so a newly opened dialog does not
  // start with an error under an empty reason. The length limit and the validator come from the
  // controller's module, which keeps the rules of a reason in one place.
  return (
    <div data-testid="reject-template-dialog">
      <NewsletterCustomDialog
        icon={frameIcon}
        title={tr('newsletter_conditional_reject_newsletter_template')}
        status={KivoWidgetStatus.danger}
        submitText={tr('newsletter_conditional_reject')}
        isLoading={controller.busy}
        onSubmit={() => void controller.onRejectButtonTap(template.id).then((done) => done && route?.close(true))}
        body={
          <Content>
            <TemplateFacts template={template} />
            <TemplateBubble template={template} />
            <KivoDivider />
            <NewsletterGuideText text={tr('newsletter_conditional_explain_reject_reason')} />
            <KivoForm state={controller.formKey}>
              <KivoTextField
                controller={controller.reasonController}
                label={tr(rejectReasonLabelKey)}
                validator={rejectReasonError}
                autovalidateMode="onUserInteraction"
                maxLength={maxRejectReasonLength}
                minLines={1}
                maxLines={5}
                themeName="textFieldFilled"
                testId="reject-reason"
              />
            </KivoForm>
          </Content>
        }
      />
    </div>
  );
});

/** The details of a template; no action. */
export function DetailsBody({ template }: { template: ReviewedTemplate }): ReactNode {
  // The frame gets no title here, so the wrapper's aria-label carries the dialog's name.
  return (
    <div data-testid="template-details-dialog" aria-label={tr('newsletter_conditional_template_details')}>
      <NewsletterCustomDialog
        icon={frameIcon}
        body={
          <Content>
            <TemplateStatusChip template={template} />
            <TemplateFacts template={template} />
            <TemplateBubble template={template} />
          </Content>
        }
      />
    </div>
  );
}

/** The details, approve and reject dialogs of one kind of template, over its repository. */
export function templateReviewDialogs(repository: () => TemplateReviewRepository): ReviewDialogs {
  // The repository comes as a function and is called when a dialog's controllers are built, not
  // when this object is made. Each opening builds a new controller, so two openings do not share
  // one.
  return {
    approve: (template) =>
      showNewsletterDialog<boolean>(<KivoStateBuilder controllers={() => [new ApproveSmsTemplateDialogController(repository())]} builder={() => <ApproveBody template={template} />} />),
    reject: (template) =>
      showNewsletterDialog<boolean>(<KivoStateBuilder controllers={() => [new RejectSmsTemplateDialogController(repository())]} builder={() => <RejectBody template={template} />} />),
    details: (template) => void showNewsletterDialog(<DetailsBody template={template} />),
  };
}
