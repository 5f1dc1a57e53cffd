/*
 * Supplies the customer's side of the shared result page: which tags exist, which ones the
 * customer has, how a new tag is stored and where the result is sent. The base class holds the
 * page state and decides when these steps run; the methods here turn its calls into repository
 * requests and hand back an Either, so a failure reaches the base as a Left.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { tr } from 'kivo-ui';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { customerActs } from '../shared/act-owner-variant.ts';
import { CustomerPropertyDto, CustomerPropertyViewModel, PropertyTypeEnum } from '../../customer/shared/customer-records.ts';
import { backToFollowUps } from '../follow-up-page-helpers.ts';
import type { FollowUpResultDto } from './follow-up-result-dto.ts';
import { FollowUpRecordingController, defaultResultHost, type FollowUpResultHost } from './follow-up-recording-controller.ts';
import { FollowUpResultRepository } from './follow-up-result-repository.ts';

export type { FollowUpResultHost } from './follow-up-recording-controller.ts';

/** The result page of a customer's follow-up: the customer's tags, and the result for the customer. */
export class FollowUpResultController extends FollowUpRecordingController<CustomerPropertyViewModel> {
  /**
   * Narrows the type of the field the base constructor sets. With declare no field is created
   * here; a plain redeclaration could reset it to undefined once super returns.
   */
  declare readonly repository: FollowUpResultRepository;
  /**
   * Set only after the base constructor has returned, so that constructor must not read it. The
   * base first needs it when onInit loads the tags.
   */
  protected readonly propertyKind = PropertyTypeEnum.customer;

  constructor(
    readonly customerId: number,
    followUpId: number,
    repository?: FollowUpResultRepository,
    host: FollowUpResultHost = defaultResultHost,
  ) {
    // The customer id doubles as the owner id, which the base uses for the acts tab and for
    // checking that the follow-up belongs to this customer.
    super(followUpId, repository ?? new FollowUpResultRepository(), customerActs, customerId, host);
  }

  protected fetchProperties(): Promise<Either<string, CustomerPropertyViewModel[]>> {
    return this.repository.fetchProperties();
  }

  protected async fetchOwnPropertyIds(): Promise<Either<string, number[]>> {
    const result = await this.repository.getCustomerPropertyTag(this.customerId);
    // Only ids go back, because the base selects its own objects from allProperties by id. With
    // own ids 3 and 8 and offered tags 3 and 5, only tag 3 is preselected.
    return result.fold<Either<string, number[]>>(
      (error) => new Left(error),
      (own) => new Right(own.propertyTags.map((tag) => tag.id)),
    );
  }

  protected createProperty(title: string): Promise<Either<string, number>> {
    return this.repository.addProperty(new CustomerPropertyDto(title));
  }

  protected newProperty(title: string, id: number): CustomerPropertyViewModel {
    return new CustomerPropertyViewModel(title, id, PropertyTypeEnum.customer);
  }

  protected showPropertyAdded(): void {
    NotifyUtils.showAddedToast(tr('crm_module_pages_customer_tag'));
  }

  protected submitFollowUpResult(dto: FollowUpResultDto): Promise<Either<string, unknown>> {
    return this.repository.submitFollowUpResult(dto, this.followUpId);
  }

  /** Back opens the customer's follow-up list, whichever page opened this one. */
  onWillPop(): void {
    backToFollowUps(this.customerId, 'list');
  }
}
