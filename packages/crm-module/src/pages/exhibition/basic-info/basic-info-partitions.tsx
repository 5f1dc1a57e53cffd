/*
 * Draws the basic-information and currency cards of the exhibition form over one shared
 * controller. Both follow the controller's page status, showing a wireframe while loading and
 * offering a retry that calls getBasicInformation. Name and subject are edited through their own
 * text controllers, while picture, type and currency are written through the controller's apply(),
 * a MobX action. Submitting and its checks stay in the controller.
 */
import { observer } from 'mobx-react-lite';
import { KivoChip, KivoIconData, KivoTextField, KivoWidgetShape, tr, useKivoScreenSize } from 'kivo-ui';
import { AvatarSelector } from '../../../components/avatar-selector/avatar-selector.tsx';
import { ChipListLabel, FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import type { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { CurrencyEnum as Currencies } from '../../../infrastructure/enums/currency-enum.ts';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { exhibitionPictureIcon } from '../shared/exhibition-basic-info-card.tsx';
import { ExhibitionType } from '../shared/exhibition-type.ts';
import { BasicInformationWireframe, CurrencyCardWireframe } from './basic-information-wireframes.tsx';
import type { ExhibitionBasicInfoController } from './exhibition-basic-info-controller.ts';

const infoIcon = KivoIconData.light(0xf05a);
const currencyIcon = KivoIconData.light(0xf155);

/**
 * An observer of its own, so a new picture or type redraws the fields. The controller observes
 * these by reference: a change must assign a new value, as the handlers do, since altering a
 * document in place would redraw nothing. The type chips compare with ===, so the controller has
 * to hold the ExhibitionType member itself, not an equal copy.
 */
const BasicInfoFields = observer(function BasicInfoFields({ controller: c }: { controller: ExhibitionBasicInfoController }) {
  const { width } = useKivoScreenSize();
  // Two breakpoints make three layouts: at 700 everything is stacked, at 800 the picture stands
  // beside the fields with name above subject, and at 1000 those two share a row as well.
  // BasicInformationWireframe also turns at 720; change both together, or the picture jumps when
  // loading ends.
  const wide = width >= 720;
  const fieldsInRow = width >= 960;
  // The name's validator rejects a text of spaces alone, like the controller's nameMessage, which
  // is checked again on submit. The rule lives in both places, so change them together. The
  // subject has no validator and may stay empty.
  return (
    <div data-testid="exhibition-basic-fields" style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16, alignItems: wide ? 'flex-start' : 'stretch' }}>
      {/* Room for the picker's buttons, which stand out of the round picture. */}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <AvatarSelector
          documentId={c.avatar?.id}
          size={100}
          boxShape="circle"
          defaultIcon={exhibitionPictureIcon}
          onUpload={(document) => c.apply(() => (c.avatar = document))}
          onRemove={() => c.apply(() => (c.avatar = null))}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: fieldsInRow ? 'row' : 'column', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField
              testId="exhibition-name"
              controller={c.nameController}
              label={tr('crm_module_exhibition_name')}
              isRequired
              maxLength={120}
              maxLines={1}
              textInputAction="next"
              autovalidateMode="onUserInteraction"
              validator={(text) => (text.trim() === '' ? tr('crm_module_shared_required_message') : undefined)}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField testId="exhibition-subject" controller={c.subjectController} label={tr('crm_module_exhibition_subject')} maxLength={120} maxLines={1} />
          </div>
        </div>
        <div data-testid="exhibition-type-chips" style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span>{`${tr('crm_module_exhibition_type')}: `}</span>
          {[ExhibitionType.professional, ExhibitionType.general].map((type) => (
            <span key={type.name} data-testid={`exhibition-type-${type.name}`} data-selected={c.exhibitionType === type}>
              <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={type.title} selected={c.exhibitionType === type} onSelected={() => c.apply(() => (c.exhibitionType = type))} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * A new exhibition's status starts as success, so its fields show at once; an existing one starts
 * as loading and shows the wireframe first. The status is passed as a function, so the widget
 * reads the current value itself.
 */
export const BasicInfoPartition = observer(function BasicInfoPartition({ controller }: { controller: ExhibitionBasicInfoController }) {
  // Hands the card's element to the controller's tutorial target. The callback is a new function
  // on each render, so React calls the old one with null and the new one with the element; code
  // reading the key must allow for null. void keeps the assignment's value from being returned to
  // React.
  return (
    <div ref={(element) => void (controller.basicInfoKey.current = element)}>
      <FormPartitionCard icon={infoIcon} title={tr('crm_module_exhibition_basic_information')} guideText={tr('crm_module_exhibition_add_exhibition_basic_info_hint')}>
        <PageStatusWidget status={() => controller.pageStatus} loadingPlaceholder={<BasicInformationWireframe />} onRetry={() => void controller.getBasicInformation()} builder={() => <BasicInfoFields controller={controller} />} />
      </FormPartitionCard>
    </div>
  );
});

/**
 * Exactly one currency is chosen: the single value is wrapped in a list for the chip builder, and
 * a tap replaces it, so tapping the selected chip clears nothing. Chips are matched by value
 * rather than by identity, so a currency object that isn't the instance in the list still marks
 * its chip.
 */
export const CurrencyPartition = observer(function CurrencyPartition({ controller: c }: { controller: ExhibitionBasicInfoController }) {
  // This card has its own target key but shares the page status and the load with the
  // basic-information card, so a retry here reloads the whole form, not just the currency.
  return (
    <div ref={(element) => void (c.currencyKey.current = element)}>
      <FormPartitionCard icon={currencyIcon} title={tr('crm_module_pages_booth_currency')} guideText={tr('crm_module_annotations_exhibition_currency_annotation')}>
        <PageStatusWidget
          status={() => c.pageStatus}
          loadingPlaceholder={<CurrencyCardWireframe />}
          onRetry={() => void c.getBasicInformation()}
          builder={() => (
            <div data-testid="exhibition-currency">
              <ChipListLabel text={`${tr('crm_module_shared_currency_type')}:`} />
              <CustomChipListBuilder<CurrencyEnum>
                testId="exhibition-currency-chip"
                items={Currencies.values}
                selectedItems={[c.currency]}
                equals={(a, b) => a.value === b.value}
                itemAsString={(currency) => currency.title}
                onTap={(currency) => c.apply(() => (c.currency = currency))}
                isLoaded
              />
            </div>
          )}
        />
      </FormPartitionCard>
    </div>
  );
});
