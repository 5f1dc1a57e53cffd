/*
 * Connects the shared file picker to the form's file list and description input. The picker
 * reports additions, edits and deletions, and each one replaces the host's array within a MobX
 * action, which makes the observer render the new list.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { DescribedFilePicker } from '../../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../../shared/enums/described-file-tag-enum.ts';
import type { CustomerFormSectionsHost } from './customer-form-sections-host.ts';

/**
 * Narrowed to the two members used, so a host needs nothing else.
 */
type FilesHost = Pick<CustomerFormSectionsHost, 'files' | 'descriptionInput'>;

/** The customer's described files and description; the list is the form's, shown as loaded. */
export const ModifyCustomerDescribedFilePickerField = observer(function ModifyCustomerDescribedFilePickerField({ host }: { host: FilesHost }) {
  // Edits and deletions go by position, so the picker's indexes must match the order of
  // host.files. From [a, b, c], deleting index 1 leaves [a, c], and editing index 1 to d gives [a,
  // d, c].
  return (
    <div data-testid="customer-files-field">
      <DescribedFilePicker
        files={host.files}
        fileTagEnum={DescribedFileTagEnum.customer}
        descriptionController={host.descriptionInput}
        breakpoint={Breakpoint.tv}
        isLoaded
        hasError={false}
        onAdd={(file) => runInAction(() => (host.files = [...host.files, file]))}
        onEdit={(file, index) => runInAction(() => (host.files = host.files.map((old, at) => (at === index ? file : old))))}
        onDelete={(index) => runInAction(() => (host.files = host.files.filter((_, at) => at !== index)))}
      />
    </div>
  );
});
