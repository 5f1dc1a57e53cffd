import { action, computed, makeObservable, observable } from 'mobx';
import { KivoController, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { AddNormalSmsDialogRepository } from './add-normal-sms-dialog-repository.ts';
import { calculateSmsLength, messageCount, occurrencesOf, smsCapacity } from './sms-length.ts';

/** The add-template dialog: title, optional greeting with the contact's name, body, link, and the SMS counter. */
export class AddNormalSmsDialogController extends KivoController {
  readonly repository: AddNormalSmsDialogRepository;
  readonly titleController = new KivoTextEditingController();
  readonly bodyController = new KivoTextEditingController();
  readonly linkController = new KivoTextEditingController();
  /** The greeting as sent, with the visible name placeholder in it. */
  headerText = '';
  /** The name placeholder, in the language of the moment the dialog opened. */
  readonly variableText: string;
  readonly formKey = new KivoFormState();
  showContactName = false;
  isLoading = false;
  headerLength = 0;
  bodyLength = 0;
  linkLength = 0;
  /** Set when a save succeeds: the new template's id. */
  savedId: number | null = null;

  constructor(options: { repository?: AddNormalSmsDialogRepository } = {}) {
    super();
    this.repository = options.repository ?? new AddNormalSmsDialogRepository();
    this.variableText = `[${tr('newsletter_normal_full_name')}]`;
    makeObservable(this, {
      headerText: observable,
      showContactName: observable,
      isLoading: observable,
      headerLength: observable,
      bodyLength: observable,
      linkLength: observable,
      savedId: observable,
      variableCount: computed,
      messageCountText: computed,
      onShowContactChanged: action,
      onHeaderChanged: action,
      onBodyTextFieldChanged: action,
      onLinkTextFieldChanged: action,
      insertVariable: action,
      setLoading: action,
    });
  }

  /** "(n SMS) length/70", in Latin digits like a character counter. */
  get messageCountText(): string {
    const length = this.bodyLength + this.linkLength + this.headerLength;
    return `(${messageCount(length)} ${tr('newsletter_normal_sms')}) ${length}/${smsCapacity}`;
  }

  get variableCount(): number {
    return occurrencesOf(this.headerText, this.variableText);
  }

  /** The greeting the header starts with each time the switch turns on. */
  get initialHeaderText(): string {
    return tr('newsletter_normal_sms_header_text', { title: this.variableText });
  }

  onShowContactChanged(value: boolean): void {
    if (value) this.onHeaderChanged(this.initialHeaderText);
    else this.headerLength = 0;
    this.showContactName = value;
  }

  onHeaderChanged(text: string): void {
    this.headerText = text;
    this.headerLength = calculateSmsLength(text, this.variableText);
  }

  onBodyTextFieldChanged(text: string): void {
    this.bodyLength = text.length;
  }

  onLinkTextFieldChanged(text: string): void {
    this.linkLength = text.length;
  }

  /** Puts the placeholder at the caret, or at the end when the field never had one; returns the caret after it. */
  insertVariable(caret: number | null): number {
    const text = this.headerText;
    const at = caret === null || caret < 0 || caret > text.length ? text.length : caret;
    this.onHeaderChanged(text.slice(0, at) + this.variableText + text.slice(at));
    return at + this.variableText.length;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Saves; resolves with the new template's id, or nothing when the form is invalid or the save failed. */
  async onSubmitButtonTap(): Promise<number | undefined> {
    if (!this.formKey.validate()) return undefined;
    this.setLoading(true);
    const result = await this.repository.addTemplate({
      title: this.titleController.text,
      header: this.showContactName ? this.headerText.split(this.variableText).join('@name') : null,
      body: this.bodyController.text,
      link: this.linkController.text,
    });
    this.setLoading(false);
    return result.fold(
      () => undefined,
      (id) => {
        action(() => (this.savedId = id))();
        return id;
      },
    );
  }
}
