/*
 * Renders the conditional SMS editor for both adding and editing, over whichever controller the
 * route's binding created. Once the template is loaded, the form shows either the default text or
 * a rich text field, as `isEditingSms` says, with the link field and the counter below. The rich
 * field owns the text while it is mounted and copies each change into the controller, which the
 * counter, the preview and the final result read. The result leaves through the `navigation`
 * object, which also restarts the wizard when the editor was opened without an SMS.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoUrl } from 'kivo-http-client-oauth';
import {
  KivoBindings,
  KivoButton,
  KivoButtonType,
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoNavigator,
  KivoRichTextController,
  KivoRoute,
  KivoStateBuilder,
  KivoTextField,
  KivoTextStyle,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoStyleDataExtensions as X,
  controllerOf,
  localizeNumber,
  readableInk,
  textRatio,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { countedText } from '../../../shared/counted-texts.ts';
import { ConditionalSmsViewModel, type ConditionalSmsVariablesViewModel } from '../../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterRouteSegments } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive, FloatingActionsBody, FormPartitionCard, HighlightedTextWidget, faintGround, highlightRuns, highlightedTextDirection, variableMarkColor, NewsletterFloatingButton, PageStatusWidget, showNewsletterDialog, NewsletterCustomDialog } from '../../../shared/index.ts';
import { ConditionInfoCard } from '../../modify/modify-conditional-step.tsx';
import {
  AddConditionalSmsController,
  EditConditionalSmsController,
  ModifyConditionalSmsBaseController,
  insertVariable,
  occurrences,
  smsCounter,
  wizardRouteOf,
  type ModifyConditionalSmsNavigation,
} from './modify-conditional-sms-controller.ts';

const penIcon = KivoIconData.light(0xf044);
const checkIcon = KivoIconData.light(0xf00c);
const messageIcon = KivoIconData.light(0xf27a);
/**
 * Makes a shown name literal inside a pattern. `[code]` becomes `\[code\]`; unescaped, it would be
 * a character class matching any single one of the letters c, o, d and e.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Empty names are dropped because an empty alternative in the highlighting pattern would match at
 * every position.
 */
const shownNames = (variables: readonly ConditionalSmsVariablesViewModel[]) => variables.map((v) => v.nameToShow).filter((name) => name !== '');

/**
 * Shared by both bindings, so it keeps no state: the navigator and the current route are looked up
 * at the moment of each call.
 */
const navigation: ModifyConditionalSmsNavigation = {
  close: (result) => KivoNavigator.of()?.pop(result),
  restartWizard: (parameters) => {
    // Only a trailing edit segment is cut off. With a segment of `/edit`, `a/b/edit` gives `a/b`,
    // while a route ending otherwise is used unchanged.
    const path = wizardRouteOf(Utils.currentRouteWithKeys, NewsletterRouteSegments.editConditionalSms);
    void new KivoRoute(path).offAllNamed(parameters);
  },
};

/**
 * A tap toggles only the chip's mark through `selectedVariables`; the message text stays as it is.
 * The chips that insert a variable belong to `EditBody`.
 */
const VariableChips = observer(function VariableChips({ controller }: { controller: ModifyConditionalSmsBaseController }) {
  const styleData = useKivoThemeEngine();
  // Compares by `name`, as `onVariableItemTap` does, so that the mark shown and the toggle agree
  // even for two objects describing the same variable.
  const selected = (v: ConditionalSmsVariablesViewModel) => controller.selectedVariables.some((s) => s.name === v.name);
  // An unmarked chip writes the page's background colour on the primary colour, deepened until it reads.
  const unmarkedFill = X.primaryColor(styleData).readableOn(X.backgroundColor(styleData), 4.5);
  return (
    <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
      {controller.variables.map((v) => (
        <button
          key={v.name}
          type="button"
          aria-pressed={selected(v)}
          onClick={() => controller.onVariableItemTap(v)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            whiteSpace: 'nowrap',
            padding: '4px 10px',
            borderRadius: 16,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            color: selected(v) ? variableMarkColor(styleData, faintGround(styleData)).toCss() : X.backgroundColor(styleData).toCss(),
            background: selected(v) ? faintGround(styleData).toCss() : unmarkedFill.toCss(),
          }}
        >
          {selected(v) ? <KivoIcon icon={checkIcon} size={KivoWidgetSize.small} /> : null}
          {v.nameToShow}
        </button>
      ))}
    </div>
  );
});

/**
 * The read-only mode. It can draw `template.body` directly because the controller's text equals it
 * here: the add controller starts from that body, and `cancelEditing` puts it back. The pen
 * switches to `EditBody`, which then starts from the same text.
 */
