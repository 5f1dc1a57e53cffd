/*
 * Checks which of two nested boundaries takes a failure. An ordinary error stops at the element
 * boundary, which draws the error view and reports it, while a KivoUrlError passes through to the
 * route boundary unreported. KivoUI.reportError is replaced by a spy, so its calls tell the two
 * paths apart.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { KivoUrlError } from 'kivo-http-client-oauth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoRouteErrorBoundary } from '../model-view/kivo-route-error-boundary.tsx';
import { KivoElementBoundary, guardedBuild } from './kivo-element-boundary.tsx';
import { KivoUI } from './kivo-ui.tsx';

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

// The spies sit on console and KivoUI, which both tests share, so they are put back after each
// one.
afterEach(() => vi.restoreAllMocks());

describe('element boundary', () => {
  it.each([
    ['a child that throws', (error: unknown) => <KivoElementBoundary><Thrower error={error} /></KivoElementBoundary>],
    ['a builder that throws itself', (error: unknown) => guardedBuild(() => { throw error; })],
  ])('%s: the error view takes its place, the element beside it stays, the route is untouched', async (_name, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.spyOn(KivoUI, 'reportError').mockReturnValue('id');
    const { container } = render(
      <KivoRouteErrorBoundary>
        <p>beside</p>
        {failing(new Error('drawn wrong'))}
      </KivoRouteErrorBoundary>,
    );
    expect(screen.getByText('beside')).toBeInTheDocument();
    // The error view's code loads with the first failure.
    await waitFor(() => expect(container.querySelector('[data-kivo-error-view]')).not.toBeNull());
    expect(screen.getByText('beside')).toBeInTheDocument();
    expect(container.querySelector('[data-kivo-route-failed]')).toBeNull();
    // Drawing again with the report id goes through setState, not through a second failure, so the
    // count stays at one.
    expect(reported).toHaveBeenCalledOnce();
  });

  it('leaves an address that names nothing to the route, which opens the not-found page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.spyOn(KivoUI, 'reportError').mockReturnValue('id');
    const onNotFound = vi.fn(() => true);
    render(
      <KivoRouteErrorBoundary onNotFound={onNotFound}>
        <KivoElementBoundary>
          <Thrower error={new KivoUrlError('no such id')} />
        </KivoElementBoundary>
      </KivoRouteErrorBoundary>,
    );
    // The element boundary's passOn matches KivoUrlError, so its render throws the error again and
    // the route boundary above catches it.
    expect(onNotFound).toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });
});
