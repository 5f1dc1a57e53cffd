import { KivoSafeLink, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { ContactDetailsRepository } from './contact-details-repository.ts';
import type { ContactDetailsViewModel } from './contact-details-view-model.ts';

/** Hands a link to the device (its dialler for "tel:"). */
export type LinkOpener = (href: string) => void;

const openWithDevice: LinkOpener = (href) => window.location.assign(href);

/** One contact of a role: who they are, calling them, a newsletter to them and their history. */
export class ContactDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  contactDetails: ContactDetailsViewModel | null = null;

  constructor(
    readonly contactId: string,
    readonly roleId: string,
    private readonly repository = new ContactDetailsRepository(),
    private readonly openLink: LinkOpener = openWithDevice,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, contactDetails: observable });
  }

  override onInit(): void {
    void this.getContactDetails();
  }

  async getContactDetails(): Promise<void> {
    this.set({ pageStatus: PageStatusEnum.loading });
    const result = await this.repository.getContactDetails(this.contactId, this.roleId);
    result.fold(
      () => this.set({ pageStatus: PageStatusEnum.retry }),
      (loaded) => this.set({ contactDetails: loaded, pageStatus: PageStatusEnum.success }),
    );
  }

  /** "tel:", "+", the calling code and the number in Latin digits; none without a mobile that makes one. */
  get callLink(): string | null {
    const mobile = this.contactDetails?.mobile ?? null;
    if (mobile === null) return null;
    return KivoSafeLink.tel(`+${mobile.countryCallingCode}${mobile.number}`)?.href ?? null;
  }

  /** Nothing without a number; a device that cannot dial leaves the page as it is, without an error. */
  onMobileButtonTap(): void {
    const link = this.callLink;
    if (link === null) return;
    try {
      this.openLink(link);
    } catch {
      // no dialler: the tap stays quiet
    }
  }

  private get parameters(): Record<string, string> {
    return { contactId: this.contactId, roleId: this.roleId };
  }

  onSendNewsletterTap(): void {
    void NewsletterRouteNames.addNormalFromContactDetails.toName(this.parameters);
  }

  onSendingHistoryTap(): void {
    void NewsletterRouteNames.contactSendingHistory.toName(this.parameters);
  }

  private readonly set = action((changes: Partial<Pick<ContactDetailsController, 'pageStatus' | 'contactDetails'>>) => {
    Object.assign(this, changes);
  });
}
