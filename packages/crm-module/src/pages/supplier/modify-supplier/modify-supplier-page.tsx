/*
 * Draws the page for both adding and editing a supplier; the type of the controller decides what
 * differs. A route's binding creates the controller, controllerOf finds it by class, and
 * ModifySupplierView lays out the supplier card, the address card for a new supplier, and the
 * submit button. Fields write into the controller's text controllers or call its setters, and the
 * button calls modifySupplier, which reads the values back from there. For an existing supplier
 * the fields wait behind a placeholder until the record is read.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoColor,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoTextField,
  controllerOf,
  inkOn,
  textRatio,
  tr,
  useKivoGround,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { ensureDescribedFileTexts } from '../../../components/described-file/described-file-texts.ts';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { AlbumAddTileFace, CrmImageAlbumPicker } from '../../../components/image-album-picker/crm-image-album-picker.tsx';
import { EmailInput, MobileInput } from '../../shared/forms/contact-inputs.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { WebsiteField } from '../../store/modify/modify-store-fields.tsx';
import { AddressFormCard } from '../../../components/map/address-form-card.tsx';
import { SupplierSubmitButton } from '../shared/supplier-submit-button.tsx';
import { ensureSupplierTexts } from '../shared/supplier-texts.ts';
import { AddSupplierBinding, AddSupplierController, EditSupplierBinding, EditSupplierController, type BaseModifySupplierController } from './modify-supplier-controller.ts';

const personIcon = KivoIconData.light(0xf007);
/**
 * One element used five times in the placeholder. React elements are immutable descriptions, so
 * the same one may stand in several places, and a change here alters all the bars.
 */
