/*
 * Shows the customer import dialog: a radio for the kind of place, the dropdowns that go with it,
 * and the shared upload and submit frame around them. The view holds no state of its own; it reads
 * the selections from the controller and reports changes back through its methods, and being an
 * observer it renders again when they change. Opening the dialog creates the controller and
 * registers it, which is how the view finds it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import {
  KivoDialog,
  KivoDropdown,
  KivoIconData,
  KivoRadio,
  KivoSelectMode,
  KivoStateBuilder,
  KivoStringExtensions,
  controllerOf,
  tr,
  useKivoScreenSize,
} from 'kivo-ui';
import { SpreadsheetImportDialog } from '../../../../components/list-elements/spreadsheet-import.tsx';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { ImportCustomersController, ImportCustomerTypeEnum } from './import-customers-controller.ts';

/**
 * A required single-choice dropdown for anything with an id and a name, used for exhibitions,
 * booths and stores. Options are compared by id, so a selection restored from storage still
 * matches the freshly loaded option, although they are different objects.
 */
function Choice<T extends { id: number; name: string }>(props: {
  testId: string;
  label: string;
  selected: T | null;
  /**
   * Called without arguments, so anything the list depends on, such as the chosen exhibition for
   * booths, must be read inside the loader. A failure arrives as a rejected promise.
   */
  load: () => Promise<T[]>;
  /**
   * Receives the first chosen item, or null when the choice is emptied.
   */
  onSelected: (item: T | null) => void;
  requiredMessage: string;
  /**
   * Leaving it out means enabled. The booth field sets it while no exhibition is chosen.
   */
  disabled?: boolean;
  /** The option's picture, shown before its name. */
  avatarOf?: (item: T) => string | null;
}): ReactNode {
  // Decides how the options open: from a width of 720 as a menu, at 719 as a bottom sheet.
  const { width } = useKivoScreenSize();
  // Keeps the same array between renders until the selection changes. Without it each render would
  // hand the dropdown a new array, which looks like a new selection to any comparison by
  // reference.
  const selectedItems = useMemo(() => (props.selected === null ? [] : [props.selected]), [props.selected]);
  return (
    <KivoDropdown<T>
      testId={props.testId}
      themeName="dropdownFilled"
      label={props.label}
      selectedItems={selectedItems}
      onlineProvider={() => props.load()}
      onChanged={(chosen) => props.onSelected(chosen[0] ?? null)}
      itemAsString={(item) => KivoStringExtensions.localizeNumber(item.name)}
      itemEquals={(a, b) => a.id === b.id}
      isRequired
      requiredErrorMessage={props.requiredMessage}
      autoValidateMode="onUserInteraction"
      isDisabled={props.disabled ?? false}
      mode={width >= 720 ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
      singleLineSelection
      {...(props.avatarOf
        ? {
            // Given only when avatarOf is set; otherwise the key is absent and the dropdown draws
            // its options itself. The `minWidth: 0` lets the flex row shrink below the width of
            // its text, which a long name needs to be cut with an ellipsis.
            itemBuilder: (item: T) => (
              <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
                <CrmAvatarViewer size={44} radius={8} defaultIcon={KivoIconData.light(0xf54e)} documentId={props.avatarOf?.(item) ?? null} />
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{KivoStringExtensions.localizeNumber(item.name)}</span>
              </span>
            ),
          }
        : {})}
    />
  );
}

const ImportCustomersView = observer(function ImportCustomersView() {
  const controller = controllerOf(ImportCustomersController);
  // Switches between two sets of fields, and the set that isn't shown is unmounted. The choices
  // survive this because they live on the controller and not in the dropdowns.
  const exhibitionMode = controller.type === ImportCustomerTypeEnum.exhibition;
  return (
    <SpreadsheetImportDialog
      controller={controller}
      testId="import-customers-dialog"
      titleKey="crm_module_pages_customer_import_customers"
      uploadKeys={{
        message: 'crm_module_pages_customer_import_customers_message',
        template: 'crm_module_pages_customer_template_file',
        importFile: 'crm_module_pages_customer_import_file',
        successUpload: 'crm_module_pages_customer_success_upload',
      }}
      uploadPaddingBlock={32}
      submit={() => controller.uploadCustomers()}
    >
      {/* The dialog's column stands its parts 4 apart: the place's fields are one part, and 4 more below them make the 8 before the guide. */}
      <div data-testid="import-place-fields" style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 4 }}>
        <div data-testid="import-type" style={{ display: 'flex', gap: 16 }}>
          {ImportCustomerTypeEnum.values.map((type) => (
            <span key={type.name} data-testid={`import-type-${type.name}`}>
              <KivoRadio value={type} groupValue={controller.type} label={type.title} onChanged={(value) => controller.onTypeSelected(value)} />
            </span>
          ))}
        </div>
        {exhibitionMode ? (
          <>
            <Choice
              testId="import-exhibition"
              label={tr('crm_module_pages_customer_exhibitions')}
              selected={controller.selectedExhibition}
              load={controller.getExhibitions}
              onSelected={(item) => controller.onExhibitionSelected(item)}
              requiredMessage={tr('crm_module_pages_customer_exhibitions_required_message')}
              avatarOf={(exhibition) => exhibition.avatar?.id ?? null}
            />
            <Choice
              testId="import-booth"
              label={tr('crm_module_pages_customer_exhibitopn_booths')}
              selected={controller.selectedExhibition === null ? null : controller.selectedBooth}
              load={controller.getBooths}
              onSelected={(item) => controller.onBoothSelected(item)}
              requiredMessage={tr('crm_module_pages_customer_booth_selection_validation')}
              disabled={controller.selectedExhibition === null}
            />
          </>
        ) : (
          <Choice
            testId="import-store"
            label={tr('crm_module_pages_store_store')}
            selected={controller.selectedStore}
            load={controller.getStores}
            onSelected={(item) => controller.onStoreSelected(item)}
            requiredMessage={tr('crm_module_shared_required_message')}
          />
        )}
      </div>
    </SpreadsheetImportDialog>
  );
});

/** The spreadsheet import of customers: true after a successful submit, false by the return button, nothing when dismissed. */
export const ImportCustomersDialog = {
  // Each call makes its own controller, so an uploaded file doesn't carry over to the next
  // opening, while the place starts again from storage. It is created outside the callbacks: if
  // the `controllers` function ran more than once, it would still return this same instance, and
  // the state would not be lost.
  show(): Promise<boolean | undefined> {
    const controller = new ImportCustomersController();
    return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [controller]} builder={() => <ImportCustomersView />} />, {
      barrierDismissible: true,
    });
  },
};
