import { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoBindings, tr } from 'kivo-ui';
import { accessPanelAction, mayOnDefaultResource } from '../../../infrastructure/access-control/crm-access-models.ts';
import { ProfileBasicInformationController } from '../../profile/profile-basic-information-controller.ts';
import { SalesExpertRoutes } from '../shared/sales-expert-routes.ts';

/** The share sheet, where the browser has one. */
export type ShareText = (data: { title: string; text: string }) => Promise<void>;
const systemShare: ShareText = (data) => (typeof navigator.share === 'function' ? navigator.share(data) : Promise.resolve());

/** One sales expert's record: the user-management pages of its basic information and the pages this page adds. */
export class SalesExpertDetailController extends ProfileBasicInformationController {
  constructor(
    readonly userId: string,
    readonly salesExpertId: string,
    private readonly share: ShareText = systemShare,
  ) {
    super();
  }

  get hasAccessPanelAccess(): boolean {
    return mayOnDefaultResource(accessPanelAction);
  }

  goToExpertDashboard(): Promise<unknown> {
    return SalesExpertRoutes.dashboard().toName({ userId: this.userId, expertUserId: this.userId, salesExpertId: this.salesExpertId });
  }

  onTransferTap(): Promise<unknown> {
    return SalesExpertRoutes.transferHistory().toName({ userId: this.userId, salesExpertId: this.salesExpertId });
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
    return [new SalesExpertDetailController(parameters['userId'] ?? '', parameters['salesExpertId'] ?? '')];
  }
}
