import { Right } from 'kivo-http-client-oauth';
import { InfrastructureVariables, KivoUrl, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, tr } from 'kivo-ui';
import { accessPanelAction, mayOnDefaultResource } from '../../../infrastructure/access-control/crm-access-models.ts';
import { ProfileBasicInformationController } from '../../profile/profile-basic-information-controller.ts';
import { salesExpertRecord } from '../shared/named-sales-expert.ts';
import { SalesExpertRoutes } from '../shared/sales-expert-routes.ts';

/** The share sheet, where the browser has one. */
export type ShareText = (data: { title: string; text: string }) => Promise<void>;
const systemShare: ShareText = (data) => (typeof navigator.share === 'function' ? navigator.share(data) : Promise.resolve());

/** One sales expert's record: the user-management pages of its basic information and the pages this page adds. */
export class SalesExpertDetailController extends ProfileBasicInformationController {
  /** The sales-expert record the address names: another business's, or another user's, opens the not-found page. */
  readonly record = new RecordPageState({ owner: this });

  constructor(
    readonly userId: string,
    readonly salesExpertId: string,
    private readonly share: ShareText = systemShare,
  ) {
    super();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  override onInit(): void {
    void this.getSalesExpert();
    super.onInit();
  }

  /** Reads the record; true once it has loaded as the named user's. */
  getSalesExpert(): Promise<boolean> {
    return this.record.load(
      () => salesExpertRecord(Number(this.salesExpertId)),
      undefined,
      [(expert) => new Right(expert.userId === this.userId)],
    );
  }

  get hasAccessPanelAccess(): boolean {
    return mayOnDefaultResource(accessPanelAction);
  }

  goToExpertDashboard(): Promise<unknown> {
    return SalesExpertRoutes.dashboard().offAllNamed({ userId: this.userId, expertUserId: this.userId, salesExpertId: this.salesExpertId });
  }

  onTransferTap(): Promise<unknown> {
    return SalesExpertRoutes.transferHistory().offAllNamed({ userId: this.userId, salesExpertId: this.salesExpertId });
  }

  onAccessTap(): Promise<unknown> {
    return SalesExpertRoutes.userAccess().toName({ userId: this.userId });
  }

  /** The front end's address, as it stands, to the share sheet; nothing without one. */
  async shareLink(): Promise<void> {
    let url: string;
    try {
      url = InfrastructureVariables.of().frontBaseUrl;
    } catch {
      return;
    }
    await this.share({ title: tr('crm_module_user_management_complete_info_link'), text: url }).catch(() => undefined);
  }
}

export class SalesExpertDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const salesExpertId = parameters['salesExpertId'] ?? '';
    KivoUrl.id(salesExpertId);
    return [new SalesExpertDetailController(parameters['userId'] ?? '', salesExpertId)];
  }
}
