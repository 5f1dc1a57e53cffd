/*
 * Signs in a demo user, then shows four independent sections: files kept in memory, files saved to
 * a store through HTTP, an image album and an avatar selector. Sign-in must finish first, because
 * it registers the configuration and sets the token and tenant before the sections mount and the
 * store section sends its first request. Each section has a module-level MobX object as its state;
 * the widgets report changes through callbacks, the callbacks change the state inside an action,
 * and the observer component renders again. Most sections also print their state as JSON, so a
 * test can compare it with what the widgets show.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { AccessTokenResponse, KivoHttpClientParameters, KivoShapes, Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoPage, KivoTextEditingController, type AttachmentBoxViewModel } from 'kivo-ui';
import {
  AppController,
  AvatarSelector,
  CrmImageAlbumPicker,
  DescribedFilePicker,
  DescribedFilePreview,
  DescribedFileTagEnum,
  DescribedFileViewModel,
  HttpClientUtils,
  StoreFilesRepositoryUrl,
  StoreRepositoryUrl,
  ThemeEnum,
  crmThemeStyleData,
  crmTranslations,
  type DocumentViewModel,
} from 'crm-module';
import { DemoApp } from '../demo-app.tsx';

/**
 * The CRM's described files, image album and avatar selector against the stand-ins, signed in as
 * the demo user in business 1. Query: lang (fa, en, ar), store (the store whose files are saved at once).
 */
const query = new URLSearchParams(location.search);
const locale = query.get('lang') ?? 'fa';
const storeId = Number.parseInt(query.get('store') ?? '2', 10);

/**
 * Serves the configuration from a map handed to the constructor, so the values can be put together
 * at run time from the fetched file.
 */
class GalleryVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('local', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

async function signIn(): Promise<void> {
  // This file is spread last into the map below, so a key it contains replaces the literal of the
  // same name, and the literals act as defaults.
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  // The gallery's runtime file names the back ends; the app's own names come from its build.
  const variables = new GalleryVariables({
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Gallery',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: location.origin,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: location.origin,
    ...config,
  });
  // Initialisation is awaited before the instance is registered, so code that looks the variables
  // up does not get a half-prepared one.
  await variables.init();
  // Clears an earlier registration so that the next line puts this instance in its place.
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // Only the origin is passed on, without the path. KIVO_BASE_URL has to be in the fetched file:
  // new URL throws on undefined, sign-in then rejects and the page stays at its waiting text.
  KivoHttpClientParameters.addBackendOrigin(new URL(config['KIVO_BASE_URL']!).origin);
  // Test-only: the identity stand-in hands out a signed-in session directly.
  const token = (await (await fetch(`${config['KIVO_AUTH_BASE_URL']}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"username":"demo"}' })).json()) as {
    access_token: string;
    expires_in: number;
  };
  // The session answer carries just an access token and a lifetime, so the remaining fields of a
  // token response are filled in here to give it the usual form.
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token.access_token, refresh_token: 'unused', expires_in: token.expires_in, token_type: 'Bearer' }));
  AppController.instance.tenantId = '1';
}

/** The owner of a form's files: keeps the list and changes it through the picker's after-callbacks. */
const local = observable({ files: [] as DescribedFileViewModel[] });
/**
 * Lives outside the component, so the typed description survives a remount of the section.
 */
const description = new KivoTextEditingController();

/**
 * The picker gets the list but the changes are made here, in place, and the observer picks them
 * up. An edit is a splice that removes one item and inserts one: on [a, b, c], index 1 with x
 * gives [a, x, c].
 */
const LocalFiles = observer(function LocalFiles() {
  return (
    <section data-testid="local-files">
      <DescribedFilePicker
        files={local.files}
        fileTagEnum={DescribedFileTagEnum.customer}
        descriptionController={description}
        onAdd={(file) => runInAction(() => local.files.push(file))}
        onEdit={(file, index) => runInAction(() => local.files.splice(index, 1, file))}
        onDelete={(index) => runInAction(() => local.files.splice(index, 1))}
      />
      <p data-testid="local-json">{JSON.stringify(local.files.map((file) => file.toJson()))}</p>
      <div data-testid="local-previews" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 8 }}>
        {local.files.map((file, index) => (
          <DescribedFilePreview key={`${file.file.id}-${index}`} file={file} />
        ))}
      </div>
    </section>
  );
});

/** A page whose files are saved at once: the store files of one store. */
const server = observable({ files: [] as DescribedFileViewModel[], isLoaded: false, hasError: false });

async function loadStoreFiles(): Promise<void> {
  // Both flags are reset before the request, so a retry shows loading again and drops the earlier
  // error. The file list is left as it was until an answer arrives.
  runInAction(() => {
    server.isLoaded = false;
    server.hasError = false;
  });
  // The shape is built on listFromJson, so a successful answer already holds file view models and
  // can be stored without further conversion.
  const answer = await HttpClientUtils.httpClient().get(StoreRepositoryUrl.getStoreFiles(storeId), { shape: KivoShapes.of(DescribedFileViewModel.listFromJson) });
  // The result and the loaded flag change in one action, so observers don't render a state in
  // between, such as loaded with the old files.
  runInAction(() => {
    answer.fold(
      () => {
        // The files are not emptied on failure; the flag alone tells the picker.
        server.hasError = true;
      },
      (response) => {
        server.files = response.data;
      },
    );
    // Set after success and failure alike: loaded means that the request has ended, and hasError
    // tells how.
    server.isLoaded = true;
  });
}

/**
 * storeId is written after the spread, so it wins over a field of the same name in the file's
 * JSON.
 */
const storeBody = (file: DescribedFileViewModel) => ({ ...file.toJson(), storeId });

/**
 * Returns the outcome to the picker as an Either. The list grows only on the Right path, so a
 * refused file does not appear in it.
 */
async function addStoreFile(file: DescribedFileViewModel): Promise<Either<string, unknown>> {
  const answer = await HttpClientUtils.httpClient().post(StoreFilesRepositoryUrl.storeFiles, { data: storeBody(file), shape: KivoShapes.json });
  return answer.fold<Either<string, unknown>>(
    (key) => new Left(key),
    (response) => {
      // The stored copy takes the id from the answer: a body of 17 gives id 17, and a body that is
      // not a number gives null. Edit and delete build their request address from this id, so the
      // file as it was submitted would not be enough.
      runInAction(() => server.files.push(file.copyWith({ id: typeof response.data === 'number' ? response.data : null })));
      return new Right(response.data);
    },
  );
}

async function editStoreFile(file: DescribedFileViewModel, index: number): Promise<Either<string, DescribedFileViewModel>> {
  const answer = await HttpClientUtils.httpClient().put(StoreFilesRepositoryUrl.putFile(file.id ?? 0), storeBody(file));
  return answer.fold<Either<string, DescribedFileViewModel>>(
    (key) => new Left(key),
    () => {
      // Runs only after the server accepted the change, so on a Left the list still shows the old
      // version.
      runInAction(() => server.files.splice(index, 1, file));
      return new Right(file);
    },
  );
}

async function deleteStoreFile(index: number): Promise<Either<string, unknown>> {
  // The picker passes just an index, so the id is looked up in the list while the file is still
  // there. Delete shares its address with put; only the HTTP method differs.
  const answer = await HttpClientUtils.httpClient().delete(StoreFilesRepositoryUrl.putFile(server.files[index]?.id ?? 0));
  return answer.fold<Either<string, unknown>>(
    (key) => new Left(key),
    () => {
      runInAction(() => server.files.splice(index, 1));
      // The answer's body is not passed on; true merely fills the success side.
      return new Right(true);
    },
  );
}

const StoreFiles = observer(function StoreFiles() {
  // The empty dependency list loads the files on mount and not on later renders; the picker's
  // retry calls the same function.
  useEffect(() => void loadStoreFiles(), []);
  return (
    <section data-testid="store-files">
      <DescribedFilePicker
        files={server.files}
        fileTagEnum={DescribedFileTagEnum.store}
        isLoaded={server.isLoaded}
        hasError={server.hasError}
        onRetry={() => void loadStoreFiles()}
        onAddSubmit={addStoreFile}
        onEditSubmit={editStoreFile}
        onDeleteSubmit={deleteStoreFile}
      />
      <p data-testid="store-count">{server.files.length}</p>
    </section>
  );
});

/**
 * The cover is held as a document id and not as an image, so it has to be kept in step with the
 * list by the callbacks below.
 */
const album = observable({ images: [] as AttachmentBoxViewModel[], coverId: null as string | null });

const Album = observer(function Album() {
  return (
    <section data-testid="album-section">
      <CrmImageAlbumPicker
        images={album.images}
        coverId={album.coverId}
        onAddImage={(image) => runInAction(() => album.images.push(image))}
        onAddCover={(image) =>
          runInAction(() => {
            // A cover is also an ordinary member of the album. Adding the image and marking it
            // happen in one action, so no render sees the one without the other.
            album.images.push(image);
            album.coverId = image.documentId ?? null;
          })
        }
        onDeleteImage={(image) =>
          runInAction(() => {
            // Images are matched by document id, not by object identity, so a different object for
            // the same document is removed as well.
            album.images = album.images.filter((item) => item.documentId !== image.documentId);
            // Keeps the cover from naming an image that is gone: with ids [a, b] and cover b,
            // deleting b leaves [a] and no cover, while deleting a leaves the cover alone.
            if (album.coverId === image.documentId) album.coverId = null;
          })
        }
      />
      <p data-testid="album-state">{JSON.stringify({ ids: album.images.map((image) => image.documentId), cover: album.coverId })}</p>
    </section>
  );
});

/**
 * Besides the current document, the removed ids are collected in the order of removal, so a test
 * can still see which one went after the avatar is empty.
 */
const avatar = observable({ document: null as DocumentViewModel | null, removed: [] as string[] });

const Avatar = observer(function Avatar() {
  return (
    <section data-testid="avatar-section">
      <AvatarSelector
        documentId={avatar.document?.id ?? null}
        size={100}
        isCircleCrop
        onUpload={(document) => runInAction(() => (avatar.document = document))}
        onRemove={(id) =>
          runInAction(() => {
            avatar.removed.push(id);
            avatar.document = null;
          })
        }
      />
      <p data-testid="avatar-state">{JSON.stringify({ document: avatar.document?.toJson() ?? null, removed: avatar.removed })}</p>
    </section>
  );
});

/**
 * Scrolls inside its own box, as the four sections together may be taller than the page.
 */
function Gallery(): ReactNode {
  return (
    <div data-testid="described-files-home" style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 24, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <LocalFiles />
      <StoreFiles />
      <Album />
      <Avatar />
    </div>
  );
}

export default function DescribedFilesDemo(): ReactNode {
  const [ready, setReady] = useState(false);
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // promise for a clean-up function.
  useEffect(() => void signIn().then(() => setReady(true)), []);
  if (!ready) return <p>signing in…</p>;
  return (
    <DemoApp
      initialRoute="/files"
      pages={[new KivoPage({ name: '/files', page: () => <Gallery /> })]}
      locale={locale}
      translations={crmTranslations}
      styleData={crmThemeStyleData(ThemeEnum.lightTheme, locale)}
      withToasts
    />
  );
}
