/*
 * Holds the state and the submit rules of the dialogs that add, edit and delete a described file.
 * A base controller loads the tags of one kind, keeps the field values and builds a fresh record
 * from them; its two subclasses differ in how they fill the fields and in which record they close
 * with. Control runs from a tap through the validation to the owner's optional submit step, and a
 * result of undefined means the dialog stays open. Changes made after an await are wrapped in
 * runInAction, because an action ends at its first await.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { KivoController, KivoTextEditingController, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { isNullOrEmpty } from '../../infrastructure/utils/utils.ts';
import { AvatarViewModel } from '../../pages/shared/models/document-view-model.ts';
import type { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import { ensureDescribedFileTexts } from './described-file-texts.ts';
import { DescribedFileTagDto, DescribedFileTagViewModel, DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';
import { ModifyDescribedFileDialogRepository } from './modify-described-file-dialog-repository.ts';

/**
 * A Left keeps the dialog open. The value of a Right is ignored, as the dialog closes with the
 * record it built itself.
 */
export type AddDescribedFileSubmit = (file: DescribedFileViewModel) => Promise<Either<string, unknown>>;
/**
 * Here the record inside the Right is what the dialog closes with, so the owner can hand back a
 * changed one.
 */
export type EditDescribedFileSubmit = (file: DescribedFileViewModel, index: number) => Promise<Either<string, DescribedFileViewModel>>;
export type DeleteDescribedFileSubmit = (index: number) => Promise<Either<string, unknown>>;

/** The state of the add and edit dialog of a described file. */
export abstract class ModifyDescribedFileDialogBaseController extends KivoController {
  /**
   * Means that no load is running, not that one succeeded: it is true after a failure too, and
   * hasTagsError tells the two apart.
   */
  isTagsLoaded = true;
  isAddingTag = false;
  hasTagsError = false;
  isSubmitting = false;
  readonly titleController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();
  readonly newTagController = new KivoTextEditingController();
  date: GregorianDate | undefined = GregorianDate.now();
  tags: DescribedFileTagViewModel[] = [];
  /**
   * Matched by reference with the entries of tags, so an equal copy of a tag marks no chip.
   */
  selectedTag: DescribedFileTagViewModel | undefined = undefined;
  /**
   * What the attachment box starts with. Later changes in the box go to file alone, and the result
   * is built from file.
   */
  documents: AvatarViewModel[] = [];
  file: AvatarViewModel | undefined = undefined;

  abstract get isEditMode(): boolean;

  constructor(
    readonly fileTagEnum: DescribedFileTagEnum,
    readonly repository: ModifyDescribedFileDialogRepository = new ModifyDescribedFileDialogRepository(),
  ) {
    super();
    ensureDescribedFileTexts();
    makeObservable(this, {
      isTagsLoaded: observable,
      isAddingTag: observable,
      hasTagsError: observable,
      isSubmitting: observable,
      date: observableRef,
      tags: observableShallow,
      selectedTag: observableRef,
      documents: observableShallow,
      file: observableRef,
      onTagChipTap: action,
      onDocumentsChange: action,
      setDate: action,
    });
  }

  override onInit(): void {
    void this.getAllDocumentTag();
  }

  /**
   * Also serves as the retry: it clears the error first, and a failure leaves the earlier tags in
   * place.
   */
  async getAllDocumentTag(): Promise<void> {
    runInAction(() => {
      this.isTagsLoaded = false;
      this.hasTagsError = false;
    });
    const answer = await this.repository.getAllDocumentTag(this.fileTagEnum);
    runInAction(() => {
      answer.fold(
        () => {
          this.hasTagsError = true;
        },
        (tags) => {
          this.tags = tags;
          // A chip is marked only for the tag object it shows: the edited file's tag becomes the loaded
          // tag of its title when it has an id; a tag read without one keeps its own (and marks no chip).
          const selected = this.selectedTag;
          if (this.isEditMode && selected && selected.id !== null && tags.length > 0) {
            this.selectedTag = tags.find((tag) => tag.title === selected.title) ?? selected;
          }
          // Only a successful load empties the new tag field, including text typed while the
          // request ran.
          this.newTagController.clear();
        },
      );
      this.isTagsLoaded = true;
    });
  }

  onTagChipTap(tag: DescribedFileTagViewModel): void {
    this.selectedTag = this.selectedTag === tag ? undefined : tag;
  }

  setDate(date: GregorianDate | undefined): void {
    this.date = date;
  }

