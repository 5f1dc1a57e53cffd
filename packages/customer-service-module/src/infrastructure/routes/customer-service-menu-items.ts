import { KivoIconData } from 'kivo-ui';
import { CustomerServiceNavigationService } from './customer-service-navigation-service.ts';
import { CustomerServiceRouteNames } from './customer-service-route-names.ts';

export interface CustomerServiceMenuItem {
  titleKey: string;
  icon: KivoIconData;
  /** The icon is an arrow: mirrored in right-to-left text. */
  iconFollowsDirection?: boolean;
  route: string;
  onTap: () => void;
}

/** Support, chat-bubble and back-arrow glyphs of the icon table. */
export const CustomerServiceIcons = {
  faqs: KivoIconData.light(0xe1e3),
  consultations: KivoIconData.light(0xf27a),
  back: KivoIconData.light(0xf060),
  user: KivoIconData.light(0xf007),
} as const;

let items: readonly CustomerServiceMenuItem[] | undefined;

/** The side menu, built once: the questions, the consultations and the way back to the host. */
export const CustomerServiceMenuItems = {
  get items(): readonly CustomerServiceMenuItem[] {
    items ??= [
      { titleKey: 'customer_service_faq_faqs', icon: CustomerServiceIcons.faqs, route: CustomerServiceRouteNames.faqs, onTap: () => CustomerServiceNavigationService.openAlone(CustomerServiceRouteNames.faqs) },
      {
        titleKey: 'customer_service_consultations_conversation_history',
        icon: CustomerServiceIcons.consultations,
        route: CustomerServiceRouteNames.userConsultations,
        onTap: () => CustomerServiceNavigationService.openAlone(CustomerServiceRouteNames.userConsultations),
      },
      {
        titleKey: 'customer_service_shared_return_to_main_app',
        icon: CustomerServiceIcons.back,
        iconFollowsDirection: true,
        route: CustomerServiceNavigationService.getLastRoute(),
        onTap: () => void CustomerServiceNavigationService.navigateToMainApp(),
      },
    ];
    return items;
  },
};
