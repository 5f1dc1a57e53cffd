/*
 * Fits the shared result recording flow to a business partner. The protected methods supply the
 * partner's tags, create a tag and submit the result, mostly by handing the call to the repository
 * that also goes to the base constructor. The partner's id is kept here as well, because loading
 * the own tags and leaving the page both need it.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { businessPartnerActs } from '../../../follow-up/shared/act-owner-variant.ts';
import { backToBusinessPartnerFollowUps } from '../../../follow-up/follow-up-page-helpers.ts';
import type { FollowUpResultDto } from '../../../follow-up/follow-up-result/follow-up-result-dto.ts';
import { FollowUpRecordingController, defaultResultHost, type FollowUpResultHost } from '../../../follow-up/follow-up-result/follow-up-recording-controller.ts';
import { BusinessPartnerPropertyDto, BusinessPartnerPropertyViewModel, PropertyTypeEnum } from '../../shared/business-partner-property.ts';
import { BusinessPartnerFollowUpResultRepository } from './business-partner-follow-up-result-repository.ts';

/** The result page of a business partner's follow-up: the partner's tags, and the result for the partner. */
export class BusinessPartnerFollowUpResultController extends FollowUpRecordingController<BusinessPartnerPropertyViewModel> {
  /**
   * "declare" narrows the type of the inherited field without emitting one. A plain field here
   * could be set to undefined once super() returns, losing the repository.
   */
  declare readonly repository: BusinessPartnerFollowUpResultRepository;
  protected readonly propertyKind = PropertyTypeEnum.businessPartner;

  constructor(
    followUpId: number,
    readonly businessPartnerId: number,
    repository?: BusinessPartnerFollowUpResultRepository,
    host: FollowUpResultHost = defaultResultHost,
  ) {
    // this.businessPartnerId and propertyKind are assigned only after super() returns, so the base
    // constructor must not call anything that reads them, such as fetchOwnPropertyIds.
    super(followUpId, repository ?? new BusinessPartnerFollowUpResultRepository(), businessPartnerActs, businessPartnerId, host);
  }

  protected fetchProperties(): Promise<Either<string, BusinessPartnerPropertyViewModel[]>> {
    return this.repository.getProperties();
  }

  protected async fetchOwnPropertyIds(): Promise<Either<string, number[]>> {
    const result = await this.repository.getBusinessPartnerPropertyTag(this.businessPartnerId);
    // Only the ids are kept, in the order of the answer: tags 4 and 9 give Right([4, 9]), and an
    // empty tag list gives Right([]). An error keeps its text in a new Left of the narrower type.
    return result.fold<Either<string, number[]>>(
      (error) => new Left(error),
      (own) => new Right(own.propertyTags.map((tag) => tag.id)),
    );
  }

  protected createProperty(title: string): Promise<Either<string, number>> {
    return this.repository.addProperty(new BusinessPartnerPropertyDto(title));
  }

  /**
   * Builds the tag from the title and id at hand, without another request; its kind is the same as
   * propertyKind.
   */
  protected newProperty(title: string, id: number): BusinessPartnerPropertyViewModel {
    return new BusinessPartnerPropertyViewModel(PropertyTypeEnum.businessPartner, title, id);
  }

  protected showPropertyAdded(): void {
    NotifyUtils.showSimpleSuccessToast();
  }

  protected submitFollowUpResult(dto: FollowUpResultDto): Promise<Either<string, unknown>> {
    return this.repository.submitFollowUpResult(dto, this.followUpId);
  }

  /** Back to the page below; opened alone, the partner's follow-up list takes the page's place. */
  onWillPop(): void {
    backToBusinessPartnerFollowUps(this.businessPartnerId, 'below');
  }
}
