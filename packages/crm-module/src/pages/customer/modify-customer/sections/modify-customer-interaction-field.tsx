/*
 * Builds an expandable section with two chip lists, one for how the customer came to know the
 * business and one for the type of communication. Both lists are drawn from fixed enum values by
 * the same helper. A tap is passed to the host, which holds the two choices, and the observed body
 * then marks the chosen chip. The title, hint and one caption can be swapped by the form that
 * shows the section.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBootstrap, KivoBootstrapCol } from 'kivo-bootstrap';
import { KivoIconData, tr } from 'kivo-ui';
import { CustomChipListBuilder } from '../../../shared/widgets/chip-lists.tsx';
import { ChipListLabel } from '../../../../components/form-partition-cards.tsx';
import { CommunicationTypeEnum, IntroductionTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { CrmExpandable } from '../../../shared/widgets/crm-expandable.tsx';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import type { CustomerFormSectionsHost } from './customer-form-sections-host.ts';
import { SectionContent } from './section-content.tsx';

const handshakeIcon = KivoIconData.light(0xf2b5);

/**
 * Only these members are needed, so another form can show the section without having the whole
 * customer form's host.
 */
type InteractionHost = Pick<CustomerFormSectionsHost, 'interactionExpander' | 'introductionType' | 'communicationType' | 'onFamiliarityTypeChipTap' | 'onCommunicationTypeChipTap'>;

/**
 * Turns a single choice into the list that the chip builder expects: null becomes an empty list, a
 * choice becomes a list of one, so two chips are never marked together. Members are matched by
 * value. The helper does not decide what a tap on the chosen chip means; that is up to the
 * handler. The items are constants, so the list is marked as loaded from the start.
 */
function ChoiceChips({ label, items, chosen, onTap, testId }: { label: string; items: readonly CrmEnumMember[]; chosen: CrmEnumMember | null; onTap: (item: CrmEnumMember) => void; testId: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ChipListLabel text={label} />
      <CustomChipListBuilder
        items={items}
        selectedItems={chosen === null ? [] : [chosen]}
        equals={(a, b) => a.value === b.value}
        itemAsString={(item) => item.title}
        onTap={onTap}
        isLoaded
        testId={testId}
      />
    </div>
  );
}

/** The texts that differ between the forms that show this section. */
export interface InteractionTexts {
  /**
   * This and the two other fields hold translation keys, not finished texts; they go through tr
   * when the section renders.
   */
  title: string;
  hint: string;
  communicationCaption: string;
}

/**
 * Used when a form passes no texts. Holding keys lets this be a module constant and still follow
 * the language at render time.
 */
const customerTexts: InteractionTexts = {
  title: 'crm_module_pages_customer_customer_interactions',
  hint: 'crm_module_pages_customer_communication_type_hint',
  communicationCaption: 'crm_module_pages_customer_communication_type',
};

/**
 * Reads both choices from the host, so it must stay an observer for a tap to show. The familiarity
 * caption is fixed and is not part of texts, so each form shows the same one.
 */
const InteractionBody = observer(function InteractionBody({ host, texts }: { host: InteractionHost; texts: InteractionTexts }) {
  return (
    <SectionContent padding="8px 16px" testId="customer-interaction-content">
      <KivoBootstrap gutter={4}>
        <KivoBootstrapCol>
          <CrmGuideText text={tr(texts.hint)} />
        </KivoBootstrapCol>
        <KivoBootstrapCol>
          <ChoiceChips
            label={tr('crm_module_pages_customer_familiarity_type')}
            items={IntroductionTypeEnum.values}
            chosen={host.introductionType}
            onTap={(item) => host.onFamiliarityTypeChipTap(item)}
            testId="customer-familiarity-chips"
          />
        </KivoBootstrapCol>
        <KivoBootstrapCol>
          <ChoiceChips
            label={tr(texts.communicationCaption)}
            items={CommunicationTypeEnum.values}
            chosen={host.communicationType}
            onTap={(item) => host.onCommunicationTypeChipTap(item)}
            testId="customer-communication-chips"
          />
        </KivoBootstrapCol>
      </KivoBootstrap>
    </SectionContent>
  );
});

/** How the customer got to know the business and how to reach them: one chip of each list at most. */
export function ModifyCustomerInteractionField({ host, texts = customerTexts }: { host: InteractionHost; texts?: InteractionTexts }): ReactNode {
  // The texts are replaced as a whole, not merged with the defaults, so a form that passes its own
  // must give all three.
  return (
    <div data-testid="customer-interaction-field">
      <CrmExpandable label={tr(texts.title)} icon={handshakeIcon} controller={host.interactionExpander} body={<InteractionBody host={host} texts={texts} />} />
    </div>
  );
}
