import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  KivoBrightness,
  KivoColor,
  KivoFloatingHeaderWrapper,
  KivoGridView,
  KivoListView,
  KivoTheme,
  KivoThemeBuilder,
  createKivoListViewKey,
} from 'kivo-ui';

/**
 * The kit's long lists. Query: view=list|grid|operations, rows (all the server has), pageSize, theme=dark.
 * `view=bench` mounts nothing until `window.kitListsBench.mount('list' | 'bare' | 'plain', rows)`.
 */
const query = new URLSearchParams(location.search);
const total = Number(query.get('rows') ?? 10_000);
const pageSize = Number(query.get('pageSize') ?? 1000);
const view = query.get('view') ?? 'list';
const styleData =
  query.get('theme') === 'dark'
    ? new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff303030) }).styleData
    : new KivoThemeBuilder().styleData;

const ROW_HEIGHT = 48;
const makeRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type BenchKind = 'list' | 'bare' | 'plain';

declare global {
  interface Window {
    kitListsRequests: number[];
    /** Rows received so far. */
    kitListsCount: number;
    kitListsBench?: { mount(kind: BenchKind, rows: number): Promise<number>; unmount(): Promise<void> };
  }
}
window.kitListsRequests = [];
window.kitListsCount = 0;

function Row({ n }: { n: number }) {
  return (
    <div data-testid="row" data-row={n} style={{ height: ROW_HEIGHT, boxSizing: 'border-box', padding: '0 16px', display: 'flex', alignItems: 'center', borderBottom: '1px solid rgb(128 128 128 / 0.25)' }}>
      Row {n}
    </div>
  );
}

/** Pages come from a pretend back end, 60 ms per page; a short page is the last. */
function usePagedRows() {
  const [items] = useState(() => makeRows(0, Math.min(pageSize, total)));
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(1);
  const key = useRef(createKivoListViewKey<number>()).current;
  const load = async () => {
    const next = page.current + 1;
    window.kitListsRequests.push(next);
    await new Promise((r) => setTimeout(r, 60));
    const from = (next - 1) * pageSize;
    const got = makeRows(from, Math.max(0, Math.min(pageSize, total - from)));
    page.current = next;
    if (key.current) key.current.addAll(got);
    else items.push(...got);
    window.kitListsCount = items.length;
    if (got.length < pageSize) setHasMore(false);
  };
  window.kitListsCount = items.length;
  return { items, hasMore, key, load };
}

function PagedList() {
  const { items, hasMore, key, load } = usePagedRows();
  return (
    <KivoFloatingHeaderWrapper
      headerHeight={48}
      header={<div data-testid="list-header" style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px', background: 'var(--kivo-primary)', color: 'white' }}>{total} rows</div>}
      body={
        <KivoListView
          ref={key}
          items={items}
          hasMoreData={hasMore}
          onLoadMoreData={load}
          estimatedItemExtent={ROW_HEIGHT}
          itemBuilder={(n) => <Row n={n} />}
          emptyText="No rows"
        />
      }
    />
  );
}

function PagedGrid() {
  const { items, hasMore, key, load } = usePagedRows();
  return (
    <KivoGridView
      ref={key}
      items={items}
      hasMoreData={hasMore}
      onLoadMoreData={load}
      itemHeight={100}
      itemWidth={300}
      itemBuilder={(n) => (
        <div data-testid="cell" data-row={n} style={{ height: '100%', borderRadius: 8, border: '1px solid rgb(128 128 128 / 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          Card {n}
        </div>
      )}
    />
  );
}

/** The same rows without virtualisation: every row is in the document. */
function PlainList({ rows }: { rows: number }) {
  return (
    <div data-testid="plain-list" style={{ height: '100%', overflowY: 'auto' }}>
      {makeRows(0, rows).map((n) => (
        <Row key={n} n={n} />
      ))}
    </div>
  );
}

/**
 * The virtualiser the kit's list is built on, used bare: the same rows and row element, measured
 * as they mount, with the list's overscan. The benchmark's measure of what the kit adds.
 */
function BareVirtualList({ items }: { items: number[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser redraws this component itself
  const virtualizer = useVirtualizer({ count: items.length, getScrollElement: () => scroller.current, estimateSize: () => ROW_HEIGHT, overscan: 6 });
  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} data-testid="bare-list" style={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
              <Row n={items[row.index]!} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A short list with buttons that insert and remove rows through the list's key. */
function Operations() {
  const [items] = useState(() => makeRows(0, 20));
  const key = useRef(createKivoListViewKey<number>()).current;
  const added = useRef(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => key.current?.addItem(-++added.current, { atIndex: 0 })}>
          Add at top
        </button>
        <button type="button" onClick={() => key.current?.removeItemAt(1)}>
          Remove second
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoListView ref={key} items={items} estimatedItemExtent={ROW_HEIGHT} itemBuilder={(n) => <Row n={n} />} />
      </div>
    </div>
  );
}

/**
 * Drawn while nothing is mounted. An observer, as every page of the app is: the state library's
 * drawing path has run before any list mounts there, so it is warm here too, for every peer alike.
 */
const BenchReady = observer(function BenchReady() {
  return <div data-testid="bench-ready" />;
});

function Bench() {
  const [shown, setShown] = useState<{ kind: BenchKind; rows: number } | null>(null);
  // The next frame, then the first task after its rendering: a task of the highest priority, so
  // that work queued for later (a timer, an update scheduled after the paint) is not counted as
  // part of it, for every peer alike. A plain timer where the browser has no task scheduler.
  const afterFrame = (done: () => void) => {
    const scheduler = (window as { scheduler?: { postTask(task: () => void, options: { priority: string }): unknown } }).scheduler;
    if (scheduler) scheduler.postTask(done, { priority: 'user-blocking' });
    else setTimeout(done, 0);
  };
  const paint = () => new Promise<void>((r) => requestAnimationFrame(() => afterFrame(r)));
  window.kitListsBench = {
    async mount(kind, rows) {
      const started = performance.now();
      flushSync(() => setShown({ kind, rows }));
      await paint();
      return performance.now() - started;
    },
    async unmount() {
      flushSync(() => setShown(null));
      await paint();
    },
  };
  if (!shown) return <BenchReady />;
  if (shown.kind === 'plain') return <PlainList rows={shown.rows} />;
  if (shown.kind === 'bare') return <BareVirtualList items={makeRows(0, shown.rows)} />;
  return <KivoListView items={makeRows(0, shown.rows)} estimatedItemExtent={ROW_HEIGHT} itemBuilder={(n) => <Row n={n} />} />;
}

export default function KitListsDemo() {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100dvh', overflow: 'hidden' }}>
      {view === 'grid' ? <PagedGrid /> : view === 'bench' ? <Bench /> : view === 'operations' ? <Operations /> : <PagedList />}
    </KivoTheme>
  );
}
