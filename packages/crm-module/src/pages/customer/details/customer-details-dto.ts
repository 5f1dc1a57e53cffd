import { descriptionBody } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';

/** The edited description of the customer's last follow-up, sent as typed (also when empty). */
export class EditLastFollowUpDescriptionDto {
  constructor(readonly description: string) {}

  toJson(): { description: string } {
    return descriptionBody(this.description);
  }
}
