import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoTextField, controllerOf, tr } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { FormPartitionCard } from '../../shared/newsletter-form-elements.tsx';
import { NewsletterFloatingButton } from '../../shared/newsletter-list-elements.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { EditScheduledNormalController, editScheduledDescriptionMaxLength, editScheduledTitleMaxLength } from './edit-scheduled-normal-controller.ts';

const infoIcon = KivoIconData.light(0xf129);
const editIcon = KivoIconData.light(0xf044);

const EditScheduledNormalBody = observer(function EditScheduledNormalBody({ controller }: { controller: EditScheduledNormalController }) {
  const nameLabel = tr('newsletter_normal_name');
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 96 }}>
      <KivoForm state={controller.formKey}>
        <FormPartitionCard
          icon={infoIcon}
          title={tr('newsletter_normal_general_information')}
          hint={tr('newsletter_normal_general_information_hint_text')}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <KivoTextField
                controller={controller.titleController}
                label={nameLabel}
                isRequired
                requiredMessage={tr('newsletter_shared_required_error_message', { title: nameLabel })}
                maxLength={editScheduledTitleMaxLength}
                maxLines={1}
                autovalidateMode="onUserInteraction"
                themeName="textFieldFlat"
                testId="edit-scheduled-title"
              />
              <KivoTextField
                controller={controller.descriptionController}
                label={tr('newsletter_normal_description')}
                maxLength={editScheduledDescriptionMaxLength}
                minLines={5}
                maxLines={5}
                themeName="textFieldFlat"
                testId="edit-scheduled-description"
              />
            </div>
          }
        />
      </KivoForm>
    </div>
  );
});

/** A scheduled newsletter's title and description; saving closes the page with true. */
export const EditScheduledNormalPage = observer(function EditScheduledNormalPage() {
  const controller = controllerOf(EditScheduledNormalController);
  const showLabel = useShowLabel();
  if (controller.newsletterId === null) return <NotFoundRedirect />;
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.editScheduledNormal.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.getNewsletterById()} builder={() => <EditScheduledNormalBody controller={controller} />} />
          {controller.pageStatus === 'success' ? (
            <NewsletterFloatingButton label={tr('newsletter_shared_edit')} icon={editIcon} isExtended={showLabel} isLoading={controller.isLoading} onTap={() => void controller.onEditButtonTap()} />
          ) : null}
        </div>
      }
    />
  );
});
