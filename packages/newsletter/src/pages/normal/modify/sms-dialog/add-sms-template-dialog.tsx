/*
 * Shows the dialog that writes a new SMS template and settles with the id of the saved one. Each
 * opening gets its own controller, which the view looks up and the fields feed as the user types;
 * the counter line and the loading state are read back from it. The greeting editor keeps a
 * second, local text controller for its coloured placeholder, so its text has to be kept in step
 * with the dialog's controller. Submitting goes through the controller, and the dialog closes
 * itself only when that yields an id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KivoDialog, KivoFluentSwitch, KivoForm, KivoRichTextController, KivoStateBuilder, KivoStringExtensions, KivoText, KivoTextField, KivoTextStyle, KivoTextThemeName, KivoStyleDataExtensions as X, controllerOf, readableInk, textRatio, tr, useKivoPop, useKivoThemeEngine } from 'kivo-ui';
import { countedText } from '../../../shared/counted-texts.ts';
import { FormPartitionCard, NewsletterCustomDialog, faintGround, variableMarkColor } from '../../../shared/index.ts';
import { messageIcon } from '../newsletter-step/normal-sms-details-dialog.tsx';
import { AddNormalSmsDialogController } from './add-normal-sms-dialog-controller.ts';
import { variableLength } from './sms-length.ts';

/**
 * The field's label is passed in as `title`, so a single translated sentence serves the different
 * required fields.
 */
const required = (label: string) => tr('newsletter_shared_required_error_message', { title: label });

