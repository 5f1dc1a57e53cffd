import { KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { OtherProductRepository } from './other-product-repository.ts';
import type { OtherProductViewModel } from './other-product-view-model.ts';

/** The maker's products, ten a page. */
export class OtherProductController extends KivoController {
  readonly handler = new KivoGridViewHandler<OtherProductViewModel>({ isPaged: true, limit: 10 });

  constructor(private readonly repository: OtherProductRepository) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.getAllProduct();
  }

  override onClose(): void {
    this.handler.cancel();
    super.onClose();
  }

  /** The first page again by default; `false` asks for the next one. A failure shows the grid's retry, never an empty grid. */
  async getAllProduct(resetData = true): Promise<void> {
    await this.handler.load((query, cancelToken) => this.repository.getAllProduct(query, cancelToken), { reset: resetData });
  }
}
