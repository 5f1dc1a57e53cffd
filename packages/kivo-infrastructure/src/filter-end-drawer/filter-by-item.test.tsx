/*
 * Renders the filter in its wide and narrow forms and checks what the user sees and what reaches
 * onChanged. The helpers wide and narrow mount it with nothing chosen, let overrides replace
 * single props, and return the onChanged spy. Wide cases click the box and read the flyout; narrow
 * ones shrink the window first and then open the bottom sheet. No parent feeds a change back
 * through the props, so what the wide box shows after a click comes from its own state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoFlyoutController, KivoMaterialApp, KivoPage, KivoTheme, KivoThemeBuilder, tr } from 'kivo-ui';
import { FilterByItem, type FilterByItemProps } from './filter-by-item.tsx';

const styleData = new KivoThemeBuilder().styleData;
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);
type Choice = { id: number; name: string };
const choice = (id: number, name: string): Choice => ({ id, name });

/**
 * The spy is returned for assertions; an override with its own onChanged would replace it and
 * leave the returned one uncalled.
 */
function wide(overrides: Partial<FilterByItemProps<Choice>>) {
  const onChanged = vi.fn<(chosen: Choice[]) => void>();
  themed(
    <FilterByItem<Choice>
      title="Status"
      chosen={[]}
      onChanged={onChanged}
      itemAsString={(item) => item.name}
      compareFn={(a, b) => a.id === b.id}
      flyoutController={new KivoFlyoutController()}
      {...overrides}
    />,
  );
  return onChanged;
}

describe('wide filter box', () => {
  it('shows the title without a clear button when nothing is chosen', () => {
    wide({});
    expect(screen.getByTestId('filter-box-text').textContent).toBe('Status');
    expect(screen.queryByTestId('filter-clear')).toBeNull();
  });

  it.each([
    { chosen: [choice(1, 'New')], shown: 'New' },
    { chosen: [choice(1, 'New'), choice(3, 'Lost')], shown: 'New ,Lost' },
    { chosen: [choice(1, 'New'), choice(2, ''), choice(3, 'Lost')], shown: 'New ,- ,Lost' },
  ])('writes every chosen value but the last followed by " ,": $shown', ({ chosen, shown }) => {
    // The empty name is turned into null here because only null and undefined are written as "-";
    // an empty string would leave a gap in the text.
    wide({ chosen, itemAsString: (item) => item.name || null });
    expect(screen.getByTestId('filter-box-text').textContent).toBe(shown);
  });

  it('clears the chosen values', () => {
    const onChanged = wide({ chosen: [choice(1, 'New'), choice(3, 'Lost')] });
    fireEvent.click(within(screen.getByTestId('filter-clear')).getByRole('button'));
    expect(onChanged).toHaveBeenCalledWith([]);
    // The chosen prop still holds both values, since nothing renders the parent again; the title
    // returns because the click empties the component's own list.
    expect(screen.getByTestId('filter-box-text').textContent).toBe('Status');
  });

  it('a loader that answers nothing and no fixed choices show the no-items text', async () => {
    wide({ loader: () => Promise.resolve(null) });
    // The loader answers in a microtask, so the await inside act lets the state change that
    // follows it be applied before the text is looked up.
    await act(async () => {
      fireEvent.click(screen.getByTestId('filter-box'));
      await Promise.resolve();
    });
    expect((await screen.findByTestId('filter-flyout')).textContent).toBe(tr('kivoUi_commons_no_items_found'));
  });

  it("the no-items text is drawn in the theme's caption style", async () => {
    const captioned = new KivoThemeBuilder().styleData;
    // A size the test can recognise: 13px on the drawn text shows that it was read from the theme
    // and not fixed in the markup.
    captioned.set('textCaption1-fontSize', 13);
    render(
      <KivoTheme styleData={captioned}>
        <FilterByItem<Choice> title="Status" chosen={[]} onChanged={() => {}} itemAsString={(item) => item.name} compareFn={(a, b) => a.id === b.id} flyoutController={new KivoFlyoutController()} loader={() => Promise.resolve(null)} />
      </KivoTheme>,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('filter-box'));
      await Promise.resolve();
    });
    expect((await screen.findByTestId('filter-flyout-empty')).style.fontSize).toBe('13px');
  });

  it('unchoosing removes every chosen value the compare function matches', async () => {
    const loader = vi.fn(() => Promise.resolve([choice(9, 'ignored')]));
    // Two chosen values share id 1 under different names. The compare function looks at ids alone,
    // so one click on "New" has to drop both and leave only id 2.
    const onChanged = wide({ choices: [choice(1, 'New'), choice(2, 'Active')], loader, chosen: [choice(1, 'New'), choice(1, 'New again'), choice(2, 'Active')] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('filter-box'));
      await Promise.resolve();
    });
    const chips = await screen.findAllByTestId('filter-chip');
    // The loader runs even with fixed choices, which win once it is done.
    expect(loader).toHaveBeenCalledWith('', undefined);
    expect(chips.map((chip) => chip.textContent)).toEqual(['New', 'Active']);
    // The test id sits on a wrapper around the chip, so the click goes to the first interactive
    // element inside it, whichever role that has.
    fireEvent.click(chips[0]!.querySelector('button, [role="button"], [role="checkbox"], [role="option"]')!);
    expect(onChanged).toHaveBeenLastCalledWith([choice(2, 'Active')]);
  });
});