  /** Creates the typed tag and selects the first tag of its title (an older one of the same title wins). */
  async addDocumentTag(): Promise<void> {
    // Read once, so the tag added after the request carries the text that was sent, even if the
    // field has changed since. It is not trimmed.
    const text = this.newTagController.text;
    if (isNullOrEmpty(text)) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_components_described_file_picker_tag_is_required'));
      return;
    }
    // Enter and the button both lead here; without this check a second press during the request
    // would post the tag twice.
    if (this.isAddingTag) return;
    runInAction(() => {
      this.isAddingTag = true;
    });
    const answer = await this.repository.addDocumentTag(new DescribedFileTagDto(text, this.fileTagEnum));
    runInAction(() => {
      answer.fold(
        // The client has shown why; the typed text stays for another try.
        () => undefined,
        (id) => {
          const tag = new DescribedFileTagViewModel(text, id);
          this.tags.push(tag);
          // The new tag is already in the list, so the search finds at least that one. With Lease
          // (1) and Brochure (2), a typed "Brochure" saved as 9 makes three tags, and 2 is
          // selected.
          this.selectedTag = this.tags.find((each) => each.title === text) ?? tag;
          this.newTagController.clear();
          NotifyUtils.showAddedToast(tr('crm_module_pages_products_and_services_products_title'));
        },
      );
      this.isAddingTag = false;
    });
  }

  /**
   * Only the first attachment counts, and an empty list clears the file, which makes the next
   * submit fail validation.
   */
  onDocumentsChange(attachments: readonly AttachmentBoxViewModel[], size: number): void {
    const first = attachments[0];
    this.file = first ? new AvatarViewModel(first.documentId ?? '', first.extension, size) : undefined;
  }

  /** The described file the fields make, or nothing (and a toast) while they do not make one. */
  protected validResult(): DescribedFileViewModel | undefined {
    // The checks stop at the first failure, so one tap shows one toast. Title, tag, date and
    // description may all be missing.
    if (!this.file) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_components_described_file_picker_title_is_required'));
      return undefined;
    }
    // Text typed here but not yet created as a tag would be lost without notice if the dialog
    // closed.
    if (!isNullOrEmpty(this.newTagController.text)) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_components_described_file_picker_enter_tag'));
      return undefined;
    }
    return new DescribedFileViewModel(
      this.file,
      this.titleController.text,
      this.selectedTag ?? null,
      this.date ?? null,
      this.descriptionController.text,
      this.editedId,
    );
  }

  protected get editedId(): number | null {
    return null;
  }

  /** The file to close the dialog with, or nothing to keep it open. */
  abstract onModifyTap(): Promise<DescribedFileViewModel | undefined>;

  /** Runs the owner's submit step once at a time; `Right` gives the file to close with. */
  protected async submitting(step: () => Promise<DescribedFileViewModel | undefined>): Promise<DescribedFileViewModel | undefined> {
    // A second tap gets undefined, which the view reads as "stay open", while the first one goes
    // on to settle the dialog.
    if (this.isSubmitting) return undefined;
    runInAction(() => {
      this.isSubmitting = true;
    });
    try {
      // The await matters: returning the bare promise would run the finally block, and release the
      // flag, before the step had ended.
      return await step();
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }
}

export class AddDescribedFileDialogController extends ModifyDescribedFileDialogBaseController {
  constructor(
    fileTagEnum: DescribedFileTagEnum,
    readonly onSubmit?: AddDescribedFileSubmit,
    repository?: ModifyDescribedFileDialogRepository,
  ) {
    super(fileTagEnum, repository);
  }

  get isEditMode(): boolean {
    return false;
  }

  async onModifyTap(): Promise<DescribedFileViewModel | undefined> {
    const result = this.validResult();
    if (!result) return undefined;
    const submit = this.onSubmit;
    if (!submit) return result;
    // The server's answer is dropped; an added record therefore closes with the null id from
    // editedId.
    return this.submitting(async () => (await submit(result)).fold(() => undefined, () => result));
  }
}

export class EditDescribedFileDialogController extends ModifyDescribedFileDialogBaseController {
  constructor(
    readonly index: number,
    readonly editedFile: DescribedFileViewModel,
    fileTagEnum: DescribedFileTagEnum,
    readonly onSubmit?: EditDescribedFileSubmit,
    repository?: ModifyDescribedFileDialogRepository,
  ) {
    // The base class sets its field defaults during this call, so the edited file's values must be
    // assigned after it.
    super(fileTagEnum, repository);
    this.titleController.text = editedFile.title ?? '';
    this.descriptionController.text = editedFile.description ?? '';
    this.selectedTag = editedFile.tag ?? undefined;
    // Replaces the default of today, so a file without a date does not gain one by being edited.
    this.date = editedFile.date ?? undefined;
    this.file = editedFile.file;
    this.documents = [editedFile.file];
  }

  get isEditMode(): boolean {
    return true;
  }

  protected override get editedId(): number | null {
    return this.editedFile.id;
  }

  async onModifyTap(): Promise<DescribedFileViewModel | undefined> {
    const result = this.validResult();
    if (!result) return undefined;
    const submit = this.onSubmit;
    if (!submit) return result;
    // Closes with the owner's record, not with the local result.
    return this.submitting(async () => (await submit(result, this.index)).fold(() => undefined, (file) => file));
  }
}

/** The delete confirmation: the index to close with, after the owner's step when there is one. */
export class DeleteDescribedFileDialogController extends KivoController {
  isSubmitting = false;

  constructor(
    readonly index: number,
    readonly onSubmit?: DeleteDescribedFileSubmit,
  ) {
    super();
    ensureDescribedFileTexts();
    makeObservable(this, { isSubmitting: observable });
  }

  /**
   * Gives the index to close with, or undefined to stay open. Index 0 is a valid answer, so
   * callers must compare with undefined and not test for truth.
   */
  async onSubmitTap(): Promise<number | undefined> {
    const submit = this.onSubmit;
    if (!submit) return this.index;
    if (this.isSubmitting) return undefined;
    runInAction(() => {
      this.isSubmitting = true;
    });
    try {
      return (await submit(this.index)).fold(() => undefined, () => this.index);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }
}
