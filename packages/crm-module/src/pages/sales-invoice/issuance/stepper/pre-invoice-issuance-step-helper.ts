import type { KivoStepState} from 'kivo-ui';
import { KivoIconData, tr } from 'kivo-ui';
import { makeObservable, observableRef } from 'mobx';

type OnNext = (invoiceId: number | undefined, isStepDone?: boolean) => Promise<void>;
type OnPrevious = (invoiceId: number | undefined, isStepDone?: boolean) => void;

/** One of the stepper's four steps: its place, title, icon and state. */
export abstract class PreInvoiceIssuanceStepHelper {
  abstract readonly number: 1 | 2 | 3 | 4;
  abstract readonly titleKey: string;
  abstract readonly icon: KivoIconData;
  state: KivoStepState;

  constructor(
    initialState: KivoStepState,
    readonly onNext: OnNext,
    readonly onPrevious: OnPrevious,
  ) {
    this.state = initialState;
    makeObservable(this, { state: observableRef });
  }

  get title(): string {
    return tr(this.titleKey);
  }

  get isLastStep(): boolean {
    return this.number === 4;
  }
}

export class PreInvoiceInvoiceStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 1;
  readonly titleKey = 'crm_module_pages_pre_invoice_issuance_invoice';
  readonly icon = KivoIconData.light(0xf543);
}

export class PreInvoiceProductStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 2;
  readonly titleKey = 'crm_module_pages_pre_invoice_issuance_products';
  readonly icon = KivoIconData.light(0xf07a);
}

export class PreInvoiceCostStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 3;
  readonly titleKey = 'crm_module_pages_pre_invoice_issuance_costs';
  readonly icon = KivoIconData.light(0xf155);
}

export class PreInvoiceFilesStepHelper extends PreInvoiceIssuanceStepHelper {
  readonly number = 4;
  readonly titleKey = 'crm_module_pages_purchase_invoice_files';
  readonly icon = KivoIconData.light(0xf0c6);
}
