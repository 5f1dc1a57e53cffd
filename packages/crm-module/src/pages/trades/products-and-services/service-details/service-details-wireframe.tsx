import type { ReactNode } from 'react';
import { ModifyServiceWireframe } from '../modify-service/modify-service-wireframe.tsx';

/** The details page while the service loads: the form's four shimmering cards under the details titles. */
export function ServiceDetailsWireframe(): ReactNode {
  return (
    <ModifyServiceWireframe
      testId="service-details-wireframe"
      spaceAfterEachCard={16}
      titles={['crm_module_pages_products_and_services_products_service_definition', 'crm_module_pages_products_and_services_products_discount', 'crm_module_pages_invoice_setting_max_discount', 'crm_module_pages_invoice_setting_service_guarantee']}
    />
  );
}
