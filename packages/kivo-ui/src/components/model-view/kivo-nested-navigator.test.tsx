/*
 * Mounts an app whose home page holds a navigator of its own and checks that pushes and pops reach
 * the stack picked by id. Each push hands back a promise that settles with the value given to the
 * matching pop, so a test keeps the promise, pops, then awaits it. A table of cases at the end
 * covers form validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoContextExtensions, useKivoPop } from '../../extensions/kivo-context-extensions.ts';
import { KivoFormKeyExtension } from '../../extensions/kivo-form-key-extension.ts';
import { KivoFormFieldState, KivoFormState } from '../kivo-form/kivo-form-state.ts';
import { KivoMaterialApp } from './kivo-material-app.tsx';
import { KivoNestedNavigator } from './kivo-nested-navigator.tsx';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoPage } from './kivo-page.ts';
import { KivoRoute } from './kivo-route.ts';

const tabRoutes = { list: new KivoRoute('/list', '/list'), item: new KivoRoute('/items/:itemId', '/items/:itemId') };

function Item() {
  // The hook has to run inside a component. Called with no id, its pop closes the page on the
  // tab's stack, so the click settles the tab's push with 'picked'.
  const pop = useKivoPop();
  return (
    <button type="button" onClick={() => pop('picked')}>
      back to list
    </button>
  );
}

const tabPages = [
  new KivoPage({ name: '/list', page: () => <p>tab list</p> }),
  new KivoPage({ name: '/items/:itemId', page: () => <Item /> }),
];

function renderApp() {
  return render(
    <KivoMaterialApp
      initialRoute="/home"
      pages={[
        new KivoPage({ name: '/home', page: () => <KivoNestedNavigator id="tab" pages={tabPages} initialRoute="/list" /> }),
        new KivoPage({ name: '/other', page: () => <p>other page</p> }),
      ]}
    />,
  );
}

beforeEach(() => {
  // The window outlives a single test, so the address is put back before the next app mounts.
  window.history.replaceState(null, '', '/');
});

describe('nested navigators', () => {
  it('push and pop on their own stack by id, leaving the root stack and the address bar alone', async () => {
    renderApp();
    expect(screen.getByText('tab list')).toBeInTheDocument();
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would take it for async work
    // to wait on; it settles only at the later pop.
    act(() => {
      result = tabRoutes.item.toName({ itemId: '7' }, { id: 'tab' });
    });
    expect(KivoNavigator.of('tab')?.currentName).toBe('/items/7');
    expect(KivoNavigator.of()?.currentName).toBe('/home');
    // A push that had landed on the root would make this 2.
    expect(KivoNavigator.of()?.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'back to list' }));
    await expect(result).resolves.toBe('picked');
    expect(KivoNavigator.of('tab')?.currentName).toBe('/list');
    expect(KivoNavigator.of()?.currentName).toBe('/home');
  });

  it('pops the root navigator by default and a nested one by its id', async () => {
    renderApp();
    let other: Promise<unknown> = Promise.resolve();
    let item: Promise<unknown> = Promise.resolve();
    act(() => {
      item = tabRoutes.item.toName({ itemId: '1' }, { id: 'tab' });
    });
    act(() => KivoContextExtensions.pop('from tab', 'tab'));
    await expect(item).resolves.toBe('from tab');
    act(() => {
      // With no id the push goes to the root stack, so the pop of 5 below settles this promise;
      // the tab's own push was settled before it.
      other = new KivoRoute('/other', '/other').toName();
    });
    act(() => KivoContextExtensions.pop(5));
    await expect(other).resolves.toBe(5);
    // A navigator that is not mounted: nothing happens.
    expect(() => KivoContextExtensions.pop(undefined, 'nowhere')).not.toThrow();
  });
});

describe('KivoFormKeyExtension.validateForm', () => {
  it.each([
    ['no form', () => undefined, false],
    ['a form whose field fails', () => formWith(() => 'required'), false],
    ['a form whose fields pass', () => formWith(() => undefined), true],
  ])('%s gives %s', (_name, make, expected) => {
    expect(KivoFormKeyExtension.validateForm(make())).toBe(expected);
  });
});

function formWith(validator: () => string | undefined): KivoFormState {
  const form = new KivoFormState();
  const field = new KivoFormFieldState('', validator);
  // Until it is registered the form has no field to ask, so a failing validator would go unseen.
  form.register(field);
  return form;
}
