/*
 * Assembles the kit's application shell by hand: a home page that opens a form route, toasts,
 * dialogs and a loading layer, plus a details page nested under the form. Values travel back
 * through promises: a route or dialog closes with a value, and the home page writes it into its
 * result line. The form's controller comes from the page's binding, and the shell puts theme and
 * toast layers around whichever page is routed. Theme and language are read from the query once,
 * at load.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  KivoBindingsBuilder,
  KivoBrightness,
  KivoColor,
  KivoController,
  KivoDialog,
  KivoDialogSimple,
  KivoMaterialApp,
  KivoPage,
  KivoRoute,
  KivoStateBuilder,
  KivoStateView,
  KivoTheme,
  KivoThemeBuilder,
  KivoToast,
  KivoToastManager,
  KivoToastOverlay,
  KivoWidgetStatus,
  useKivoRoute,
} from 'kivo-ui';
import { exposeLook } from '../look-probe.ts';

/** The kit's application shell with a few pages: routes, pages, toasts, dialogs. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const locale = query.get('lang') ?? 'en_US';

/**
 * An empty options object leaves the builder at its defaults; the two overrides apply for
 * `theme=dark` alone.
 */
const styleData = new KivoThemeBuilder(
  dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {},
).styleData;

/**
 * Keyed by the first two letters of the locale: `en_US` looks up `en`. A language without an entry
 * gives an empty heading, because the lookups use `?.`.
 */
const texts: Record<string, Record<string, string>> = {
  en: { home: 'Home', form: 'Form page', details: 'Details', saved: 'Saved' },
  fa: { home: 'خانه', form: 'صفحه فرم', details: 'جزئیات', saved: 'ذخیره شد' },
  ar: { home: 'الرئيسية', form: 'صفحة النموذج', details: 'التفاصيل', saved: 'تم الحفظ' },
};

const formRoute = new KivoRoute('/gallery/form');
/**
 * The first pattern is the full path, the second the part below the form page. The second must
 * match the child page's name in `pages`.
 */
const detailsRoute = new KivoRoute('/gallery/form/details/:itemId', '/details/:itemId');

class FormController extends KivoController {
  opened = 0;
  constructor() {
    super();
    // Marks the count as observable, so components that read it while observing are drawn again
    // when it changes.
    makeObservable(this, { opened: observable });
  }
}

/**
 * Kept outside the component, so the count goes on when the home page is unmounted and mounted
 * again.
 */
let counter = 0;
const button = { padding: '8px 12px', margin: 4, font: 'inherit' } as const;

function HomePage() {
  const [result, setResult] = useState('none');
  const toasts = KivoToastManager.instance;
  return (
    <div style={{ padding: 16 }} data-testid="home-page">
      <h1 style={{ fontSize: 20 }}>{texts[locale.slice(0, 2)]?.home}</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        <button
          style={button}
          data-testid="open-form"
          onClick={() => void formRoute.toName<string>().then((value) => setResult(value ?? 'nothing'))}
        >
          open form
        </button>
        <button
          style={button}
          data-testid="toast"
          onClick={() => {
            // Raised before use, so the first toast takes index 1 (success), the second index 2
            // (danger) and the third index 0 (primary). The count also ends the message, which
            // keeps two toasts shown in the same millisecond distinct.
            counter += 1;
            const statuses = [KivoWidgetStatus.primary, KivoWidgetStatus.success, KivoWidgetStatus.danger];
            toasts.showToast(`toast ${Date.now() % 100000}-${counter}`, { status: statuses[counter % 3] ?? KivoWidgetStatus.primary });
          }}
        >
          toast
        </button>
        <button
          style={button}
          data-testid="dialog"
          onClick={() =>
            void KivoDialog.showDialog<string>(() => (
              <KivoDialog
                header={<strong>Dialog title</strong>}
                body={<p style={{ margin: 0 }}>{'A dialog body with enough text to reach its widest size on every screen. '.repeat(4)}</p>}
                footer={<DialogFooter />}
              />
            )).then((value) => setResult(value ?? 'nothing'))
          }
        >
          dialog
        </button>
        <button
          style={button}
          data-testid="simple-dialog"
          onClick={() =>
            void KivoDialog.showDialog(() => (
              <SimpleDialog />
            ))
          }
        >
          simple dialog
        </button>
        <button
          style={button}
          data-testid="loading"
          onClick={() => {
            toasts.showLoading();
            // Long enough for a test on a busy machine to try the keyboard under it.
            setTimeout(() => toasts.hideLoading(), 4000);
          }}
        >
          loading
        </button>
      </div>
      <p data-testid="result">{result}</p>
    </div>
  );
}

