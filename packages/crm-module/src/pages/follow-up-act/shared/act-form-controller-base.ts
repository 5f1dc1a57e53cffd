import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { GregorianDate } from 'kivo-date';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { endAfterNewStart } from './act-form-rules.ts';

/** What every act form holds beside its own fields: who acts, from when to when, the files, the description and the sending. */
export abstract class ActFormControllerBase extends KivoController {
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  actorId: string | null = null;
  files: DescribedFileViewModel[] = [];
  isSubmitting = false;
  readonly descriptionController = new KivoTextEditingController();

  protected constructor() {
    super();
    makeObservable<ActFormControllerBase, 'setForm'>(this, {
      startDate: observableRef,
      endDate: observableRef,
      actorId: observable,
      files: observableShallow,
      isSubmitting: observable,
      onStartDateSelected: action,
      setForm: action,
    });
  }

  override onClose(): void {
    this.descriptionController.dispose();
    super.onClose();
  }

  onStartDateSelected(date: GregorianDate | null): void {
    this.endDate = endAfterNewStart(date, this.endDate);
    this.startDate = date;
  }

  setEndDate(date: GregorianDate | null): void {
    this.setForm({ endDate: date });
  }

  /** The picker's choice; an empty id (no user information) counts as no actor. */
  setActorId(id: string | null): void {
    this.setForm({ actorId: id === '' ? null : id });
  }

  addFile(file: DescribedFileViewModel): void {
    this.setForm({ files: [...this.files, file] });
  }

  /** Replaces exactly the file at the index; the others keep their order. */
  editFile(file: DescribedFileViewModel, index: number): void {
    this.setForm({ files: this.files.map((old, at) => (at === index ? file : old)) });
  }

  deleteFile(index: number): void {
    this.setForm({ files: this.files.filter((_, at) => at !== index) });
  }

  private setForm(values: Partial<Pick<ActFormControllerBase, 'endDate' | 'actorId' | 'files'>>): void {
    Object.assign(this, values);
  }
}
