import { KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { notificationTarget } from '../shared/enums/notification-action-enum.ts';
import { NotificationCenterRepository } from './notification-center-repository.ts';
import type { NotificationViewModel } from './notification-view-model.ts';

const openPage = 'openPage';

/** The user's notifications in the current business, ten a page; opening one marks it seen. */
export class NotificationCenterController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<NotificationViewModel>({ isPaged: true, limit: 10 });
  /** Ids whose seen mark is on its way: a second tap sends nothing and lowers nothing. */
  private readonly marking = new Set<number>();

  constructor(readonly repository: NotificationCenterRepository = new NotificationCenterRepository()) {
    super();
  }

  override onInit(): void {
    void this.getNotifications();
    void AppController.instance.getUnseenCount().catch(() => undefined);
    super.onInit();
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  async getNotifications(options: { resetData?: boolean } = {}): Promise<void> {
    await this.listHandler.load((query, cancelToken) => this.repository.getNotifications(query, cancelToken), { reset: options.resetData ?? true });
  }

  /**
   * Starts marking the notification seen (once, however often it is tapped) without waiting for the
   * answer, then opens its page: a slow or failed mark never holds the tap.
   */
  async onTapNotification(notification: NotificationViewModel): Promise<void> {
    if (!notification.isSeen && notification.id !== undefined) void this.markSeen(notification.id).catch(() => undefined);
    if (notification.payload.action !== openPage) return;
    const target = notificationTarget(notification.payload.args);
    if (target === undefined) return;
    await new KivoRoute(target.route).offAndToNamed(target.parameters);
  }

  private async markSeen(id: number): Promise<void> {
    if (this.marking.has(id)) return;
    this.marking.add(id);
    try {
      const result = await this.repository.updateNotificationSeen(id);
      if (result.isLeft) return;
      const index = this.listHandler.items.findIndex((item) => item.id === id);
      const item = index < 0 ? undefined : this.listHandler.items[index];
      if (item !== undefined) this.listHandler.editItem(index, item.copyWith());
      AppController.instance.lowerUnseenCount();
    } finally {
      this.marking.delete(id);
    }
  }
}

export class NotificationCenterBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new NotificationCenterController()];
  }
}