const bar = <div style={{ height: 25, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;

/** The album's add tile, loading: its picture icon, its label and its plus, not tappable. */
function PictureTileShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  // Kept as a KivoColor because it serves twice: as the tile's CSS background and as the fill
  // against which inkOn works out the label colour.
  const fill = new KivoColor(0x40808080);
  // The label reads on the tile's grey over what the card stands on.
  const ink = inkOn(X.textColor(styleData).withOpacity(0.6), styleData, textRatio, fill, useKivoGround());
  return (
    <div data-testid="modify-supplier-wireframe-picture" style={{ width: 64, height: 64, borderRadius: 8, background: fill.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <AlbumAddTileFace icon={KivoIconData.light(0xf03e)} ink={ink} />
    </div>
  );
}

/** The supplier card's placeholder: a picture tile and five bars. */
function ModifySupplierWireframe(): ReactNode {
  // Runs while the parent renders, before React renders the AlbumAddTileFace inside the tile, so
  // the texts are asked for ahead of the tile's label.
  ensureDescribedFileTexts();
  return (
    <div data-testid="modify-supplier-wireframe">
      <CrmShimmerEffect
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <PictureTileShimmer />
            {bar}
            {bar}
            {bar}
            {bar}
            {bar}
          </div>
        }
      />
    </div>
  );
}

/**
 * The album and the inputs work straight on the controller, so nothing is copied back at save
 * time. Pictures go to the picker as attachment view models and come back by document id on
 * delete. The controller keeps the original objects, which an edit depends on: with A and B
 * loaded, deleting B and adding C sends C as added and B's id as deleted, while the untouched A is
 * in neither list.
 */
const SupplierFields = observer(function SupplierFields({ controller: c }: { controller: BaseModifySupplierController }) {
  // Text of spaces alone counts as blank, the same trimmed test that isValid makes on the company
  // name before an add. Undefined means no error.
  const mandatory = (text: string) => (text.trim() === '' ? tr('crm_module_shared_mandatory') : undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CrmImageAlbumPicker
        images={c.avatars.map((avatar) => avatar.toAttachmentViewModel())}
        coverId={c.cover?.id ?? null}
        onAddImage={(image) => c.onAddAvatar(image)}
        onAddCover={(image) => c.onSelectCover(image)}
        onDeleteImage={(image) => c.onDeleteAvatar(image.documentId ?? '')}
      />
      <KivoTextField testId="supplier-first-name" controller={c.firstNameController} label={tr('crm_module_pages_modify_user_name')} maxLength={50} maxLines={1} />
      <KivoTextField testId="supplier-last-name" controller={c.lastNameController} label={tr('crm_module_pages_modify_user_last_name')} maxLength={70} maxLines={1} />
      <KivoTextField
        testId="supplier-company-name"
        controller={c.companyNameController}
        label={tr('crm_module_pages_supplier_company_store')}
        maxLength={100}
        maxLines={1}
        isRequired
        requiredMessage={tr('crm_module_shared_mandatory')}
        validator={mandatory}
      />
      <MobileInput testId="supplier-mobile" controller={c.mobileController} callingCode={c.countryCode} onCallingCodeChanged={(code) => c.setCountryCode(code)} required requiredMessage={tr('crm_module_shared_mandatory')} onChanged={() => undefined} />
      <EmailInput lowerCaseOnly blankIsEmpty testId="supplier-email" controller={c.emailController} maxLength={100} onChanged={() => undefined} />
      <WebsiteField testId="supplier-website" controller={c.websiteController} />
    </div>
  );
});

/**
 * Only the supplier card depends on the page status; the address card stands outside
 * PageStatusWidget but inside KivoForm, so both cards belong to the form state held in formKey.
 * The submit button is outside the form and reaches it through the controller. It appears once the
 * record is loaded, so an edit cannot be sent from fields that are still unfilled. The growing
 * spacer above it pushes it to the bottom of a short page.
 */
const ModifySupplierView = observer(function ModifySupplierView({ controller }: { controller: BaseModifySupplierController }) {
  // Null for a new supplier, which has nothing to fetch and therefore gets no retry. An existing
  // one retries through getSupplierInfo, which fills the form again from the answer.
  const edit = controller instanceof EditSupplierController ? controller : null;
  return (
    <CustomKivoScaffoldResponsive
      route={controller.getPageRoute}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="modify-supplier-page" data-status={controller.pageStatus} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <FormPartitionCard icon={personIcon} title={tr('crm_module_pages_supplier_supplier_info')}>
                <PageStatusWidget
                  status={() => controller.pageStatus}
                  loadingPlaceholder={<ModifySupplierWireframe />}
                  onRetry={edit === null ? undefined : () => void edit.getSupplierInfo()}
                  builder={() => <SupplierFields controller={controller} />}
                />
              </FormPartitionCard>
              {controller instanceof AddSupplierController ? <AddressFormCard fields={controller.address.formCardFields} location={() => controller.address.location} onLocationChanged={(point) => controller.address.setLocation(point)} latinDigits /> : null}
            </div>
          </KivoForm>
          <div style={{ flex: 1 }} />
          {controller.record.loaded ? <SupplierSubmitButton testId="supplier-submit" labelKey={controller.buttonName} isLoading={controller.isLoading} onTap={() => void controller.modifySupplier()} /> : null}
        </div>
      )}
    />
  );
});

/**
 * Each view looks up its own concrete class, the one its route's binding creates. Pairing a view
 * with the other binding would leave controllerOf asking for a class that binding does not supply.
 */
function AddSupplierView(): ReactNode {
  return <ModifySupplierView controller={controllerOf(AddSupplierController)} />;
}

function EditSupplierView(): ReactNode {
  return <ModifySupplierView controller={controllerOf(EditSupplierController)} />;
}

/**
 * The edit flag must agree with the binding of the route that renders the page, since it picks the
 * controller class to look up.
 */
export function ModifySupplierPage({ edit }: { edit: boolean }): ReactNode {
  ensureSupplierTexts();
  return <KivoStateBuilder builder={() => (edit ? <EditSupplierView /> : <AddSupplierView />)} />;
}

/**
 * The binding objects are created once when the module loads, but their controllers are created
 * only when dependencies is called. The edit binding takes supplierId from the route parameters at
 * that point.
 */
export const addSupplierRoute: KivoLoadedPage = { page: () => <ModifySupplierPage edit={false} />, binding: new AddSupplierBinding() };
export const editSupplierRoute: KivoLoadedPage = { page: () => <ModifySupplierPage edit />, binding: new EditSupplierBinding() };