/** The placeholder as a pattern of its own letters. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The greeting editor: the insert button with its count, then the header field, its placeholder drawn bold in the warning colour. */
const HeaderPartition = observer(function HeaderPartition({ controller }: { controller: AddNormalSmsDialogController }) {
  const styleData = useKivoThemeEngine();
  // The initializer runs once per mount, so typing and re-rendering keep the same text controller
  // with its caret. It starts from `controller.headerText`, which lets the greeting typed earlier
  // come back when the switch is turned on again. The placeholder is escaped before it becomes a
  // pattern: unescaped, a text such as "[name]" would be a character class and match single
  // letters. The highlight colour is also fixed here, until the next mount.
  const [field] = useState(
    () =>
      new KivoRichTextController(
        [{ pattern: new RegExp(escaped(controller.variableText)), style: new KivoTextStyle({ fontWeight: 700, color: variableMarkColor(styleData, faintGround(styleData)) }) }],
        controller.headerText,
      ),
  );
  // The editor's controller goes with the editor (the switch turned off).
  useEffect(() => () => field.dispose(), [field]);
  // The fill deepened until the light text on it, and its digit on the light disc, read at 4.5:1.
  const lightColor = X.lightBackgroundColor(styleData);
  // Contrast is measured against the light colour made fully opaque, while `light` below keeps the
  // colour's own alpha for drawing.
  const primary = readableInk(X.primaryColor(styleData), [lightColor.withAlpha(255)], textRatio).toCss();
  const light = lightColor.toCss();
  // Puts the placeholder into the greeting through the dialog's controller rather than by editing
  // the field, so the count on the button and the field's text come from the same `headerText`.
  const insert = () => {
    // This call has to come before the field is rewritten: it takes the caret's present position
    // and returns the one to use afterwards, and the next line copies `headerText` as it stands
    // after the insertion.
    const caret = controller.insertVariable(field.selection.baseOffset);
    // Base and extent get the same offset, which leaves a plain caret and no selected range.
    // Without setting it, the caret would not follow the inserted text.
    field.value = { ...field.value, text: controller.headerText, selection: { baseOffset: caret, extentOffset: caret } };
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        data-testid="insert-contact-name"
        aria-label={tr('newsletter_normal_insert_name')}
        onClick={insert}
        style={{ all: 'unset', boxSizing: 'border-box', cursor: 'pointer', background: primary, color: light, borderRadius: 8, padding: 8, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
      >
        <span style={{ background: light, color: primary, borderRadius: '50%', minWidth: 20, height: 20, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 11 }}>
          {KivoStringExtensions.localizeNumber(String(controller.variableCount))}
        </span>
        <span>{controller.variableText}</span>
        <span>({countedText(variableLength, 'character')})</span>
      </button>
      <KivoTextField
        controller={field}
        label={tr('newsletter_conditional_text')}
        isRequired
        requiredMessage={required(tr('newsletter_conditional_text'))}
        maxLength={750}
        minLines={5}
        maxLines={5}
        themeName="textFieldFlat"
        onChanged={(text) => controller.onHeaderChanged(text)}
        testId="sms-header-field"
      />
    </div>
  );
});

/**
 * Being an observer, the view redraws when observable state it reads from the controller changes.
 * The greeting editor exists only while `showContactName` is true, so turning the switch off
 * unmounts it and disposes its text controller.
 */
const AddSmsTemplateView = observer(function AddSmsTemplateView() {
  const controller = controllerOf(AddNormalSmsDialogController);
  const pop = useKivoPop();
  const submit = async () => {
    const id = await controller.onSubmitButtonTap();
    // Compared with undefined rather than tested for truth, so an id of 0 would still close the
    // dialog. Without an id the dialog stays open with the texts typed.
    if (id !== undefined) pop(id);
  };
  return (
    <NewsletterCustomDialog
      icon={messageIcon}
      title={tr('newsletter_normal_add_newsletter_sms_template')}
      isLoading={controller.isLoading}
      onSubmit={() => void submit()}
      body={
        <KivoForm state={controller.formKey} autovalidateMode="onUserInteraction">
          <div data-testid="add-sms-template" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <FormPartitionCard
              title={tr('newsletter_normal_newsletter_template_title')}
              body={<KivoTextField controller={controller.titleController} label={tr('newsletter_normal_title')} isRequired requiredMessage={required(tr('newsletter_normal_title'))} maxLength={50} themeName="textFieldFlat" testId="sms-title-field" />}
            />
            <FormPartitionCard
              title={tr('newsletter_normal_sms_header')}
              hint={tr('newsletter_normal_sms_header_hint_text')}
              suffix={<KivoFluentSwitch value={controller.showContactName} onChanged={(value) => controller.onShowContactChanged(value)} aria-label={tr('newsletter_normal_sms_header')} />}
              body={controller.showContactName ? <HeaderPartition controller={controller} /> : null}
            />
            <FormPartitionCard
              title={tr('newsletter_conditional_sms_text')}
              body={
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <KivoTextField controller={controller.bodyController} label={tr('newsletter_normal_sms_body')} isRequired requiredMessage={required(tr('newsletter_normal_sms_body'))} maxLength={750} minLines={5} maxLines={5} themeName="textFieldFlat" onChanged={(text) => controller.onBodyTextFieldChanged(text)} testId="sms-body-field" />
                  <KivoTextField controller={controller.linkController} label={tr('newsletter_conditional_link_in_sms')} maxLength={50} themeName="textFieldFlat" onChanged={(text) => controller.onLinkTextFieldChanged(text)} textDirection="ltr" testId="sms-link-field" />
                </div>
              }
            />
            <div data-testid="sms-counter" dir="ltr" style={{ alignSelf: 'flex-end' }}>
              <KivoText data={controller.messageCountText} textThemeName={KivoTextThemeName.textOverline} />
            </div>
          </div>
        </KivoForm>
      }
    />
  );
});

/** The add-template dialog; settles with the new template's id, or nothing when dismissed. */
export const AddSmsTemplateDialog = {
  show(): Promise<number | undefined> {
    // The controller is created inside the factory, so a new opening does not share an instance
    // with an earlier one. A tap on the barrier also closes the dialog, and the promise then
    // carries no id.
    return KivoDialog.showDialog<number>(() => <KivoStateBuilder controllers={() => [new AddNormalSmsDialogController()]} builder={() => <AddSmsTemplateView />} />, { barrierDismissible: true });
  },
};
