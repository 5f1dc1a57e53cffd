/*
 * Shows the controller's documents in a file picker and passes additions and deletions straight
 * back to the controller, keeping no list of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DescribedFilePicker } from '../../../../components/described-file-picker/described-file-picker.tsx';
import type { ModifyUserContactController } from './modify-user-contact-controller.ts';

/** The documents of a change or deletion, kept by the page's controller. */
const UserFilePicker = observer(function UserFilePicker({ controller }: { controller: ModifyUserContactController }) {
  return <DescribedFilePicker files={controller.documents} onAdd={(file) => controller.addDocument(file)} onDelete={(index) => controller.removeDocument(index)} />;
});

/**
 * Lets a caller get the picker from a controller by a plain function call, without naming the
 * component.
 */
export const userFilePicker = (controller: ModifyUserContactController): ReactNode => <UserFilePicker controller={controller} />;
