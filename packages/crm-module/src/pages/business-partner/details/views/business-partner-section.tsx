/*
 * Fits the shared narrow details section to the business partner's controller.
 */
import type { ReactNode } from 'react';
import type { KivoIconData } from 'kivo-ui';
import { DetailsSection } from '../../../shared/details/details-section.tsx';
import type { BusinessPartnerDetailsController, BusinessPartnerDetailsSectionKey } from '../business-partner-details-controller.ts';

/** A narrow section of the partner's details. */
export function BusinessPartnerSection({ controller, ...props }: { controller: BusinessPartnerDetailsController; sectionKey: BusinessPartnerDetailsSectionKey; title: string; icon: KivoIconData; children: ReactNode }): ReactNode {
  // The controller is taken out of the props first, so the spread cannot put it back over its
  // sections.
  return <DetailsSection controller={controller.sections} {...props} />;
}
