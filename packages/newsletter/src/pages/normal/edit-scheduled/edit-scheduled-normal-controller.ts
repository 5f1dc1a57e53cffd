import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoNavigator, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { EditScheduledNormalDto } from './edit-scheduled-normal-dto.ts';
import { EditScheduledNormalRepository } from './edit-scheduled-normal-repository.ts';

export const editScheduledTitleMaxLength = 50;
export const editScheduledDescriptionMaxLength = 2000;

/** A scheduled newsletter's title and description, loaded and saved with one PATCH. */
export class EditScheduledNormalController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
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
    makeObservable(this, { pageStatus: observable, isLoading: observable });
  }

  override onInit(): void {
    void this.getNewsletterById();
  }

  async getNewsletterById(): Promise<void> {
    if (this.newsletterId === null) return;
    this.set({ pageStatus: PageStatusEnum.loading });
    const result = await this.repository.getNewsletterById(this.newsletterId);
    result.fold(
      () => this.set({ pageStatus: PageStatusEnum.retry }),
      (newsletter) => {
        this.titleController.text = newsletter.title;
        this.descriptionController.text = newsletter.description ?? '';
        this.set({ pageStatus: PageStatusEnum.success });
      },
    );
  }

  /** An invalid form stops here; a failed save keeps the texts (the client's toast says why). */
  async onEditButtonTap(): Promise<void> {
    if (this.newsletterId === null || this.isLoading || !this.formKey.validate()) return;
    this.set({ isLoading: true });
    const result = await this.repository.editNewsletter(this.dto, this.newsletterId);
    this.set({ isLoading: false });
    if (result.isRight) this.closePage(true);
  }

  get dto(): EditScheduledNormalDto {
    return new EditScheduledNormalDto(this.titleController.text, this.descriptionController.text);
  }

  private readonly set = action((changes: Partial<Pick<EditScheduledNormalController, 'pageStatus' | 'isLoading'>>) => {
    Object.assign(this, changes);
  });
}