/**
 * A component of its own, so that `useKivoRoute` is called from inside the dialog and yields the
 * route to close. The value given to `close` resolves the `showDialog` promise, and the home page
 * then shows `dialog-ok`.
 */
function DialogFooter() {
  const route = useKivoRoute();
  return (
    <button style={button} data-testid="dialog-ok" onClick={() => route?.close('dialog-ok')}>
      OK
    </button>
  );
}

function SimpleDialog() {
  // Both buttons close the route with a boolean, but the opener ignores it, so the result line on
  // the home page does not change.
  const route = useKivoRoute();
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.danger}
      title="Delete customer?"
      message="The customer and their follow-ups are removed."
      onDone={() => route?.close(true)}
      onCancel={() => route?.close(false)}
    />
  );
}

/**
 * Closing with `saved-42` resolves the promise the home page got from `formRoute.toName`; closing
 * without a value shows `nothing` there. The sixty rows make the page long, with the button to the
 * details at its very end.
 */
const FormPage = observer(function FormPage() {
  const route = useKivoRoute();
  return (
    <KivoStateView
      controller={FormController}
      body={(controller) => (
        <div style={{ padding: 16 }} data-testid="form-page">
          <h1 style={{ fontSize: 20 }}>{texts[locale.slice(0, 2)]?.form}</h1>
          <input data-testid="form-input" placeholder="name" style={{ font: 'inherit', padding: 6 }} />
          <button style={button} data-testid="close-form" onClick={() => route?.close('saved-42')}>
            close with value
          </button>
          <p data-testid="opened">{controller.opened}</p>
          {Array.from({ length: 60 }, (_, index) => (
            <p key={index} style={{ margin: '12px 0' }}>
              {`row ${index + 1}`}
            </p>
          ))}
          <button
            style={button}
            data-testid="open-details"
            onClick={() => {
              // The change is wrapped in an action because MobX, in its default setup, warns when
              // observed state is modified outside one. It happens before navigating, so the count
              // is already raised when the user comes back.
              runInAction(() => (controller.opened += 1));
              // The id contains a slash and a space, which would split or distort the path segment
              // if inserted raw. `note` has no slot in the pattern, so it must travel outside the
              // path. The details page prints what arrives.
              void detailsRoute.toName({ itemId: 'a/b 7', note: 'مشتری جدید' });
            }}
          >
            open details
          </button>
        </div>
      )}
    />
  );
});

function DetailsPage() {
  return (
    <div style={{ padding: 16 }} data-testid="details-page">
      <h1 style={{ fontSize: 20 }}>{texts[locale.slice(0, 2)]?.details}</h1>
      <pre data-testid="params">{JSON.stringify(KivoRoute.params)}</pre>
    </div>
  );
}

/**
 * The binding creates the `FormController` that `KivoStateView` in the form page requests by
 * class; without it that request would have no controller here. The details page is a child of the
 * form, so its full path is `/gallery/form/details/:itemId`.
 */
const pages = [
  new KivoPage({ name: '/gallery', page: () => <HomePage /> }),
  new KivoPage({
    name: '/gallery/form',
    binding: new KivoBindingsBuilder(() => [new FormController()]),
    page: () => <KivoStateBuilder builder={() => <FormPage />} />,
    children: [new KivoPage({ name: '/details/:itemId', page: () => <DetailsPage /> })],
  }),
];

/**
 * The theme is outermost so that toasts, drawn in the overlay, fall under it as well as the page
 * does.
 */
function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      <KivoToast dismissible>
        <KivoToastOverlay>{child}</KivoToastOverlay>
      </KivoToast>
    </KivoTheme>
  );
}

export default function AppShellDemo() {
  // The state value is unused; the initializer is a way to run the call during the first render
  // and not on later ones.
  useState(() => exposeLook(styleData));
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp
        initialRoute="/gallery"
        pages={pages}
        locale={locale}
        title="Sorvana"
        builder={(child) => <Shell child={child} />}
      />
    </>
  );
}
