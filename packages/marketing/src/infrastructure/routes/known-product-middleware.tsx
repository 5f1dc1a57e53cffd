import { useEffect, type ReactNode } from 'react';
import { isRecordNotFound } from 'kivo-infrastructure';
import { useKivoRoute, type KivoMiddleware } from 'kivo-ui';

/**
 * Asks the programme whether the route's product exists, the way the invite page does; a product
 * that names nothing opens the not-found page in this route's place. Until the answer the page
 * stays as drawn: its own reads name no product.
 */
function KnownProduct({ children }: { children: ReactNode }): ReactNode {
  const route = useKivoRoute();
  const productId = route?.entry.routeParameters['productId'];
  useEffect(() => {
    if (route === null || productId === undefined) return;
    let current = true;
    void import('../../pages/invite/earn-score/earn-score-repository.ts')
      .then(({ EarnScoreRepository }) => new EarnScoreRepository().getEarnScore(productId))
      .then((answer) => {
        if (current && answer.fold(isRecordNotFound, () => false)) route.navigator.showNotFound(route.entry);
      });
    return () => {
      current = false;
    };
  }, [route, productId]);
  return children;
}

/** The pages below an invite route (the product's scores, the other products): a product the programme does not know is not found. */
export class KnownProductMiddleware implements KivoMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    return <KnownProduct>{page}</KnownProduct>;
  }
}
