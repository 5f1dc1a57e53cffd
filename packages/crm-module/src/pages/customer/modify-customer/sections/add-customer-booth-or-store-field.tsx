/*
 * Renders the part of the customer form that ties a new customer to a place, either an exhibition
 * booth or a business center. The controller's addInStore picks the mode, which sets the icon,
 * title and guide text of the card as well as the form inside it. The components keep no state of
 * their own: they read the controller's observables while rendering, and a tap goes back to the
 * controller, whose changes then re-render them. Above the form, strips list booths and business
 * centers the customer already has, and they vanish when there are none.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoButton,
  KivoButtonType,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { childRoute } from '../../../../crm-child-route.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import type { AddCustomerController } from '../add-customer-controller.ts';
import { BoothDropdown, ExhibitionDropdown } from './exhibition-booth-dropdowns.tsx';
import { boothIcon, storeIcon } from './place-icons.ts';
import { hasChildPage } from './customer-place-actions.ts';

const plusIcon = KivoIconData.light(0xf067);
const crossIcon = KivoIconData.light(0xf00d);

/** Two cells: the full width each below the large-phone width, half the width from it. */
function Cells({ first, second }: { first: ReactNode; second: ReactNode }): ReactNode {
  // The hook gives the current screen size, so the layout can change from stacked to side by side
  // when the window is resized.
  const { width } = useKivoScreenSize();
  // The breakpoint itself already counts as wide. The 8px taken off each half makes room for the
  // gap: in a 400px row the cells ask for 192px each, 392px with the gap, so they share a line and
  // flex-grow hands out the last 8px. With a plain 50% basis the sum would be 408px and the second
  // cell would wrap.
  const half = width >= Breakpoint.largePhone.width;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: half ? '1 1 calc(50% - 8px)' : '1 1 100%', minWidth: 0 }}>{first}</div>
      <div style={{ flex: half ? '1 1 calc(50% - 8px)' : '1 1 100%', minWidth: 0 }}>{second}</div>
    </div>
  );
}

/** The customer's registrations when an existing customer is being completed. */
function RegistrationStrip({ label, names, testId }: { label: string; names: readonly string[]; testId: string }): ReactNode {
  // The theme hook stays above the early return because React needs the same hooks in the same
  // order on each render, and names may go from empty to filled.
  const styleData = useKivoThemeEngine();
  if (names.length === 0) return null;
  // The strip scrolls sideways rather than wrapping, so chips must not shrink. Keys are indexes
  // because two registrations may share the same text.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {names.map((name, index) => (
          <span key={index} style={{ flexShrink: 0, padding: '4px 10px', borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
            <KivoText data={name} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** Exhibition mode: the exhibition, then its booth (or the way to register an exhibition). */
export const AddCustomerBoothForm = observer(function AddCustomerBoothForm({ controller }: { controller: AddCustomerController }) {
  // The one access right governs both ways of creating something here: registering an exhibition
  // and adding a booth to the chosen one.
  const canAddExhibition = controller.hasAccessAddExhibition();
  const exhibition = controller.selectedExhibition;
  // Having the right is not enough for the register button: the route must also have a page to
  // open below the current one.
  const exhibitionPage = hasChildPage(childRoute('addExhibitionBasicInfo'));
  const exhibitionCell = <ExhibitionDropdown choice={controller} testId="add-customer-exhibition" />;
  // With no exhibition chosen, the right held and the page present, the register button takes the
  // place of the booth dropdown. In the other cases the dropdown shows, and the plus button beside
  // it depends on the right alone. The plus is disabled while no exhibition is chosen, since a
  // booth is added under an exhibition's id.
  const boothRow =
    exhibition === null && canAddExhibition && exhibitionPage ? (
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton
          type={KivoButtonType.outline}
          themeName="buttonOutline"
          shape={KivoWidgetShape.semiRound}
          status={KivoWidgetStatus.primary}
          startIcon={plusIcon}
          text={tr('crm_module_pages_exhibitions_modify_exhibition_exhibition_registeration')}
          onPressed={() => void controller.onAddExhibitionTap()}
        />
      </div>
    ) : (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BoothDropdown choice={controller} testId="add-customer-booth" />
        </div>
        {canAddExhibition ? (
          <KivoIconButton
            type={KivoButtonType.filled}
            status={KivoWidgetStatus.primary}
            shape={KivoWidgetShape.semiRound}
            size={KivoWidgetSize.small}
            icon={plusIcon}
            disabled={exhibition === null}
            semanticLabel={tr('crm_module_route_names_add_booth')}
            onPressed={() => void controller.onAddBoothTap()}
          />
        ) : null}
      </div>
    );
  return <Cells first={exhibitionCell} second={boothRow} />;
});

/** Business-center mode: the chosen center's card and the list button. */
export const AddCustomerStoreForm = observer(function AddCustomerStoreForm({ controller }: { controller: AddCustomerController }) {
  const styleData = useKivoThemeEngine();
  const store = controller.selectedStore;
  // Without a chosen business center the card is null, yet Cells still renders its first cell, so
  // on wide screens the list button keeps its place in the right half. The cross clears the choice
  // inside controller.apply, and the observer then drops the card.
  const card =
    store === null ? null : (
      <div data-testid="add-customer-selected-store" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
        <CrmAvatarViewer size={40} radius={10} documentId={store.avatar?.id} defaultIcon={storeIcon} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoText data={store.name} own maxLines={1} overflow="ellipsis" />
        </div>
        <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} icon={crossIcon} semanticLabel={tr('crm_module_shared_delete')} onPressed={() => controller.apply(() => (controller.selectedStore = null))} />
      </div>
    );
  return (
    <Cells
      first={card}
      second={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KivoButton
            type={KivoButtonType.outline}
            themeName="buttonOutline"
            shape={KivoWidgetShape.semiRound}
            status={KivoWidgetStatus.primary}
            text={tr('crm_module_route_names_store_list')}
            onPressed={() => void controller.onStoreListButtonTap()}
          />
        </div>
      }
    />
  );
});

/** Where a new customer is registered: a business center, or a booth of an exhibition. */
export const AddCustomerBoothOrStoreField = observer(function AddCustomerBoothOrStoreField({ controller }: { controller: AddCustomerController }) {
  const inStore = controller.addInStore;
  // React calls the ref with the element on mount and with null on unmount, so the key's current
  // is null while the field is not on screen. The void makes the callback return undefined instead
  // of the assigned element, as React expects of a ref callback.
  return (
    <div data-testid="add-customer-booth-or-store" data-mode={inStore ? 'store' : 'exhibition'} ref={(element) => void (controller.storeOrExhibitionPartKey.current = element)}>
      <FormPartitionCard
        icon={inStore ? storeIcon : boothIcon}
        title={tr(inStore ? 'crm_module_pages_store_stores' : 'crm_module_pages_customer_booth_and_exhibition')}
        guideText={tr(inStore ? 'crm_module_pages_customer_choose_store_hint' : 'crm_module_pages_customer_choose_booth_hint')}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <RegistrationStrip label={tr('crm_module_pages_customer_booths')} names={controller.booths.map((booth) => `${booth.exhibitionName}/${booth.name}`)} testId="add-customer-existing-booths" />
          <RegistrationStrip label={tr('crm_module_pages_customer_stores')} names={controller.stores.map((store) => store.name)} testId="add-customer-existing-stores" />
          {inStore ? <AddCustomerStoreForm controller={controller} /> : <AddCustomerBoothForm controller={controller} />}
        </div>
      </FormPartitionCard>
    </div>
  );
});
