/*
 * Renders the form dialog under a theme and checks what reaches the screen: a message takes the
 * body's place, the submit button calls its handler, and an empty title leaves no text in the
 * header.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoIconData, KivoTheme, KivoThemeBuilder, KivoWidgetStatus } from 'kivo-ui';
import { CustomDialog } from './custom-dialog.tsx';

const styleData = new KivoThemeBuilder().styleData;
const icon = KivoIconData.light(0xf067);

describe('the form dialog', () => {
  it.each([
    ['a message and a body show the message alone', 'Sure?', true],
    ['a body alone is shown', undefined, true],
  ])('%s', (_, message, withBody) => {
    render(
      <KivoTheme styleData={styleData}>
        <CustomDialog icon={icon} title="Add file" {...(message ? { message } : {})} {...(withBody ? { body: <p>The form</p> } : {})} submitLabel="Save" onSubmit={() => undefined} status={KivoWidgetStatus.primary} />
      </KivoTheme>,
    );
    // `message` decides the expected result too: with "Sure?" the text must be there and the form
    // absent, with `undefined` the reverse.
    expect(screen.queryByText('Sure?') !== null).toBe(message !== undefined);
    expect(screen.queryByText('The form') !== null).toBe(message === undefined);
  });

  it('the submit button runs its action only; an empty title is not drawn', () => {
    const onSubmit = vi.fn();
    render(
      <KivoTheme styleData={styleData}>
        <CustomDialog icon={icon} title="" body={<p>The form</p>} submitLabel="Save" onSubmit={onSubmit} />
      </KivoTheme>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Searches the header alone, so the footer's "Save" label can't affect the count.
    expect(screen.getByTestId('dialog-header').querySelectorAll('.kivo-text')).toHaveLength(0);
  });
});
