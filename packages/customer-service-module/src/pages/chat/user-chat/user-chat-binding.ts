import { KivoExtensions } from 'kivo-infrastructure';
import { KivoBindings, KivoCustomFilePicker, KivoNavigator, KivoRoute, KivoVoiceRecorder } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { CustomerServiceUserParameters } from '../../../infrastructure/customer-service-user-parameters.ts';
import { ConsultationStatus, ConsultationType } from '../../../infrastructure/models/customer-service-enums.ts';
import { customerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { CustomerServiceRouteNames } from '../../../infrastructure/routes/customer-service-route-names.ts';
import { realScheduler } from './restartable-timer.ts';
import { UserChatController } from './user-chat-controller.ts';
import { createUserChatDialogs } from './user-chat-dialogs.tsx';
import type { UserChatEnvironment, UserChatNavigationPort } from './user-chat-ports.ts';
import { UserChatRepository } from './user-chat-repository.ts';

/** The rating page below the chat the member came through: the questions' chat, else the consultations'. */
export function ratingRouteFor(currentRouteKey: string | null): string {
  return currentRouteKey === CustomerServiceRouteNames.faqsChat ? CustomerServiceRouteNames.faqsChatRating : CustomerServiceRouteNames.consultationsChatRating;
}

/**
 * A chat at the top level that is alone on the stack (opened by its address or reloaded) has no
 * page to go back to: leaving it opens the consultations list, where the member's chats are.
 */
const leftForTheList = CustomerServiceRouteNames.userConsultations;

function navigationFor(routeName: () => string | null): UserChatNavigationPort {
  let shownAt: string | null | undefined;
  return {
    back: (result) => KivoExtensions.kivoBack({ result, orElse: leftForTheList }),
    closeCurrent: (result) => {
      const navigator = KivoNavigator.of();
      const top = navigator?.top;
      if (navigator && top && navigator.canClose(top)) navigator.pop(result);
      else KivoExtensions.kivoBack({ result, orElse: leftForTheList });
    },
    openRating: async (conversationId) => {
      await new KivoRoute(ratingRouteFor(KivoExtensions.getCurrentRouteKey)).toName({ ...KivoRoute.params, conversationId: String(conversationId) });
    },
    isPageShown: () => {
      shownAt ??= routeName();
      return KivoNavigator.of()?.currentName === shownAt;
    },
  };
}

/** The browser's parts of the chat: the kit's dialogs, picker and recorder, the page's visibility. */
export function browserChatEnvironment(controller: () => UserChatController): UserChatEnvironment {
  return {
    dialogs: createUserChatDialogs(controller),
    navigation: navigationFor(() => KivoNavigator.of()?.currentName ?? null),
    pickFile: (maxSize) => new KivoCustomFilePicker({ maxSize, imageEditorColor: customerServiceThemeData(CustomerServiceUserParameters.theme.get()).primaryColor }).pickSingle(),
    createRecorder: () => new KivoVoiceRecorder(),
    scheduler: realScheduler,
    fallbackAvatar: () => AppController.instance.userInfo?.avatar,
    watchVisibility: (onChange) => {
      const listener = () => onChange(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    blurInput: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
  };
}

/** The route's "id", "type" and "status" make the page's controller. */
export class UserChatBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The dialogs read the controller they belong to, made just below.
    const controller: UserChatController = new UserChatController(
      parameters['id'],
      ConsultationType.fromRouteParameter(parameters['type']),
      ConsultationStatus.fromRouteParameter(parameters['status']),
      new UserChatRepository(),
      browserChatEnvironment(() => controller),
      CustomerServiceUserParameters.customerServiceProductId,
    );
    return [controller];
  }
}
