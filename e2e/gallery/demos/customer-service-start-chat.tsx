/*
 * Puts the customer-service start-chat button on a small host page, with a second page that prints
 * the id of the chat it was sent to. On mount, an effect runs the shared demo set-up, then points
 * the HTTP client and the connection checker at the customer-service back end and initialises the
 * module. The pages are drawn only once that whole chain has resolved, so a failed step leaves the
 * loading paragraph in place. The start button gets the registration function as its hook to run
 * before a chat starts.
 */
import { observable } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { InternetConnectionChecker } from 'kivo-internet-connection-checker';
import { ThemeEnum, crmThemeStyleData } from 'crm-module';
import { ConnectionCheckerWidget, CustomerServiceApp, CustomerServiceStartChatButton, CustomerServiceThemeEnum, CustomerServiceUserViewModel } from 'customer-service-module';
import { KivoButton, KivoButtonType, KivoPage, KivoText, KivoTextThemeName, useKivoRoute } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { demoLanguage, setUpCrmDemo } from '../crm-demo/crm-demo-setup.ts';

/**
 * A host page with its own support button inside the start-chat button, over the stand-ins.
 * Query: token (a bearer token), lang. The title stands in the connection checker, as the chat's
 * does; the chat route here only names the consultation it opened.
 */
const label = demoLanguage === 'en' ? 'Support' : 'پشتیبانی';

const register = async (): Promise<void> => {
  // The contract dates are counted from now, 365 days back and 730 days ahead (86,400,000 ms is
  // one day), so the contract is running on whatever day the demo is opened.
  const result = await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, '1001', new CustomerServiceUserViewModel({
    firstName: 'سارا',
    lastName: 'احمدی',
    avatarId: undefined,
    companyName: 'کیوو',
    companyTenantId: '1',
    companyContractStartDate: new Date(Date.now() - 365 * 86_400_000),
    companyContractEndDate: new Date(Date.now() + 730 * 86_400_000),
  }));
  // A refusal comes back as a Left value, not as an exception. Throwing turns it into a rejected
  // promise, which is the only way the caller of this hook learns of it, as the function returns
  // nothing.
  if (result.isLeft) throw new Error('not registered');
};

function HostPage(): ReactNode {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16, background: '#5fb3b3' }}>
      <ConnectionCheckerWidget>
        <span data-testid="demo-title">
          <KivoText data={demoLanguage === 'en' ? 'Customers' : 'مشتریان'} textThemeName={KivoTextThemeName.textSubtitle2} />
        </span>
      </ConnectionCheckerWidget>
      <CustomerServiceStartChatButton currentRoute="/crm/customers" onBeforeStart={register}>
        <KivoButton type={KivoButtonType.filled} text={label} onPressed={() => undefined} />
      </CustomerServiceStartChatButton>
    </main>
  );
}

function ChatStandIn(): ReactNode {
  const route = useKivoRoute();
  // The id comes from the :id part of the route pattern below: /user-chat/7/a/b prints "chat 7".
  // Without a route or an id, only the word "chat" is left.
  return <KivoText data={`chat ${route?.entry.routeParameters['id'] ?? ''}`} textThemeName={KivoTextThemeName.textBody1} />;
}

const pages = [new KivoPage({ name: '/crm/customers', page: () => <HostPage /> }), new KivoPage({ name: '/user-chat/:id/:type/:status', page: () => <ChatStandIn /> })];

export default function CustomerServiceStartChatDemo(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setUpCrmDemo()
      .then(async () => {
        const variables = InfrastructureVariables.of();
        KivoHttpClientParameters.addBackendOrigin(variables.customerServiceBaseUrl);
        // The test machine reaches no public server: the checker probes the stand-in, as the app's own settings make it do.
        const origin = new URL(variables.customerServiceBaseUrl).origin;
        // The index runs from 0 to 7 and the path adds one, so the eight addresses end in
        // /connection-probe/1 to /connection-probe/8.
        InternetConnectionChecker.instance.configure({ addresses: Array.from({ length: 8 }, (_, index) => `${origin}/connection-probe/${index + 1}`) });
        // Has to resolve before ready is set, because the host page renders widgets of this module
        // straight away.
        await CustomerServiceApp.initialize(variables.customerServiceProductId, variables.customerServiceTenantId, '/crm', observable.box(CustomerServiceThemeEnum.lightTheme));
      })
      .then(() => setReady(true));
  }, []);
  if (!ready) return <p data-testid="demo-loading">…</p>;
  return <DemoApp initialRoute="/crm/customers" pages={pages} locale={demoLanguage} styleData={crmThemeStyleData(ThemeEnum.lightTheme, demoLanguage)} withToasts />;
}
