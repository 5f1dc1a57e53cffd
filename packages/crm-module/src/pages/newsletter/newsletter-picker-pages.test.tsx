/*
 * Tests that the route of a pick shows a loading state until its picker's chunk arrives and then
 * draws the picker with the route's options. The mocked page module waits on a promise the test
 * resolves itself, which holds the loading state as long as needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AddContactsPageOptions } from 'newsletter';

/**
 * `vi.mock` is moved above the file's other code, so what its factory uses must be hoisted too.
 */
const chunk = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});

vi.mock('./customer/add-customer-contacts-page.tsx', async () => {
  await chunk.arrived;
  return { AddCustomerContactsPage: ({ categoryId, pageRoute }: AddContactsPageOptions) => <p>{`customers of ${categoryId} below ${pageRoute}`}</p> };
});

const { customerPickerPage } = await import('./newsletter-picker-pages.tsx');

describe('a pick route', () => {
  it('stands busy while its picker loads, then shows the picker with the route\'s options', async () => {
    const { container } = render(customerPickerPage({ categoryId: 7, isStatic: false, pageRoute: '/crm/newsletter' }));
    // A page that draws nothing reads as an empty page: the route's loading state is drawn instead.
    expect(container.querySelector('[aria-busy="true"][data-kivo-route-loading]')).not.toBeNull();
    chunk.arrive();
    expect(await screen.findByText('customers of 7 below /crm/newsletter')).toBeVisible();
    expect(container.querySelector('[data-kivo-route-loading]')).toBeNull();
  });
});
