import { crmEnum } from '../shared/enums/crm-enum.ts';

const e = 'crm_module_pages_sale_expert_expert_dashboard_';

/** The time frames of the registered-customers report, in the order they are offered; no wire value. */
export const RegisteredCustomerCountTimeFrameEnum = crmEnum('RegisteredCustomerCountTimeFrameEnum', [
  ['daily', 1, `${e}daily`],
  ['weekly', 2, `${e}weekly`],
  ['monthly', 3, `${e}monthly`],
  ['yearly', 4, `${e}yearly`],
]);
