import { observer } from 'mobx-react-lite';
import type { KivoIconData } from 'kivo-ui';
import { AvatarSelector } from '../../../components/avatar-selector/avatar-selector.tsx';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';

/** A form's picture: what it holds, and its one way of changing state. */
export interface FormAvatarHolder {
  avatar: AvatarViewModel | null;
  apply(change: () => void): void;
}

/** The round picture a form uploads or removes into its own state. */
export const FormAvatarSelector = observer(function FormAvatarSelector({ holder, defaultIcon }: { holder: FormAvatarHolder; defaultIcon: KivoIconData }) {
  return (
    <AvatarSelector
      documentId={holder.avatar?.id}
      size={104}
      isCircleCrop
      defaultIcon={defaultIcon}
      onUpload={(document) => holder.apply(() => (holder.avatar = new AvatarViewModel(document.id, document.extension)))}
      onRemove={() => holder.apply(() => (holder.avatar = null))}
    />
  );
});
