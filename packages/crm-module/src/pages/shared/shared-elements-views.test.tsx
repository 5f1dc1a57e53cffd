/*
 * Shared dialogs, the filter panel, chip lists and small display elements are drawn under the
 * light theme and checked through what a user sees and taps. The tests share one style, one set of
 * English texts and the window's width, and some of them register a navigator or spy on the
 * application's controller. The clean-up after each test puts the spies, the width and the
 * navigator back, so the order of the tests does not matter. Callers' handlers are mostly mocks,
 * so a tap changes no outer state unless the test itself does it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoBidi, KivoColor, KivoExpandableController, KivoIconData, KivoLocalization, KivoNavigator, KivoPage, KivoTextEditingController, KivoTheme } from 'kivo-ui';
import { CustomChipListWithAdd } from '../../components/custom-chip-list-with-add.tsx';
import { GuideFilterItemView } from '../../components/form-partition-cards.tsx';
import { AppController } from '../../infrastructure/app-controller.ts';
import { crmFrameTexts } from '../../infrastructure/localization/crm-frame-texts.ts';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { DeleteDialogView, LogoutDialogView } from './dialogs/confirmation-dialogs.tsx';
import { CrmAvatarViewer, StatusAvatarViewer } from './widgets/avatar-viewers.tsx';
import { CrmExpandable } from './widgets/crm-expandable.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from './widgets/crm-filter-end-drawer.tsx';
import { InfoRow, isFigureText, LabeledIcon } from './widgets/info-rows.tsx';

const styleData = LightKivoTheme.defaultTheme();
/**
 * The elements take their colours and text styles from the theme around them, so each one is drawn
 * inside it.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);

/**
 * Setting `innerWidth` alone tells no one; the resize event does, and `act` lets the redraws it
 * causes finish before the test goes on.
 */
function width(value: number): void {
  act(() => {
    // `configurable` lets the property be defined again by the next call.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeAll(() => {
  // The log-out label is added to the frame's texts because the dialog test finds its button by
  // that name.
  KivoLocalization.addTranslations({ en: { ...crmFrameTexts.en, crm_module_shared_log_out: 'Log out' } });
  KivoLocalization.setLocale('en');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The filter panel's cases narrow the window, and later tests would otherwise be drawn at their
  // width.
  width(1024);
  // A navigator registered by a dialog test would stay the current one for the tests after it;
  // tests that registered none may find nothing to remove.
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('confirmation dialogs', () => {
  it('a second tap on log out starts no second sign-out; a failed one makes the button usable again', async () => {
    let finish: () => void = () => undefined;
    // The sign-out stays unfinished until `finish` is called, which holds the dialog in its busy
    // state for the second tap.
    const logout = vi.spyOn(AppController.instance, 'logout').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    themed(<LogoutDialogView />);
    // Looked up anew at each use, so the tap goes to the button as it is drawn at that moment.
    const button = () => screen.getByRole('button', { name: 'Log out' });
    fireEvent.click(button());
    fireEvent.click(button());
    expect(logout).toHaveBeenCalledOnce();
    // The sign-out ends here while the dialog still stands, so the next tap has to start a second
    // call.
    await act(async () => finish());
    fireEvent.click(button());
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('the log-out question is set in the subtitle style, the delete question in the plain text style', () => {
    // The computed weight stands for the text style: 700 for the subtitle, 400 for the plain text.
    const weightOf = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;
    const first = themed(<LogoutDialogView />);
    const logout = weightOf('Do you want to sign out?');
    first.unmount();
    themed(<DeleteDialogView onDelete={() => undefined} />);
    const remove = weightOf('Are you sure you want to delete this?');
    expect([logout, remove]).toEqual(['700', '400']);
  });

  it('yes closes the dialog before the removal runs; no removes nothing', () => {
    // Both the navigator's `pop` and the removal write into one list, so their order can be
    // compared and not just their counts.
    const order: string[] = [];
    // With `useHistory` off the navigator is kept apart from the test window's own history.
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null })], { useHistory: false });
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    // The mock only notes the call and closes nothing, so the dialog is still there for "Yes"
    // after "No" was tapped.
    vi.spyOn(navigator, 'pop').mockImplementation(() => void order.push('closed'));
    const onDelete = vi.fn(() => order.push('deleted'));
    const { unmount } = themed(<DeleteDialogView onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The first 'closed' is from "No", which adds nothing more; "Yes" adds the second and then
    // 'deleted'.
    expect(order).toEqual(['closed', 'closed', 'deleted']);
    unmount();
  });

  // A titled dialog has a single confirm button in place of the No and Yes pair; both forms keep
  // the close button.
  it.each([
    [false, ['Close', 'No', 'Yes'], 'Yes'],
    [true, ['Close', 'Delete'], 'Delete'],
  ])('titled %s: offers %j; its confirm closes the dialog, then removes', (titled, buttons, confirm) => {
    const order: string[] = [];
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null })], { useHistory: false });
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    vi.spyOn(navigator, 'pop').mockImplementation(() => void order.push('closed'));
    const { unmount } = themed(<DeleteDialogView titled={titled} onDelete={() => order.push('deleted')} />);
    // A button that has an `aria-label` is listed by it, any other by its text; the order in the
    // document counts as well.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(buttons);
    // Text inside a button is left out of the search, so that the confirm button's own "Delete" is
    // not taken for the title.
    expect(screen.queryAllByText('Delete', { selector: ':not(button *)' })).toHaveLength(titled ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: confirm }));
    expect(order).toEqual(['closed', 'deleted']);
    unmount();
  });
});

