// Runs the guarded start with the stand-ins' crash-report address and an element whose build
// throws the message given in "?fail=". With "?route=1" the element is a route page instead, opened
// from a start page, so that the navigator's own boundary catches it; "window.harnessFixed = true"
// lets it build on the next try. With "?items=item" a route page of three tap cards in a list
// under an app bar has its middle card throw; with "?items=body" its whole body throws; with
// "?items=tile" the middle of three 100 × 100 tiles in a row throws. Test-only.
import { useState } from 'react';
import { guardedBuild, KivoButton, KivoButtonType, KivoListView, KivoLocalization, KivoMaterialApp, KivoNavigator, KivoPage, KivoScaffold, KivoTapCard, KivoUI } from 'kivo-ui';

declare global {
  interface Window {
    harnessFixed?: boolean;
  }
}

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

function Broken({ message }: { message: string }) {
  if (window.harnessFixed !== true) throw new Error(message);
  return <p data-testid="route-drawn">drawn</p>;
}

function Start({ to = '/broken' }: { to?: string }) {
  return <KivoButton type={KivoButtonType.filled} text="Open" onPressed={() => void KivoNavigator.of()?.push(to)} />;
}

function Card({ n, message }: { n: number; message: string }) {
  const [taps, setTaps] = useState(0);
  if (n === 2) throw new Error(message);
  return (
    <KivoTapCard testId={`card-${String(n)}`} onTap={() => setTaps(taps + 1)} style={{ padding: 16 }}>
      <span data-testid={`card-${String(n)}-taps`}>{`card ${String(n)}: ${String(taps)}`}</span>
    </KivoTapCard>
  );
}

function Tiles({ message }: { message: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: 8 }}>
      {[1, 2, 3].map((n) => (
        <div key={n} data-testid={`tile-${String(n)}`} style={{ width: 100, height: 100, flex: 'none', overflow: 'hidden', outline: '1px solid #999' }}>
          {guardedBuild(() => (n === 2 ? <Failing message={message} /> : <span>{`tile ${String(n)}`}</span>))}
        </div>
      ))}
    </div>
  );
}

function Items({ message, failing }: { message: string; failing: 'item' | 'body' | 'tile' }) {
  const appBar = (
    <div data-testid="harness-app-bar" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
      <KivoButton type={KivoButtonType.flat} text="Back" onPressed={() => KivoNavigator.of()?.pop()} />
      <span>Cards</span>
    </div>
  );
  const body = failing === 'tile' ? <Tiles message={message} /> : failing === 'body' ? <Failing message={message} /> : <KivoListView items={[1, 2, 3]} estimatedItemExtent={56} itemBuilder={(n) => <Card n={n} message={message} />} />;
  return <KivoScaffold appBar={appBar} body={body} />;
}

async function start(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  const query = new URLSearchParams(location.search);
  const message = query.get('fail') ?? 'harness failure';
  const items = query.get('items');
  if (items === 'item' || items === 'body' || items === 'tile') {
    const pages = [
      new KivoPage({ name: '/guard-harness.html', page: () => <Start to="/items" /> }),
      new KivoPage({ name: '/items', page: () => <Items message={message} failing={items} /> }),
    ];
    await KivoUI.runGuardApp(<KivoMaterialApp locale="en_US" pages={pages} initialRoute="/guard-harness.html" />, config['KIVO_SENTRY_DSN'] ?? '');
    return;
  }
  if (query.get('route') === '1') {
    const pages = [
      new KivoPage({ name: '/guard-harness.html', page: () => <Start /> }),
      new KivoPage({ name: '/broken', page: () => <Broken message={message} /> }),
    ];
    await KivoUI.runGuardApp(<KivoMaterialApp locale="en_US" pages={pages} initialRoute="/guard-harness.html" />, config['KIVO_SENTRY_DSN'] ?? '');
    return;
  }
  KivoLocalization.setLocale('fa_IR');
  await KivoUI.runGuardApp(<Failing message={message} />, config['KIVO_SENTRY_DSN'] ?? '');
}

void start();
