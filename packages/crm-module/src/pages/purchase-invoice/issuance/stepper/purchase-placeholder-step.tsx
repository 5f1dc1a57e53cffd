// A step still to come is the same bar-only page as on the sales side.
export { InvoicePlaceholderStep as PurchasePlaceholderStep } from '../../../sales-invoice/issuance/stepper/invoice-placeholder-step.tsx';
