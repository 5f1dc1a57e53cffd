/*
 * Tests the follow-up card inside a theme: which status title it shows, that an unlisted status is
 * refused while reading, and from which width the follower's label appears. The view models are
 * built with `fromJson`, so the reader is exercised together with the card, and `draw` sets the
 * window's width before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { KivoLocalization, KivoTheme, tr } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { businessPartnerFollowUpItemKeys } from '../../../pages/business-partner/business-partner-list/business-partner-list-dialogs.tsx';
import { FollowUpItem, customerFollowUpItemKeys } from './follow-up-item.tsx';
import { LastAndPendingFollowUpViewModel } from './pending-follow-ups-view-model.ts';

const styleData = LightKivoTheme.defaultTheme();
const width = window.innerWidth;
/**
 * Without an argument the `status` key is left out altogether, so the view model holds null and
 * the card falls back to waiting.
 */
const followUp = (status?: number) =>
  LastAndPendingFollowUpViewModel.fromJson({ planningDate: '2026-01-01T08:00:00Z', actor: { id: '1001', firstName: 'Sara', lastName: 'Ahmadi' }, ...(status === undefined ? {} : { status }) });

function draw(item: LastAndPendingFollowUpViewModel, keys: typeof customerFollowUpItemKeys, screenWidth: number): void {
  // Width first, then the resize event, then the render: the card must already find the new width
  // when it is drawn.
  Object.assign(window, { innerWidth: screenWidth });
  window.dispatchEvent(new Event('resize'));
  act(() => {
    render(
      <KivoTheme styleData={styleData}>
        <FollowUpItem followUp={item} keys={keys} />
      </KivoTheme>,
    );
  });
}

describe('a follow-up card', () => {
  afterEach(() => {
    // The window outlives a test, so the width read at load is put back; otherwise the next case
    // would start with this one's.
    Object.assign(window, { innerWidth: width });
    window.dispatchEvent(new Event('resize'));
  });

  it.each([
    ['an absent status', undefined, 'waiting'],
    ['status 5', 5, 'expired'],
  ])('shows %s as %s', (_case, status, name) => {
    KivoLocalization.setLocale('en');
    draw(followUp(status), businessPartnerFollowUpItemKeys, 1024);
    expect(screen.getByTestId('follow-up-status').textContent).toBe(tr(`crm_module_pages_customer_follow_up_declared_status_${name}`));
  });

  it('has no card for a status this build does not know: the answer fails to read', () => {
    // The throw comes from `fromJson`, before anything is drawn. The card's own fallback to
    // waiting covers a null status only.
    expect(() => followUp(9)).toThrow(/not a listed status/);
  });

  // 959 and 960 lie on either side of the customer keys' `expertLabelFrom`; the card compares with
  // `>=`, so 960 itself shows the label. The name is expected in every row, as only its label
  // depends on the width.
  it.each([
    ['the partner list', businessPartnerFollowUpItemKeys, 412, true],
    ['the partner list', businessPartnerFollowUpItemKeys, 1024, true],
    ['the customer list', customerFollowUpItemKeys, 959, false],
    ['the customer list', customerFollowUpItemKeys, 960, true],
  ])('on %s at %s wide, the follower\'s label is shown: %s', (_list, keys, screenWidth, shown) => {
    KivoLocalization.setLocale('en');
    draw(followUp(1), keys, screenWidth);
    expect(screen.queryByText(`${tr(keys.salesExpert)}:`, { exact: false }) !== null).toBe(shown);
    expect(screen.getByText('Sara Ahmadi')).toBeTruthy();
  });
});
