/*
 * Builds the consultations page: a scaffold whose body is a tab view over the in-progress list and
 * the archive. The selected index lives in ConsultationTabs and decides both the label colours and
 * which body is built. The page's own controller is made by the route's binding and looked up in
 * the page body.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoTabView } from 'kivo-infrastructure';
import { KivoStateBuilder, KivoText, KivoTextStyle, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { ArchiveConsultationPage } from './archive-consultation-page.tsx';
import { ConsultationTabsBinding, ConsultationTabsController } from './consultation-tabs-controller.ts';
import { InProgressConsultations } from './in-progress-consultations.tsx';

/** The two tabs in a pill; only the shown tab's body is built, so it alone has a controller. */
export function ConsultationTabs({ bodies, labels }: { bodies: readonly (() => ReactNode)[]; labels: readonly string[] }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // The single source of the selection: taps and swipes come back through `onChange`, and the new
  // index sets the tab view, the label ink and the body together. Leaving a tab unmounts its body,
  // so component state inside it is lost.
  const [index, setIndex] = useState(0);
  // The selected label lies on the indicator and the others on the bar, so each ink is worked out
  // against its own background. A change to either fill below has to be made here as well, or the
  // contrast no longer holds.
  const selectedInk = theme.lightBackgroundColor.readableOn(theme.primaryColor.shade(400), 4.5);
  const ink = theme.darkTextColor.readableOn(theme.lightBackgroundColor, 4.5);
  return (
    <div data-testid="customer-service-consultation-tabs" style={{ height: '100%', minHeight: 0 }}>
      <KivoTabView
        tabs={labels.map((label, position) => (
          <div key={label} style={{ padding: 8 }}>
            <KivoText data={label} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: position === index ? selectedInk : ink })} />
          </div>
        ))}
        tabViews={bodies.map((body, position) => (
          <div key={position} style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: '100%', height: '100%' }}>{position === index ? body() : null}</div>
          </div>
        ))}
        initialIndex={0}
        selectedIndex={index}
        onChange={(next) => setIndex(next)}
        indicatorColor={theme.primaryColor.shade(400)}
        indicatorStyle={{ borderRadius: 100 }}
        // The labels' ink is measured against this fill; the bar is a pill like its indicator.
        tabBarColor={theme.lightBackgroundColor}
        tabBarStyle={{ borderRadius: 100 }}
        swipeable
      />
    </div>
  );
}

const ConsultationsTabsBody = observer(function ConsultationsTabsBody() {
  // The page's controller lives with the page.
  controllerOf(ConsultationTabsController);
  // Bodies and labels are matched by position, so both lists must keep the same order. The bodies
  // are functions because an element made here would exist for the hidden tab too. The labels also
  // serve as React keys and have to differ from each other.
  return <ConsultationTabs bodies={[() => <InProgressConsultations />, () => <ArchiveConsultationPage />]} labels={[tr('customer_service_consultations_in_progress'), tr('customer_service_consultations_archive')]} />;
});

/** "/user-consultations": the user's consultations, in progress and archived. */
export function ConsultationsTabsPage(): ReactNode {
  // The scaffold gets its body as a function, so the part that looks up the controller is rendered
  // inside the state builder and not by this component.
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          currentRoute={CustomerServiceRouteNames.userConsultations}
          title={tr('customer_service_consultations_consultations')}
          showMenu
          maxBodySize={Breakpoint.mediumPhone}
          padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
          body={() => <ConsultationsTabsBody />}
        />
      )}
    />
  );
}

/**
 * The binding is created once, when the module loads, but it holds a factory, so the controllers
 * themselves are made later, on request.
 */
export const consultationsTabsRoute: KivoLoadedPage = { page: () => <ConsultationsTabsPage />, binding: new ConsultationTabsBinding() };
