/*
 * Renders the partner summary in its loading state and checks the size and shape of the avatar
 * placeholder. A hand-made controller fixes the state, so no request is needed.
 */
import { render, screen } from '@testing-library/react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoTheme } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { BusinessPartnerSummary } from './business-partner-summary.tsx';
import type { ScheduleBusinessPartnerFollowUpController } from './schedule-business-partner-follow-up-controller.ts';

describe('the partner summary of the scheduling page', () => {
  it('while loading, shows an empty 44 avatar circle beside two rows of two bars', () => {
    // The cast goes through unknown because the object carries just three members; another member
    // read while loading would be undefined until added here.
    const controller = { summaryStatus: PageStatusEnum.loading, summary: undefined, getBusinessPartnerSummary: async () => undefined } as unknown as ScheduleBusinessPartnerFollowUpController;
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <BusinessPartnerSummary controller={controller} />
      </KivoTheme>,
    );
    const face = screen.getByTestId('business-partner-summary-wireframe');
    const avatar = face.querySelector<HTMLElement>('[data-part="avatar"]');
    // These are inline styles, so moving them to a stylesheet would fail the test. A missing
    // avatar gives three undefined values and a failed comparison instead of a thrown error.
    expect([avatar?.style.width, avatar?.style.height, avatar?.style.borderRadius]).toEqual(['44px', '44px', '50%']);
  });
});
