import { action, makeObservable, observable } from 'mobx';
import { KivoExtensions, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoDependencies, KivoNavigator, kivoRouteId } from 'kivo-ui';
import { ArchiveConsultationController } from '../consultations/archive-consultation-controller.ts';
import { InProgressConsultationController } from '../consultations/in-progress-consultation-controller.ts';
import { ConversationRatingRepository } from './conversation-rating-repository.ts';
import type { RatingInformationViewModel } from './rating-information-view-model.ts';
import { RatingPatchDTO } from './rating-patch-dto.ts';

/** The label key of a rating, by its whole stars; any other value (0 before a star is chosen too) reads as five. */
export function ratingLabelKey(rating: number): string {
  switch (Math.trunc(rating)) {
    case 1:
      return 'customer_service_rating_very_bad';
    case 2:
      return 'customer_service_rating_bad';
    case 3:
      return 'customer_service_rating_average';
    case 4:
      return 'customer_service_rating_good';
    default:
      return 'customer_service_rating_very_good';
  }
}

/** Shows the confirmation and settles when it closes; the page supplies it. */
export type RatingSubmittedConfirmation = () => Promise<void>;

/** One conversation's rating: stars, the dissatisfaction tags below five stars, an opinion. */
export class ConversationRatingController extends KivoController {
  opinion = '';
  ratingInformation: RatingInformationViewModel | undefined = undefined;
  /** The conversation the address names: one not found, or not the user's, opens the not-found page. */
  readonly record = new RecordPageState({ owner: this, notYours: ['YouAreNotPartOfThisConversation', 'ThisConsultationDoesNotBelongToYou'] });
  rating = 0;
  /** Tag id → on or off, in the order the tags were first toggled. */
  readonly tagSelections = observable.map<number, boolean>();
  isSubmitting = false;
  ready: Promise<void> = Promise.resolve();

  constructor(
    readonly conversationId: number | undefined,
    private readonly repository = new ConversationRatingRepository(),
    /** The consultation of the chat the page was opened under, when its address names one. */
    readonly consultationId?: string,
  ) {
    super();
    makeObservable(this, {
      opinion: observable,
      ratingInformation: observable,
      rating: observable,
      isSubmitting: observable,
      setOpinion: action,
      onRatingWidgetUpdate: action,
      toggleTag: action,
      setSubmitting: action,
    });
  }

  override onInit(): void {
    if (this.conversationId !== undefined) this.ready = this.getRatingInformation();
  }

  setOpinion(text: string): void {
    this.opinion = text;
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  async getRatingInformation(): Promise<void> {
    if (this.conversationId === undefined) return;
    const id = this.conversationId;
    const consultationId = this.consultationId;
    // Under a chat, a conversation of another consultation is not this address's record.
    const belongs = consultationId === undefined ? [] : [() => this.repository.conversationBelongs(consultationId, id)];
    await this.record.load(
      () => this.repository.getRatingInformation(id),
      (information) => (this.ratingInformation = information),
      belongs,
    );
  }

  onRatingWidgetUpdate(rating: number): void {
    this.rating = rating;
  }

  stateFinder(tagId: number): boolean | undefined {
    return this.tagSelections.get(tagId);
  }

  toggleTag(tagId: number, tagItemState: boolean): void {
    this.tagSelections.set(tagId, tagItemState);
  }

  /** The tags are offered when the server sent any and the rating is not five stars. */
  get showsDissatisfaction(): boolean {
    return (this.ratingInformation?.tags.length ?? 0) > 0 && this.rating !== 5;
  }

  /** What a press of submit sends now. */
  get patchDto(): RatingPatchDTO {
    const tagIds = this.tagSelections.size > 0 && this.rating !== 5 ? [...this.tagSelections].filter(([, on]) => on).map(([id]) => id) : null;
    return new RatingPatchDTO(Math.trunc(this.rating), tagIds, this.opinion === '' ? null : this.opinion);
  }

  /**
   * Sends the rating. On success both consultation lists reload in the background, the
   * confirmation shows, and once it is closed the page goes back with true.
   */
  async submitRating(confirm: RatingSubmittedConfirmation): Promise<void> {
    if (this.conversationId === undefined || this.isSubmitting || !this.record.loaded) return;
    this.setSubmitting(true);
    const answer = await this.repository.patchTheRating(this.conversationId, this.patchDto);
    if (answer.isLeft) {
      this.setSubmitting(false);
      return;
    }
    void this.callConsultationTabsGetConsultations();
    this.setSubmitting(false);
    await confirm();
    if (this.isClosed) KivoNavigator.of()?.pop(true);
    else KivoExtensions.kivoBack({ result: true });
  }

  /** Leaves without rating. */
  later(): void {
    KivoExtensions.kivoBack();
  }

  async callConsultationTabsGetConsultations(): Promise<void> {
    const inProgress = KivoDependencies.isRegistered(InProgressConsultationController) ? KivoDependencies.find(InProgressConsultationController) : undefined;
    const archive = KivoDependencies.isRegistered(ArchiveConsultationController) ? KivoDependencies.find(ArchiveConsultationController) : undefined;
    await inProgress?.getConsultations();
    await archive?.getConsultations();
  }
}

/** The route's "conversationId" as a whole decimal number, or none. */
export function conversationIdOf(parameter: string | undefined): number | undefined {
  return kivoRouteId(parameter) ?? undefined;
}
