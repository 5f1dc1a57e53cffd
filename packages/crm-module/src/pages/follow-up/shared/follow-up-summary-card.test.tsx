/*
 * Renders the summary card with a parsed follow-up whose purpose is left out, and checks what it
 * shows on its two kinds of page and after a failed load. Text is read through test ids and
 * compared with English strings, so the act texts and the locale have to be in place before the
 * first render. The rule that builds a person's name is checked directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { ensureFollowUpActTexts } from '../../follow-up-act/follow-up-act-texts.ts';
import { FollowUpSummaryViewModel } from './follow-up-act-view-models.ts';
import { FollowUpSummaryCard } from './follow-up-summary-card.tsx';
import { followUpPersonName } from './person-names.ts';

const themed = (child: ReactElement) => render(<KivoTheme styleData={LightKivoTheme.defaultTheme()}>{child}</KivoTheme>);
/**
 * No purpose is given by default, so the first test sees the card's own fallback; `extra` is
 * spread last and overrides a field of the same name.
 */
const summary = (extra: Record<string, unknown> = {}) =>
  FollowUpSummaryViewModel.fromJson({
    creationDate: '2025-03-01T08:00:00Z',
    planningDate: '2025-03-04T10:30:00Z',
    followUpActor: { userId: '1102', firstName: null, lastName: 'Karimi' },
    communicationType: 1,
    ...extra,
  });

beforeAll(() => {
  ensureFollowUpActTexts();
  KivoLocalization.setLocale('en');
});

describe('follow-up summary card', () => {
  it.each([
    ['the result page', '-', true, 1],
    ['the act scheduling page', '', false, 0],
  ])('without a purpose, %s shows %j', (_page, purpose, resultPage, titles) => {
    themed(<FollowUpSummaryCard resultPage={resultPage} status={() => PageStatusEnum.success} summary={() => summary()} onRetry={() => undefined} actorName={followUpPersonName} />);
    expect(screen.getByTestId('summary-purpose-label').textContent).toBe('The purpose of the follow-up:');
    expect(screen.getByTestId('summary-purpose').textContent).toBe(purpose);
    // queryAll returns an empty list where getAll would throw, so one line serves both the 1 and
    // the 0 case.
    expect(screen.queryAllByTestId('summary-title')).toHaveLength(titles);
  });

  // A lone last name keeps the joining space, so the result is ' Karimi' and not 'Karimi'; a blank
  // first name with no last name counts as no name.
  it.each([
    ['neither name', { firstName: ' ', lastName: null }, 'Without name'],
    ['only a last name', { firstName: null, lastName: 'Karimi' }, ' Karimi'],
    ['both', { firstName: 'Sara', lastName: 'Karimi' }, 'Sara Karimi'],
  ])('an actor with %s is shown as %j', (_case, names, shown) => {
    expect(followUpPersonName(names)).toBe(shown);
  });

  it('a failed load shows the retry button in its place', () => {
    themed(<FollowUpSummaryCard resultPage status={() => PageStatusEnum.retry} summary={() => null} onRetry={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('summary-purpose')).toBeNull();
  });
});