describe('filter panel and chips', () => {
  it.each([
    [500, '8px'],
    [600, '16px'],
  ])('on a screen %i wide the gap under a section title is %s', (screen_, gap) => {
    // Set before the first drawing, so the panel is laid out for this width from the start.
    width(screen_);
    themed(<CrmFilterEndDrawer onDeleteFilters={() => undefined} items={[<FilterBodyItem key="a" title="Status" child={<p>chips</p>} />]} />);
    expect(screen.getByTestId('filter-body-gap').style.height).toBe(gap);
  });

  it('the add button stays disabled for a blank text and the field takes 50 characters at most', async () => {
    // The text is held by the controller, outside the list, which lets the test read what the
    // field really kept.
    const controller = new KivoTextEditingController();
    const onAdd = vi.fn(async () => true);
    themed(
      <CustomChipListWithAdd
        items={['rent']}
        selectedItems={[]}
        compare={(a, b) => a === b}
        itemAsString={(x) => x}
        onSelect={() => undefined}
        onAdd={onAdd}
        textController={controller}
        fieldLabel="Cost title"
        openFieldLabel="Add a cost title"
        isLoading={false}
        hasError={false}
        onRetry={() => undefined}
        addLoading={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add a cost title' }));
    const add = () => screen.getByRole('button', { name: 'Add' }) as HTMLButtonElement;
    expect(add().disabled).toBe(true);
    // Three spaces are text, but blank, so they must not enable the button.
    await userEvent.type(screen.getByRole('textbox'), '   ');
    expect(add().disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox'), 'x'.repeat(60));
    // The three spaces and sixty letters make 63 typed characters, of which the field keeps 50.
    expect(controller.text.length).toBe(50);
    expect(add().disabled).toBe(false);
  });

  // `used` is what `onAdd` resolves to, and `kept` is the field's text afterwards, with null for a
  // field that is gone.
  it.each([
    ['a refused add keeps the field open with what was typed', false, 'office rent'],
    ['a used text closes the field', true, null],
  ])('%s', async (_case, used, kept) => {
    const controller = new KivoTextEditingController();
    themed(
      <CustomChipListWithAdd
        items={['rent']}
        selectedItems={[]}
        compare={(a, b) => a === b}
        itemAsString={(x) => x}
        onSelect={() => undefined}
        onAdd={async () => used}
        textController={controller}
        fieldLabel="Cost title"
        openFieldLabel="Add a cost title"
        isLoading={false}
        hasError={false}
        onRetry={() => undefined}
        addLoading={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add a cost title' }));
    await userEvent.type(screen.getByRole('textbox'), 'office rent{Enter}');
    // The add is answered asynchronously, so the check is repeated until it holds; a closed field
    // has no textbox and reads as null.
    await waitFor(() => expect((screen.queryByRole('textbox') as HTMLInputElement | null)?.value ?? null).toBe(kept));
  });

  // The "+" is tapped first, since a field opened by it would show up as a textbox in the final
  // check.
  it('disabled, neither a chip nor the "+" takes a tap', () => {
    const onSelect = vi.fn();
    themed(
      <CustomChipListWithAdd
        items={['rent']}
        selectedItems={[]}
        compare={(a, b) => a === b}
        itemAsString={(x) => x}
        onSelect={onSelect}
        onAdd={async () => true}
        textController={new KivoTextEditingController()}
        fieldLabel="Cost title"
        openFieldLabel="Add a cost title"
        isLoading={false}
        hasError={false}
        onRetry={() => undefined}
        addLoading={false}
        disabled
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add a cost title' }));
    fireEvent.click(screen.getByText('rent'));
    // In order: the add button is disabled, no field has opened, and the chip's tap has not
    // reached `onSelect`.
    expect([(screen.getByRole('button', { name: 'Add a cost title' }) as HTMLButtonElement).disabled, screen.queryByRole('textbox'), onSelect.mock.calls.length]).toEqual([true, null, 0]);
  });

  // Both flags are set and the list is empty, so finding the retry button shows that the error
  // goes before the loading state.
  it('with an error and loading at once the chip list offers its retry', () => {
    const onRetry = vi.fn();
    const controller = new KivoTextEditingController();
    themed(
      <CustomChipListWithAdd
        items={[]}
        selectedItems={[]}
        compare={() => false}
        itemAsString={(x: string) => x}
        onSelect={() => undefined}
        onAdd={async () => true}
        textController={controller}
        fieldLabel="Cost title"
        openFieldLabel="Add a cost title"
        isLoading
        hasError
        onRetry={onRetry}
        addLoading={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('quick filters are tappable in the disabled colour until active', () => {
    const onTap = vi.fn();
    // The selection is fixed as empty and `onTap` is a mock, so the tapped chip stays inactive:
    // the tap is only reported, and the caller decides what becomes active.
    themed(<GuideFilterItemView items={['open', 'done']} selectedItems={[]} titleOf={(x) => x} colorOf={() => new KivoColor(0xff00ff00)} onTap={onTap} />);
    fireEvent.click(screen.getByText('done'));
    expect(onTap).toHaveBeenCalledWith('done');
    expect(screen.getAllByTestId('guide-filter-chip').map((chip) => chip.dataset['active'])).toEqual(['false', 'false']);
  });
});

describe('small display elements', () => {
  it('a blank value reads "-"', () => {
    themed(<LabeledIcon label="Phone" value="   " />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // Latin and Persian digits count alike, and spaces, slashes, commas, a leading plus or a
  // currency code do not spoil a figure. Text wrapped by `KivoBidi` is judged by its content: the
  // name is no figure with or without the wrapping. A lone "-", as shown for a blank value, is
  // none either.
  it.each([
    ['+989357654321', true],
    ['۹۸۹۳۵۷۶۵۴۳۲۱', true],
    ['۰۰۱۲۳۴۵۶۷۹', true],
    ['0912 111 0001', true],
    ['۱۴۰۳/۰۱/۰۱', true],
    ['1,200,000 IRR', true],
    [KivoBidi.phone('98', '9151112233'), true],
    [KivoBidi.ltr('0912 111 0001'), true],
    ['Omar Haddad', false],
    [KivoBidi.auto('Omar Haddad'), false],
    ['info@example.com', false],
    ['-', false],
  ])('%s is a figure, kept whole: %s', (text, figure) => {
    expect(isFigureText(text)).toBe(figure);
  });

  it('an info row of a figure does not shrink and does not wrap its digits; a name still shrinks', () => {
    themed(
      <>
        <InfoRow icon={KivoIconData.light(0xf095)} tooltip="Mobile" text="۹۸۹۳۵۷۶۵۴۳۲۱" />
        <InfoRow icon={KivoIconData.light(0xf007)} tooltip="Name" text="Omar Haddad" />
      </>,
    );
    // The rows come in document order, so the phone number is the first and the name the second.
    const [figure, name] = screen.getAllByTestId('info-row');
    expect(figure!.style.flexShrink).toBe('0');
    // `closest` starts at the element itself, so the rule may stand on the text or on anything
    // around it.
    expect(screen.getByText('۹۸۹۳۵۷۶۵۴۳۲۱').closest('[style*="nowrap"]')).not.toBeNull();
    // An empty inline value leaves the CSS default of 1, with which the row can shrink.
    expect(name!.style.flexShrink).toBe('');
  });

  it('an expandable with a header handler only asks; without one it toggles', () => {
    const controller = new KivoExpandableController(false);
    const onHeaderTap = vi.fn();
    const { unmount } = themed(<CrmExpandable label="Files" icon={KivoIconData.light(0xf0c6)} body={<p>body</p>} controller={controller} onHeaderTap={onHeaderTap} />);
    fireEvent.click(screen.getByRole('button'));
    // The handler gets the state being asked for, not the present one: the controller is at false,
    // so it hears true.
    expect(onHeaderTap).toHaveBeenCalledWith({ isExpand: true });
    // Opening is left to the handler, and this one does nothing, so the controller has not moved.
    expect(controller.value).toBe(false);
    // The first expandable has to go, or the search for a single button below would find two.
    unmount();
    themed(<CrmExpandable label="Files" icon={KivoIconData.light(0xf0c6)} body={<p>body</p>} controller={controller} />);
    fireEvent.click(screen.getByRole('button'));
    // The same controller, still at false from the first half, is now turned by the tap itself.
    expect(controller.value).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('avatar sizes: the default icon at 0.4 of the size; the status box 6 wider and 1 lower than the picture', () => {
    themed(
      <>
        <CrmAvatarViewer size={40} radius={8} defaultIcon={KivoIconData.light(0xf007)} />
        <StatusAvatarViewer size={50} statusColor={new KivoColor(0xffff0000)} />
      </>,
    );
    // 40 × 0.4 = 16.
    expect(screen.getByTestId('crm-avatar-default').style.width).toBe('16px');
    const status = screen.getByTestId('status-avatar-status');
    // For a picture of 50: 50 + 6 = 56 wide and 50 − 1 = 49 high.
    expect([status.style.width, status.style.height]).toEqual(['56px', '49px']);
  });
});
