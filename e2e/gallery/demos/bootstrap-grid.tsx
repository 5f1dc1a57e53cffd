/*
 * Lays out two half-width columns in a fixed 1000-pixel row and prints which of two layout names
 * the current breakpoint selects.
 */
import { Breakpoint, KivoBootstrap, KivoBootstrapCol, useBreakpointContext } from 'kivo-bootstrap';

/** A 1000-wide grid row with two half-width columns, and the layout the breakpoint picks. */
export default function BootstrapGridDemo() {
  const context = useBreakpointContext();
  const layout = Breakpoint.either(context, () => 'after', () => 'before', Breakpoint.smallTablet);
  // `dir` switches the reading direction, left to right by default. Only the exact value
  // `row=none` leaves the grid out; the layout name is shown either way.
  const query = new URLSearchParams(location.search);
  return (
    <main dir={query.get('dir') ?? 'ltr'}>
      <p data-testid="layout">{layout}</p>
      {query.get('row') !== 'none' && (
      <div style={{ width: 1000 }}>
        <KivoBootstrap gutter={4}>
          <KivoBootstrapCol span={6}>
            <div data-testid="first" style={{ background: '#ccd' }}>
              first
            </div>
          </KivoBootstrapCol>
          <KivoBootstrapCol span={6}>
            <div data-testid="second" style={{ background: '#dcc' }}>
              second
            </div>
          </KivoBootstrapCol>
        </KivoBootstrap>
      </div>
      )}
    </main>
  );
}
