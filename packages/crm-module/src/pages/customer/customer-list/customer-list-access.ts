/** The actions of the customer list that its controls ask about, on the current business. */
export const CustomerListActions = {
  addCustomer: '84eefb91-5d86-4824-ab38-85b76da7b724',
  issueSalesInvoice: '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7',
  customerSpreadsheets: '91dcdef0-5192-4fe5-b092-cf0f36b8b100',
} as const;
