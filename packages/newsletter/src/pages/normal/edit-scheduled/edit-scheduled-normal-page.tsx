/*
 * Shows the form that edits a scheduled newsletter's title and description. The page takes its
 * controller from the surrounding scope and hands the same instance to the form body and the
 * floating button, so the fields, the load status and the save all work on one state. The
 * controller's page status decides what is drawn: the form is built through the status widget,
 * whose retry loads the newsletter again, and the button joins it once the load has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, controllerOf, tr } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { TitleDescriptionFormCard } from '../../shared/title-description-form-card.tsx';
import { NewsletterFloatingButton } from '../../shared/newsletter-list-elements.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { EditScheduledNormalController, editScheduledDescriptionMaxLength, editScheduledTitleMaxLength } from './edit-scheduled-normal-controller.ts';

const editIcon = KivoIconData.light(0xf044);

/**
 * The length limits come from the controller's module, so the limits shown in the fields and the
 * ones known there cannot drift apart.
 */
const EditScheduledNormalBody = observer(function EditScheduledNormalBody({ controller }: { controller: EditScheduledNormalController }) {
  return (
    // The end room for the floating button lies inside the box's own height, so the page scrolls to
    // the end of the form and no further.
    <div data-testid="edit-scheduled-scroll" style={{ height: '100%', overflowY: 'auto', paddingBottom: 96, boxSizing: 'border-box' }}>
      <KivoForm state={controller.formKey}>
        <TitleDescriptionFormCard
          testId="edit-scheduled"
          title={tr('newsletter_normal_general_information')}
          hint={tr('newsletter_normal_general_information_hint_text')}
          titleLabel={tr('newsletter_normal_name')}
          descriptionLabel={tr('newsletter_normal_description')}
          titleController={controller.titleController}
          descriptionController={controller.descriptionController}
          titleMaxLength={editScheduledTitleMaxLength}
          descriptionMaxLength={editScheduledDescriptionMaxLength}
          descriptionMinLines={5}
        />
      </KivoForm>
    </div>
  );
});

/** A scheduled newsletter's title and description; saving closes the page with true. */
export const EditScheduledNormalPage = observer(function EditScheduledNormalPage() {
  const controller = controllerOf(EditScheduledNormalController);
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const showLabel = useShowLabel();
  // Without an id there is nothing to load or patch, so the redirect replaces the whole scaffold.
  if (controller.newsletterId === null) return <NotFoundRedirect />;
  // The button sits beside the status widget, not inside its builder, so it needs its own status
  // check; without it, a tap could save before the stored texts arrived.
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
