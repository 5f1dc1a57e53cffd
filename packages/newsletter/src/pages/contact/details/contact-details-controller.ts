import { KivoSafeLink, PageStatusEnum, RecordPageState, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController, KivoUI } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { ContactDetailsRepository } from './contact-details-repository.ts';
import type { ContactDetailsViewModel } from './contact-details-view-model.ts';

/** Hands a link to the device (its dialler for "tel:"). */
export type LinkOpener = (href: string) => void;

const openWithDevice: LinkOpener = (href) => window.location.assign(href);
const reportUnexpected = (error: unknown): void => void KivoUI.reportError(error);

/** One contact of a role: who they are, calling them, a newsletter to them and their history. */
export class ContactDetailsController extends KivoController {
  /** A contact that is not there (or not under this role) opens the not-found page, not a retry. */
  readonly contact: RecordPageState;
  contactDetails: ContactDetailsViewModel | null = null;

  constructor(
    readonly contactId: string,
    readonly roleId: string,
    private readonly repository = new ContactDetailsRepository(),
    private readonly openLink: LinkOpener = openWithDevice,
    showNotFound: () => void = showNotFoundPage,
    private readonly reportError: (error: unknown) => void = reportUnexpected,
  ) {
    super();
    this.contact = new RecordPageState({ owner: this, status: PageStatusEnum.success, showNotFound });
    makeObservable(this, { contactDetails: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.contact.status;
  }

  override onInit(): void {
    void this.getContactDetails();
  }

  async getContactDetails(): Promise<void> {
    await this.contact.load(
      () => this.repository.getContactDetails(this.contactId, this.roleId),
      (loaded) => this.set({ contactDetails: loaded }),
    );
  }

  /** "tel:", "+", the calling code and the number in Latin digits; none without a mobile that makes one. */
  get callLink(): string | null {
    const mobile = this.contactDetails?.mobile ?? null;
    if (mobile === null) return null;
    return KivoSafeLink.tel(`+${mobile.countryCallingCode}${mobile.number}`)?.href ?? null;
  }

  /** Nothing without a number; a device that cannot dial leaves the page as it is and reports the failure. */
  onMobileButtonTap(): void {
    const link = this.callLink;
    if (link === null) return;
    try {
      this.openLink(link);
    } catch (error) {
      this.reportError(new Error(`Cannot open ${link}`, { cause: error }));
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

  private readonly set = action((changes: Partial<Pick<ContactDetailsController, 'contactDetails'>>) => {
    Object.assign(this, changes);
  });
}
