import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import type { PageStatusEnum} from 'kivo-infrastructure';
import { RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, KivoTextSelections, localizeNumber } from 'kivo-ui';
import type { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { messageCount, smsCapacity } from '../../../normal/modify/sms-dialog/sms-length.ts';
import { toShownBody, type DefaultConditionalSmsViewModel, type ModifyConditionalSmsViewModel } from '../../modify/condition-view-models.ts';
import { ModifyConditionalSmsRepository } from '../../modify/modify-conditional-repositories.ts';

type Variables = readonly ConditionalSmsVariablesViewModel[];

/** Every occurrence of a variable counts as its maximum length; earlier variables take their occurrences first. */
export function smsBodyLength(text: string, variables: Variables): number {
  let rest = text;
  let sum = 0;
  for (const variable of variables) {
    if (variable.nameToShow === '') continue;
    let at = rest.indexOf(variable.nameToShow);
    while (at >= 0) {
      rest = rest.slice(0, at) + rest.slice(at + variable.nameToShow.length);
      sum += variable.maxLength;
      at = rest.indexOf(variable.nameToShow);
    }
  }
  return sum + rest.length;
}

/** "(messages SMS) n/70" in the interface's digits: the messages rounded up, as a partial message is still sent. */
export const smsCounter = (length: number, smsWord: string): string => localizeNumber(`(${messageCount(length)} ${smsWord}) ${length}/${smsCapacity}`);

export const occurrences = (text: string, shownName: string): number => (shownName === '' ? 0 : text.split(shownName).length - 1);

/** What the editor's page does outside itself. */
export interface ModifyConditionalSmsNavigation {
  /** Closes the page with its result. */
  close(result: ModifyConditionalSmsViewModel): void;
  /** Replaces every page by the wizard that should have opened this one, which starts afresh. */
  restartWizard(parameters: Record<string, string>): void;
}

export interface ModifyConditionalSmsOptions {
  conditionId: number;
  navigation: ModifyConditionalSmsNavigation;
  repository?: ModifyConditionalSmsRepository;
}

/** The conditional SMS editor: the condition's default text, kept or rewritten, with a link. */
export abstract class ModifyConditionalSmsBaseController extends KivoController {
  readonly conditionId: number;
  readonly repository: ModifyConditionalSmsRepository;
  readonly formKey = new KivoFormState();
  /** The condition's template (and, for a saved newsletter opened alone, the newsletter): nothing is handed back before it has loaded. */
  readonly record: RecordPageState;
  isEditingSms = false;
  linkLength = 0;
  smsBodyLength = 0;
  defaultSms: DefaultConditionalSmsViewModel | null = null;
  readonly selectedVariables: IObservableArray<ConditionalSmsVariablesViewModel> = observable.array([], { deep: false });
  readonly smsBodyController = new KivoTextEditingController();
  readonly linkController = new KivoTextEditingController();
  protected readonly navigation: ModifyConditionalSmsNavigation;

  constructor(options: ModifyConditionalSmsOptions) {
    super();
    this.conditionId = options.conditionId;
    this.navigation = options.navigation;
    this.repository = options.repository ?? new ModifyConditionalSmsRepository();
    this.record = new RecordPageState({ owner: this });
    makeObservable<ModifyConditionalSmsBaseController, 'apply'>(this, {
      isEditingSms: observable,
      linkLength: observable,
      smsBodyLength: observable,
      defaultSms: observableRef,
      onVariableItemTap: action,
      onLinkChanged: action,
      calculateSmsBodyLength: action,
      startEditing: action,
      cancelEditing: action,
      apply: action,
    });
  }

  protected apply(change: () => void): void {
    change();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  get variables(): Variables {
    return this.defaultSms?.variables ?? [];
  }

  /** The counter's figure: link and body, no separator. */
  get length(): number {
    return this.linkLength + this.smsBodyLength;
  }

  override onInit(): void {
    void this.getDefaultSmsTemplate();
  }

  async getDefaultSmsTemplate(): Promise<void> {
    await this.record.load(
      () => this.readTemplate(),
      (template) => this.initialFields(template),
    );
  }

  /** What the form starts from: the condition's default template. */
  protected readTemplate(): Promise<Either<string, DefaultConditionalSmsViewModel>> {
    return this.repository.getDefaultSmsTemplate(this.conditionId);
  }

  protected abstract initialFields(template: DefaultConditionalSmsViewModel): void;

  protected selectVariablesIn(text: string): void {
    this.selectedVariables.replace(this.variables.filter((v) => v.nameToShow !== '' && text.includes(v.nameToShow)));
  }

  calculateSmsBodyLength(): void {
    this.smsBodyLength = smsBodyLength(this.smsBodyController.text, this.variables);
  }

  onLinkChanged(): void {
    this.linkLength = this.linkController.text.length;
  }

  onVariableItemTap(variable: ConditionalSmsVariablesViewModel): void {
    const index = this.selectedVariables.findIndex((v) => v.name === variable.name);
    if (index >= 0) this.selectedVariables.splice(index, 1);
    else this.selectedVariables.push(variable);
  }

  startEditing(): void {
    this.isEditingSms = true;
  }

  /** Leaves the editor: the user's own text is dropped for the default one. */
  cancelEditing(): void {
    this.isEditingSms = false;
    this.smsBodyController.text = this.defaultSms?.body ?? '';
    this.calculateSmsBodyLength();
  }

  /**
   * Hands the text back as it stands, an empty one too (the wizard and its back end judge it); the
   * body's field shows its required message all the same.
   */
  onModifyButtonTap(): void {
    const template = this.defaultSms;
    if (template === null || !this.record.loaded) return;
    if (this.isEditingSms) this.formKey.validate();
    this.navigation.close({ smsText: this.smsBodyController.text, link: this.linkController.text, condition: template.condition, defaultBody: template.body, variables: template.variables });
  }
}

export class AddConditionalSmsController extends ModifyConditionalSmsBaseController {
  protected override initialFields(template: DefaultConditionalSmsViewModel): void {
    this.defaultSms = template;
    this.smsBodyController.text = template.body;
    this.selectVariablesIn(template.body);
    this.calculateSmsBodyLength();
  }
}

export class EditConditionalSmsController extends ModifyConditionalSmsBaseController {
  readonly conditionalSms: ConditionalSmsViewModel | null;
  readonly newsletterId: number | null;
  /** Opened by address (a reload): no wizard waits below for the result. */
  readonly isOpenedAlone: boolean;

  constructor(options: ModifyConditionalSmsOptions & { conditionalSms: ConditionalSmsViewModel | null; newsletterId: number | null }) {
    super(options);
    this.conditionalSms = options.conditionalSms;
    this.newsletterId = options.newsletterId;
    this.isOpenedAlone = options.conditionalSms === null;
  }

  /** Opened alone, the editor has no SMS to edit: its wizard starts afresh in its place. */
  override onReady(): void {
    if (!this.isOpenedAlone) return;
    this.navigation.restartWizard({ tabIndex: '1', conditionId: String(this.conditionId), ...(this.newsletterId === null ? {} : { newsletterId: String(this.newsletterId) }) });
  }

  protected override initialFields(template: DefaultConditionalSmsViewModel): void {
    this.defaultSms = template;
    this.isEditingSms = true;
    const text = toShownBody(this.conditionalSms?.body ?? template.body, template.variables);
    this.smsBodyController.text = text;
    this.linkController.text = this.conditionalSms?.link ?? '';
    this.selectVariablesIn(text);
    this.linkLength = this.linkController.text.length;
    this.calculateSmsBodyLength();
  }
}

/** Whether a navigation argument is an editor's result (what a wizard opened by the editor is handed). */
export function isEditorResult(value: unknown): value is ModifyConditionalSmsViewModel {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)['smsText'] === 'string' && typeof (value as Record<string, unknown>)['defaultBody'] === 'string';
}

/** Inserts a variable at the caret (the end when there is none) and leaves the caret after it. */
export function insertVariable(controller: KivoTextEditingController, shownName: string): void {
  const { text, selection } = controller.value;
  const at = selection.baseOffset >= 0 && selection.baseOffset <= text.length ? selection.baseOffset : text.length;
  const next = text.slice(0, at) + shownName + text.slice(at);
  controller.value = { ...controller.value, text: next, selection: KivoTextSelections.collapsed(at + shownName.length) };
}

/** The wizard route below the editor's own: the editor opened without an SMS starts its wizard afresh there. */
export function wizardRouteOf(editorRoute: string, editSegment: string): string {
  return editorRoute.endsWith(editSegment) ? editorRoute.slice(0, -editSegment.length) : editorRoute;
}
