import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoTextField, KivoUrlValidator, tr, useKivoScreenSize, type KivoTextEditingController } from 'kivo-ui';
import { AvatarSelector } from '../../../components/avatar-selector/avatar-selector.tsx';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { EmailInput, MobileInput } from '../../shared/forms/contact-inputs.tsx';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import type { ModifyStoreBaseController } from './modify-store-controller.ts';

const storeIcon = KivoIconData.light(0xf54e);
const saveIcon = KivoIconData.light(0xf0c7);

/** A website is optional; one typed must be a URL. */
export const websiteValidator = (text: string): string | undefined => (text.trim() === '' || KivoUrlValidator.isURL(text.trim()) ? undefined : tr('crm_module_shared_web_site_validation'));

/** A website field: one line of Latin text, checked once the user has typed. */
export function WebsiteField({ testId, controller }: { testId: string; controller: KivoTextEditingController }): ReactNode {
  return (
    <KivoTextField
      testId={testId}
      controller={controller}
      label={tr('crm_module_shared_web_site')}
      maxLength={100}
      maxLines={1}
      textDirection="ltr"
      textAlign="left"
      keyboardType="url"
      validator={websiteValidator}
      autovalidateMode="onUserInteraction"
    />
  );
}

export interface ModifyStoreFieldsProps {
  controller: ModifyStoreBaseController;
  hintKey: string;
  mobileLabelKey: string;
  /** From this width the mobile and e-mail share a row; never when absent. */
  rowFrom?: number;
  /** Keeps the card in its narrow arrangement (the fields across the card) at every width. */
  alwaysNarrow?: boolean;
}

/** The store form's card: cover, title, mobile, e-mail and website. */
export const ModifyStoreFields = observer(function ModifyStoreFields({ controller: c, hintKey, mobileLabelKey, rowFrom, alwaysNarrow = false }: ModifyStoreFieldsProps) {
  const { width } = useKivoScreenSize();
  const row = rowFrom !== undefined && width >= rowFrom;
  return (
    <KivoForm state={c.formKey}>
      <FormPartitionCard icon={storeIcon} title={tr('crm_module_pages_customer_details_store_info')} guideText={tr(hintKey)} {...(alwaysNarrow ? { breakpointWidth: Number.POSITIVE_INFINITY } : {})}>
        <div data-testid="modify-store-fields" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AvatarSelector
              documentId={c.avatar?.id}
              size={86}
              boxShape="rectangle"
              defaultIcon={storeIcon}
              onUpload={(document) => c.apply(() => (c.avatar = new AvatarViewModel(document.id, document.extension)))}
              onRemove={() => c.onDeletePictureTap()}
            />
          </div>
          <KivoTextField
            testId="store-title"
            controller={c.nameController}
            label={tr('crm_module_pages_store_store_name')}
            maxLength={100}
            validator={(text) => (text.trim() === '' ? tr('crm_module_shared_mandatory') : undefined)}
          />
          <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <MobileInput
                testId="store-mobile"
                controller={c.mobileController}
                callingCode={c.countryCode}
                onCallingCodeChanged={(code) => c.setCountryCode(code)}
                label={tr(mobileLabelKey)}
                // In half a row the label would be cut beside the calling code: it stands above, over the whole field.
                floatingLabel={row}
                onChanged={() => undefined}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <EmailInput lowerCaseOnly testId="store-email" controller={c.emailController} maxLength={100} onChanged={() => undefined} />
            </div>
          </div>
          <WebsiteField testId="store-website" controller={c.websiteController} />
        </div>
      </FormPartitionCard>
    </KivoForm>
  );
});

/** A form's save, for the foot of a `FootedFormBody`, labelled from 540 up; hidden while the on-screen keyboard is open. */
export function FloatingFormSubmit({ testId, label, icon = saveIcon, isLoading, onTap }: { testId: string; label: string; icon?: KivoIconData; isLoading: boolean; onTap: () => void }): ReactNode {
  const showLabel = useShowLabel();
  const keyboard = useKeyboardVisible();
  if (keyboard) return null;
  return (
<CustomFloatingActionButtonWithLabel testId={testId} label={label} icon={icon} showLabel={showLabel} isLoading={isLoading} isDisabled={isLoading} onTap={onTap} />
  );
}

export const ModifyStoreSubmit = observer(function ModifyStoreSubmit({ controller }: { controller: ModifyStoreBaseController }) {
  return <FloatingFormSubmit testId="store-submit" label={tr(controller.buttonName)} isLoading={controller.isLoading} onTap={() => void controller.modifyStore()} />;
});
