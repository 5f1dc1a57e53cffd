/*
 * Draws the picker and the preview with real themes and texts and checks what the user would see.
 * The picker cases cover an owner's observable list growing in place, the precedence of error over
 * loaded, and the contrast of the description label on the picker's ground. The preview case
 * covers the texts shown for missing values. The shared setup has to run first, since the
 * expectations compare English words.
 */
import { act, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoColor, KivoLocalization, KivoStyleDataExtensions, KivoTextEditingController, KivoTheme, KivoThemeBuilder, type StyleData } from 'kivo-ui';
import { DarkKivoTheme, LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { AvatarViewModel } from '../../pages/shared/models/document-view-model.ts';
import { DescribedFilePicker } from './described-file-picker.tsx';
import { DescribedFilePreview } from './described-file-preview.tsx';
import { ensureDescribedFileTexts } from './described-file-texts.ts';
import { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/**
 * Fixed configuration, so the tests read no real environment.
 */
class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: 'https://crm.example/api/v2.1',
      KIVO_AUTH_BASE_URL: 'https://id.example',
      KIVO_AUTH_CLIENT_ID: 'c',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'p',
      KIVO_APP_NAME: 'a',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://s.example',
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://s.example',
    };
  }
}

// The variables are initialised before they are registered, and any earlier registration is
// removed first so that this one takes its place.
beforeAll(async () => {
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  ensureDescribedFileTexts();
  KivoLocalization.setLocale('en');
});

const styleData = new KivoThemeBuilder().styleData;
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);
/**
 * The id is built from the title, so a null title gives `d-null`; the size stays null unless a
 * test sets it.
 */
const file = (title: string | null, size: number | null = null) => new DescribedFileViewModel(new AvatarViewModel(`d-${title}`, 'pdf', size), title);

describe('DescribedFilePicker', () => {
  // `push` keeps the same array object, so the owner's `files` prop does not change; the redraw
  // has to come from the list body reading the array's length and items. `act` flushes that redraw
  // before the checks. The size is decimal: 2048 / 1000 = 2.048, shown as 2.0.
  it("redraws when the owner's observable list changes in place", () => {
    const owner = observable({ files: [] as DescribedFileViewModel[] });
    const Owner = observer(() => <DescribedFilePicker files={owner.files} onAdd={(f) => owner.files.push(f)} />);
    themed(<Owner />);
    expect(screen.getByTestId('described-file-empty')).toHaveTextContent('There is no item');
    act(() => runInAction(() => owner.files.push(file('Lease', 2048))));
    expect(screen.getAllByTestId('described-file-card')).toHaveLength(1);
    expect(screen.getByTestId('described-file-size')).toHaveTextContent('2.0 KB');
  });

  it.each([
    ['an error wins over loaded', { isLoaded: true, hasError: true }, 'described-file-retry'],
    ['loading', { isLoaded: false, hasError: false }, 'described-file-loading'],
  ])('with a retry: %s', (_name, flags, shown) => {
    // `onRetry` is needed here because the list ignores both flags without it. A file is passed as
    // well, so the missing card in the error case comes from the flag and not from an empty list.
    themed(<DescribedFilePicker files={[file('Lease')]} onRetry={() => undefined} {...flags} />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    if (flags.hasError) expect(screen.queryByTestId('described-file-card')).toBeNull();
  });
});

describe('the description field on the picker', () => {
  it.each([
    ['light', LightKivoTheme.defaultTheme()],
    ['dark', DarkKivoTheme.defaultTheme()],
  ] as [string, StyleData][])('%s: the empty field\'s label reads at 4.5:1 on the picker', (_name, theme) => {
    render(
      <KivoTheme styleData={theme}>
        <DescribedFilePicker files={[]} descriptionController={new KivoTextEditingController()} />
      </KivoTheme>,
    );
    // The selector picks the span inside the field's label part, which carries the inline colour
    // measured below.
    const label = screen.getByText('Description', { selector: '[data-part="label"] > span' });
    // Pulls the numbers out of the CSS colour: `rgba(10, 20, 30, 0.6)` gives 10, 20, 30 and 0.6,
    // while `rgb(10, 20, 30)` has no fourth number and counts as opaque. The alpha is scaled to
    // 0–255 for `fromARGB`, so 0.6 becomes 153.
    const [r, g, b, a = 1] = label.style.color.match(/[\d.]+/g)!.map(Number) as [number, number, number, number?];
    const ground = KivoStyleDataExtensions.lightBackgroundColor(theme);
    // A translucent label has no contrast of its own, so it is first blended over the ground, as
    // it appears on screen.
    const drawn = KivoColor.fromARGB(Math.round(a * 255), r, g, b).over(ground);
    expect(drawn.contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('DescribedFilePreview', () => {
  // Title and size are null and neither tag nor date is given, so each of the four places has to
  // show its fallback.
  it('shows the four fallbacks of a bare file', () => {
    themed(<DescribedFilePreview file={file(null)} />);
    const card = screen.getByTestId('described-file-card');
    expect(within(card).getByTestId('described-file-title')).toHaveTextContent('No title');
    expect(within(card).getByTestId('described-file-tag')).toHaveTextContent('No tag');
    expect(within(card).getByTestId('described-file-date')).toHaveTextContent('No date');
    expect(within(card).getByTestId('described-file-size')).toHaveTextContent('-');
  });
});