const ShowBody = observer(function ShowBody({ controller }: { controller: ModifyConditionalSmsBaseController }) {
  const styleData = useKivoThemeEngine();
  const template = controller.defaultSms!;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VariableChips controller={controller} />
      <div data-testid="default-sms-body" style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: 12, borderRadius: 8, background: faintGround(styleData).toCss() }}>
        <div style={{ flex: 1, whiteSpace: 'pre-wrap' }}>
          <HighlightedTextWidget text={template.body} words={shownNames(template.variables)} background={faintGround(styleData)} />
        </div>
        <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} child={<KivoIcon icon={penIcon} />} semanticLabel={tr('newsletter_conditional_edit_sms')} onPressed={() => controller.startEditing()} />
      </div>
    </div>
  );
});

/**
 * The editing mode. Text flows one way, from the rich controller to `smsBodyController`, so a
 * value written to the latter from outside does not appear in a field already mounted. Cancelling
 * works because it also clears `isEditingSms`, which unmounts this component; the next edit starts
 * from the restored default.
 */
const EditBody = observer(function EditBody({ controller }: { controller: ModifyConditionalSmsBaseController }) {
  const styleData = useKivoThemeEngine();
  const variables = controller.variables;
  const names = shownNames(variables);
  // A variable's count in the card's light colour, deepened until it reads on its primary disc.
  const countInk = readableInk(X.lightBackgroundColor(styleData), [X.primaryColor(styleData).withAlpha(255)], textRatio);
  // Built once per mount, since a new controller on each render would lose the caret and the typed
  // text. Names `[a]` and `[b]` give the pattern `\[a\]|\[b\]`. With no names, `(?!)` is used
  // because it can never match, whereas an empty pattern would match everywhere. The names and the
  // mark's colour stay those of the first render.
  const [rich] = useState(
    () =>
      new KivoRichTextController(
        [{ pattern: new RegExp(names.length === 0 ? '(?!)' : names.map(escaped).join('|')), style: new KivoTextStyle({ fontWeight: 700, color: variableMarkColor(styleData, faintGround(styleData)) }) }],
        controller.smsBodyController.text,
      ),
  );
  // Occurrences keyed by shown name. It is empty until the first sync, hence the fallback to 0 in
  // the chips.
  const [counts, setCounts] = useState<Record<string, number>>({});
  useEffect(() => {
    const sync = () => {
      controller.smsBodyController.text = rich.text;
      // Must follow the copy above, as it measures `smsBodyController.text`. For `Hi [name]` with
      // a maximum length of 20, the three remaining characters and the variable give 23, not the
      // nine characters typed.
      controller.calculateSmsBodyLength();
      // `Hi [name], [name]` gives 2 for `[name]`. A fresh object is set on each sync, so the
      // component renders again even when no count changed, and the text direction is worked out
      // from the latest text.
      setCounts(Object.fromEntries(names.map((name) => [name, occurrences(rich.text, name)])));
    };
    // The listener reports later changes only, so this first run fills the counts and the length
    // for the starting text.
    sync();
    const remove = rich.addListener(sync);
    // Cleanup does not sync again: on cancel that would overwrite the default text just restored
    // with the abandoned one.
    return () => {
      remove();
      rich.dispose();
    };
    // The controller lives as long as the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rich]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
          {variables.map((v) => (
            <button
              key={v.name}
              type="button"
              data-testid="variable-insert-chip"
              onClick={() => insertVariable(rich, v.nameToShow)}
              style={{ all: 'unset', cursor: 'pointer', whiteSpace: 'nowrap', padding: '4px 10px', borderRadius: 16, display: 'inline-flex', alignItems: 'center', gap: 6, background: X.primaryColor(styleData).withOpacity(0.15).toCss() }}
            >
              <span style={{ minWidth: 18, height: 18, borderRadius: 9, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 11, background: X.primaryColor(styleData).toCss(), color: countInk.toCss() }}>
                {localizeNumber(String(counts[v.nameToShow] ?? 0))}
              </span>
              <span>{v.nameToShow}</span>
              <span style={{ fontSize: 11 }}>({countedText(v.maxLength, 'character')})</span>
            </button>
          ))}
        </div>
        <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} status={KivoWidgetStatus.danger} text={tr('newsletter_conditional_cancel')} onPressed={() => controller.cancelEditing()} />
      </div>
      <KivoTextField
        controller={rich}
        label={tr('newsletter_conditional_text')}
        isRequired
        requiredMessage={tr('newsletter_shared_required_error_message', { title: tr('newsletter_conditional_text') })}
        maxLength={750}
        maxLines={5}
        // The message is written in its own direction, its variables aside.
        textDirection={highlightedTextDirection(highlightRuns(rich.text, names))}
        themeName="textFieldFlat"
        testId="conditional-sms-text-field"
      />
    </div>
  );
});

/**
 * Takes plain strings, so the dialog shows the message as it was when opened. Variables appear
 * under their shown names, and a link of nothing but spaces is left out. Any other link is laid
 * out left to right, whatever the interface's direction.
 */
