import type { PageStatusEnum} from 'kivo-infrastructure';
import { RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoNavigator, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { EditScheduledNormalDto } from './edit-scheduled-normal-dto.ts';
import { EditScheduledNormalRepository } from './edit-scheduled-normal-repository.ts';

export const editScheduledTitleMaxLength = 50;
export const editScheduledDescriptionMaxLength = 2000;

/** A scheduled newsletter's title and description, loaded and saved with one PATCH. */
export class EditScheduledNormalController extends KivoController {
  /** The newsletter: nothing is saved before it has loaded. */
  readonly newsletter: RecordPageState;
  isLoading = false;
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();

  constructor(
    /** The address's id; null for one that is no whole number (the page then shows the not-found page). */
    readonly newsletterId: number | null,
    readonly repository = new EditScheduledNormalRepository(),
    /** Closes the page with its result; the navigator's by default. */
    private readonly closePage: (result: boolean) => void = (result) => KivoNavigator.of()?.pop(result),
  ) {
    super();
    this.newsletter = new RecordPageState({ owner: this });
    makeObservable(this, { isLoading: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.newsletter.status;
  }

  override onInit(): void {
    void this.getNewsletterById();
  }

  async getNewsletterById(): Promise<void> {
    const id = this.newsletterId;
    if (id === null) return;
    await this.newsletter.load(
      () => this.repository.getNewsletterById(id),
      (newsletter) => {
        this.titleController.text = newsletter.title;
        this.descriptionController.text = newsletter.description ?? '';
      },
    );
  }

  /** An invalid form stops here; a failed save keeps the texts (the client's toast says why). */
  async onEditButtonTap(): Promise<void> {
    if (this.newsletterId === null || !this.newsletter.loaded || this.isLoading || !this.formKey.validate()) return;
    this.set({ isLoading: true });
    const result = await this.repository.editNewsletter(this.dto, this.newsletterId);
    this.set({ isLoading: false });
    if (result.isRight) this.closePage(true);
  }

  get dto(): EditScheduledNormalDto {
    return new EditScheduledNormalDto(this.titleController.text, this.descriptionController.text);
  }

  private readonly set = action((changes: Partial<Pick<EditScheduledNormalController, 'isLoading'>>) => {
    Object.assign(this, changes);
  });
}
