/*
 * Shows pending follow-ups in a dialog, with the last one done beneath them. `show` opens the
 * dialog with a controller of its own, built from the caller's `load` and two callbacks. `Body`
 * picks that controller up inside the `KivoStateBuilder` and leaves it to `PageStatusWidget` to
 * act on the status. Pressing a pending card or "show more" closes the dialog first and then calls
 * the owner back.
 */
import { observer } from 'mobx-react-lite';
import type { Either } from 'kivo-http-client-oauth';
import { KivoButton, KivoButtonType, KivoDialog, KivoIconData, KivoStateBuilder, KivoText, KivoTextThemeName, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomDialog } from '../../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { PageStatusWidget } from '../../../pages/shared/widgets/page-status.tsx';
import { customerFollowUpItemKeys, FollowUpItem, type FollowUpItemKeys } from './follow-up-item.tsx';
import { PendingFollowUpsDialogController } from './pending-follow-ups-dialog-controller.ts';
import type { LastAndPendingFollowUpViewModel, PendingFollowUpsViewModel } from './pending-follow-ups-view-model.ts';

/**
 * An observer, because it reads the controller's answer while rendering and must draw again when
 * one arrives. The last follow-up is given no `onTap`, so its card has no button role, tab stop or
 * click.
 */
const Body = observer(function Body({ keys }: { keys: FollowUpItemKeys }) {
  const styleData = useKivoThemeEngine();
  const controller = controllerOf(PendingFollowUpsDialogController);
  const route = useKivoRoute();
  // Null until a load has succeeded, hence the null test before `isEmpty`. An answer with no
  // pending items but a last one is not empty: the cards and the button are then absent and only
  // the last section is drawn.
  const followUps = controller.followUps;
  return (
    <PageStatusWidget
      status={() => controller.status}
      onRetry={() => void controller.getFollowUps()}
      builder={() =>
        followUps === null || followUps.isEmpty ? (
          <div data-testid="follow-ups-empty" style={{ textAlign: 'center', padding: 16 }}>
            <KivoText data={tr('crm_module_shared_views_no_item')} textAlign="center" />
          </div>
        ) : (
          <div data-testid="follow-ups-body" style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', scrollbarWidth: 'none' }}>
            {controller.shownPending.map((followUp, index) => (
              <FollowUpItem
                key={index}
                keys={keys}
                followUp={followUp}
                onTap={() => {
                  // Close before calling back: the owner may open something of its own, and that
                  // should not happen while this dialog is still up. Without a route only the
                  // callback runs.
                  route?.close();
                  controller.onOpenFollowUp(followUp);
                }}
              />
            ))}
            {controller.hasMore ? (
              <div style={{ marginTop: 8 }}>
                <KivoButton
                  type={KivoButtonType.outline}
                  shape={KivoWidgetShape.round}
                  status={KivoWidgetStatus.primary}
                  expanded
                  text={tr('crm_module_shared_show_more')}
                  onPressed={() => {
                    // The same order as for a card. `onShowMore` takes no argument, so the owner
                    // has to bring up the full list by itself.
                    route?.close();
                    controller.onShowMore();
                  }}
                />
              </div>
            ) : null}
            {followUps.lastFollowUpDto !== null ? (
              <div data-testid="follow-ups-last">
                <hr data-testid="follow-ups-last-divider" style={{ border: 'none', borderTop: `1px solid ${X.disabledColor(styleData).withOpacity(0.5).toCss()}`, marginBlock: 8 }} />
                <KivoText data={`${tr(keys.lastFollowUp)}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
                <div style={{ height: 8 }} />
                <FollowUpItem keys={keys} followUp={followUps.lastFollowUpDto} />
              </div>
            ) : null}
          </div>
        )
      }
    />
  );
});

export interface PendingFollowUpsDialogOptions {
  /**
   * Called at the start and again on each retry, so it should make a new request every time, not
   * hand back one stored promise. A failure is expected as a Left; its text is not shown, the
   * status just turns to retry.
   */
  load: () => Promise<Either<string, PendingFollowUpsViewModel>>;
  /** Runs after the dialog closed: the owner's follow-up list. */
  onShowMore: () => void;
  /** Runs after the dialog closed, for the tapped pending follow-up. */
  onOpenFollowUp: (followUp: LastAndPendingFollowUpViewModel) => void;
  /** The customer's labels unless given. */
  keys?: FollowUpItemKeys;
}

/** The pending follow-ups of a customer or business partner (at most three) and the last one done. */
export const PendingFollowUpsDialog = {
  // The fallback to the customer's keys is applied twice, for the title and for the body. Keep the
  // two alike, or one dialog could mix the labels of two lists.
  show(options: PendingFollowUpsDialogOptions): Promise<unknown> {
    // The controller is made in the `controllers` factory, so its status and answer belong to this
    // dialog alone. Dismissing by the barrier calls neither callback.
    return KivoDialog.showDialog(
      () => (
        <KivoStateBuilder
          controllers={() => [new PendingFollowUpsDialogController(options.load, options.onShowMore, options.onOpenFollowUp)]}
          builder={() => (
            <div data-testid="follow-ups-dialog">
              <CrmCustomDialog title={tr((options.keys ?? customerFollowUpItemKeys).title)} icon={KivoIconData.light(0xf46d)} showCloseButton body={<Body keys={options.keys ?? customerFollowUpItemKeys} />} />
            </div>
          )}
        />
      ),
      { barrierDismissible: true },
    );
  },
};
