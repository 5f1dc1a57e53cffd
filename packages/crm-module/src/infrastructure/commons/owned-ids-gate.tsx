import { Right } from 'kivo-http-client-oauth';
import { PageStatusEnum, RecordPageState, SmallProgress } from 'kivo-infrastructure';
import { useKivoRoute, type KivoMiddleware } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomKivoScaffoldResponsive } from '../../pages/shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmRetryButton } from '../../pages/shared/widgets/page-status.tsx';
import { ownedIdChecks } from '../routes/crm-owned-ids.ts';

/**
 * The page itself once the ids are found together, drawn as it is (no fade of its own: the page
 * has its own first face); until then the page's frame, with its title and back, around a
 * progress or a retry.
 */
const GateFace = observer(function GateFace({ state, child, route, onRetry }: { state: RecordPageState; child: ReactNode; route: string; onRetry: () => void }) {
  if (state.loaded) return child;
  const face = state.status === PageStatusEnum.retry ? <CrmRetryButton onRetry={onRetry} /> : <SmallProgress />;
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      showLogoutOnAppbar={false}
      bodyBuilder={() => <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>{face}</div>}
    />
  );
});

/**
 * The page of an address whose ids sit under one another, drawn only once each id is found under
 * its owner: an id that its owner does not hold opens the not-found page, like another business's
 * record, before the page reads or writes anything; a check that fails offers a retry.
 */
export function OwnedIdsGate({ child }: { child: ReactNode }): ReactNode {
  const route = useKivoRoute();
  const [gate] = useState(() => {
    const checks = ownedIdChecks(route?.entry.routeParameters ?? {});
    if (checks.length === 0) return null;
    const owner = { isClosed: false };
    return { owner, checks, state: new RecordPageState({ owner }) };
  });
  const check = () => void gate?.state.load(() => Promise.resolve(new Right<string, true>(true)), undefined, gate.checks.map((run) => () => run()));
  useEffect(() => {
    if (gate === null) return undefined;
    gate.owner.isClosed = false;
    check();
    return () => {
      gate.owner.isClosed = true;
    };
    // The checks are the route's own: made once with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate]);
  if (gate === null) return child;
  return <GateFace state={gate.state} child={child} route={route?.entry.page?.name ?? ''} onRetry={check} />;
}

/** Wraps every CRM page in the check of its address's ids against each other; it never redirects. */
export class OwnedIdsMiddleware implements KivoMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    return <OwnedIdsGate child={page} />;
  }
}