describe('failed loads', () => {
  it('the wide flyout shows the failure with a retry, and the retry shows the choices', async () => {
    // Only the first load rejects, so choices on screen at the end can come from nothing but the
    // retry.
    const loader = vi.fn<() => Promise<Choice[]>>().mockRejectedValueOnce(new Error('503')).mockResolvedValue([choice(1, 'New')]);
    wide({ loader });
    fireEvent.click(screen.getByTestId('filter-box'));
    const failed = await screen.findByTestId('filter-flyout-failed');
    // A failed load also leaves the list empty, so this guards against the flyout claiming that
    // there are no choices.
    expect(screen.getByTestId('filter-flyout').textContent).not.toContain(tr('kivoUi_commons_no_items_found'));
    fireEvent.click(within(failed).getByRole('button', { name: tr('kivoUi_commons_retry') }));
    expect((await screen.findAllByTestId('filter-chip')).map((chip) => chip.textContent)).toEqual(['New']);
  });
});

describe('narrow filter', () => {
  // Remembered so that afterEach can put it back; otherwise the narrow width would leak into tests
  // that run later.
  const width = window.innerWidth;
  afterEach(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });

  function narrow(overrides: Partial<FilterByItemProps<Choice>>) {
    // No breakpointWidth is passed, so the scaffold's default applies and has to lie above 959 for
    // the narrow form to be picked. Assigning innerWidth fires no event, hence the resize sent by
    // hand.
    window.innerWidth = 959;
    window.dispatchEvent(new Event('resize'));
    const onChanged = vi.fn<(chosen: Choice[]) => void>();
    const item = () => (
      <FilterByItem<Choice>
        title="Status"
        chosen={[]}
        onChanged={onChanged}
        itemAsString={(entry) => entry.name}
        compareFn={(a, b) => a.id === b.id}
        flyoutController={new KivoFlyoutController()}
        {...overrides}
      />
    );
    render(
      <KivoTheme styleData={styleData}>
        <KivoMaterialApp initialRoute="/filters" pages={[new KivoPage({ name: '/filters', page: item })]} />
      </KivoTheme>,
    );
    return onChanged;
  }

  it('is the kit dropdown below the breakpoint; its sheet chooses several values', async () => {
    const onChanged = narrow({ choices: [choice(1, 'New'), choice(2, 'Active')], chosen: [choice(1, 'New'), choice(2, 'Active')] });
    const field = screen.getByTestId('filter-field');
    expect(field.closest('[data-variant]')?.getAttribute('data-variant')).toBe('narrow');
    expect(field.hasAttribute('data-kivo-dropdown')).toBe(true);
    expect(field.textContent).toContain('New ,Active');
    fireEvent.click(within(field).getByRole('button', { name: 'Status' }));
    const sheet = await screen.findByTestId('dropdown-sheet');
    fireEvent.click(within(sheet).getByText('New'));
    // "New" was already chosen, so tapping its row takes it out and the callback receives the
    // remaining values, not the one tapped.
    expect(onChanged).toHaveBeenLastCalledWith([choice(2, 'Active')]);
  });

  it('a failed load shows a retry, never the error key nor "no items found"', async () => {
    // The message "other" is a marker: it is searched for below to show that the text of the
    // rejection does not end up in the sheet.
    const loader = vi.fn<() => Promise<Choice[]>>().mockRejectedValueOnce(new Error('other')).mockResolvedValue([choice(3, 'Lost')]);
    narrow({ loader });
    fireEvent.click(within(screen.getByTestId('filter-field')).getByRole('button', { name: 'Status' }));
    const sheet = await screen.findByTestId('dropdown-sheet');
    const retry = await within(sheet).findByRole('button', { name: tr('kivoUi_commons_retry') });
    expect(sheet.textContent).not.toContain(tr('kivoUi_commons_no_items_found'));
    expect(sheet.textContent).not.toContain('other');
    fireEvent.click(retry);
    // The retry loads while the same sheet stays open, so the row is awaited inside the element
    // found earlier.
    await waitFor(() => expect(within(sheet).getByText('Lost')).toBeInTheDocument());
  });
});