function PreviewDialog({ text, link, words }: { text: string; link: string; words: string[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <NewsletterCustomDialog
      icon={messageIcon}
      title={tr('newsletter_conditional_sms_preview')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, whiteSpace: 'pre-wrap' }}>
          <HighlightedTextWidget text={text} words={words} background={X.lightBackgroundColor(styleData)} />
          {link.trim() === '' ? null : <span dir="ltr" style={{ fontSize: 12, overflowWrap: 'anywhere', textAlign: 'start' }}>{link}</span>}
        </div>
      }
    />
  );
}

const SmsForm = observer(function SmsForm({ controller }: { controller: ModifyConditionalSmsBaseController }) {
  // Holds only after the template has loaded, so this form must stay behind the page's status
  // widget. `ShowBody` relies on the same condition.
  const template = controller.defaultSms!;
  // Both texts are read on the press rather than during render, so the preview includes the latest
  // typing.
  const openPreview = () => void showNewsletterDialog(<PreviewDialog text={controller.smsBodyController.text} link={controller.linkController.text} words={shownNames(template.variables)} />);
  return (
    <KivoForm state={controller.formKey} autovalidateMode="onUserInteraction">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ConditionInfoCard title={template.condition.title} />
        <FormPartitionCard
          title={tr('newsletter_conditional_sms_text')}
          icon={messageIcon}
          suffix={<KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} text={tr('newsletter_conditional_show_sms_preview')} onPressed={openPreview} />}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {controller.isEditingSms ? <EditBody controller={controller} /> : <ShowBody controller={controller} />}
              <KivoTextField controller={controller.linkController} label={tr('newsletter_conditional_link_in_sms')} maxLength={50} onChanged={() => controller.onLinkChanged()} themeName="textFieldFlat" testId="conditional-sms-link-field" />
              <div data-testid="conditional-sms-counter" style={{ alignSelf: 'flex-end' }}>
                {smsCounter(controller.length, tr('newsletter_normal_sms'))}
              </div>
            </div>
          }
        />
      </div>
    </KivoForm>
  );
});

/**
 * Looks the controller up by its base class, which lets one page serve both bindings. The action
 * button appears once `defaultSms` is set; `onModifyButtonTap` checks for itself that the record
 * is loaded.
 */
const ModifyConditionalSmsPage = observer(function ModifyConditionalSmsPage({ routeName }: { routeName: string }) {
  const controller = controllerOf(ModifyConditionalSmsBaseController);
  const { width } = useKivoScreenSize();
  // Decides only the button's label here. The other differences between adding and editing lie in
  // the controllers.
  const isEdit = controller instanceof EditConditionalSmsController;
  return (
    <CustomKivoScaffoldResponsive
      routeName={routeName}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      body={
        <FloatingActionsBody
          body={<PageStatusWidget status={() => controller.pageStatus} onRetry={() => void controller.getDefaultSmsTemplate()} builder={() => <SmsForm controller={controller} />} />}
          actions={
            controller.defaultSms === null ? null : (
              <NewsletterFloatingButton icon={penIcon} label={tr(isEdit ? 'newsletter_shared_edit' : 'newsletter_shared_submit')} isExtended={width >= 540} onTap={() => controller.onModifyButtonTap()} />
            )
          }
        />
      }
    />
  );
});

class AddConditionalSmsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new AddConditionalSmsController({ conditionId: KivoUrl.id(parameters['conditionId'] ?? ''), navigation })];
  }
}

/**
 * Tells an editor opened by its wizard from one opened by address. The wizard passes the SMS as
 * the page's argument; without it the controller gets null, counts as opened alone and restarts
 * the wizard in `onReady`.
 */
class EditConditionalSmsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // Untyped, so it is accepted below only if it is a real `ConditionalSmsViewModel` instance; a
    // plain object with the same fields counts as no SMS.
    const argument = KivoNavigator.of()?.currentPage?.arguments;
    // A missing id becomes null instead of going through `KivoUrl.id`, and the controller then
    // leaves `newsletterId` out of the wizard's parameters.
    const newsletterId = parameters['newsletterId'];
    return [
      new EditConditionalSmsController({
        conditionId: KivoUrl.id(parameters['conditionId'] ?? ''),
        newsletterId: newsletterId === undefined || newsletterId === '' ? null : KivoUrl.id(newsletterId),
        conditionalSms: argument instanceof ConditionalSmsViewModel ? argument : null,
        navigation,
      }),
    ];
  }
}

/**
 * The route name is read inside the builder because this function runs at module load, before the
 * page is open.
 */
const smsRoute = (binding: KivoBindings): KivoLoadedPage => ({
  page: () => <KivoStateBuilder builder={() => <ModifyConditionalSmsPage routeName={Utils.currentRouteWithKeys} />} />,
  binding,
});

export const modifyConditionalSmsRoutes = {
  addConditionalSms: smsRoute(new AddConditionalSmsBinding()),
  editConditionalSms: smsRoute(new EditConditionalSmsBinding()),
};

