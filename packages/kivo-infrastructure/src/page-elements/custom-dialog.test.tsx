/*
 * Renders the dialog header and the whole dialog under a light theme and checks which optional
 * parts appear. The header cases vary the title; the footer cases vary the actions and
 * `omitEmptyFooter`. Both count DOM children, so a change to the markup's nesting can break them
 * without any visible difference.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoBrightness, KivoColorSwatch, KivoIconData, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { CustomDialog, CustomDialogHeader } from './custom-dialog.tsx';

const styleData = new KivoThemeBuilder({ brightness: KivoBrightness.light, primaryColor: new KivoColorSwatch(0xff5fb3b3, {}) }).styleData;

afterEach(cleanup);

describe('CustomDialogHeader title', () => {
  // A title made only of whitespace, tabs included, counts as no title and must not leave an empty
  // line behind.
  it.each([
    ['null', null, 0],
    ['empty', '', 0],
    ['blanks only', '   ', 0],
    ['a tab and blanks', ' \t ', 0],
    ['a word', 'Log out', 1],
    ['a word among blanks', '  Log out ', 1],
  ])('%s draws %i title line(s)', (_, title, lines) => {
    render(
      <KivoTheme styleData={styleData}>
        <CustomDialogHeader title={title} icon={KivoIconData.solid(0xf2f5)} showCloseButton={false} closeLabel="x" />
      </KivoTheme>,
    );
    const middle = screen.getByTestId('crm-dialog-header').lastElementChild!;
    // The disc is the only child when the title is hidden.
    expect(middle.children.length - 1).toBe(lines);
  });
});

describe('CustomDialog footer', () => {
  const labels = { submit: 'Submit', cancel: 'Cancel' };
  const submit = () => undefined;
  // `omitEmptyFooter` matters only when there is no action: a single submit or cancel keeps the
  // footer, with one button.
  it.each([
    ['no action, the footer kept', undefined, undefined, undefined, 0],
    ['no action, an empty footer left out', true, undefined, undefined, null],
    ['a submit, the empty footer left out', true, submit, undefined, 1],
    ['a cancel, the empty footer left out', true, undefined, submit, 1],
  ])('%s: buttons in the footer %j (null: no footer)', (_, omitEmptyFooter, onSubmit, onCancel, buttons) => {
    render(
      <KivoTheme styleData={styleData}>
        <CustomDialog showCloseButton={false} body={<p>body</p>} closeLabel="x" defaultLabels={labels} omitEmptyFooter={omitEmptyFooter} onSubmit={onSubmit} onCancel={onCancel} />
      </KivoTheme>,
    );
    const footer = screen.queryByTestId('crm-dialog-footer');
    // Zero and null differ here: 0 is a footer without buttons, null is no footer element at all.
    expect(footer === null ? null : footer.querySelectorAll('button').length).toBe(buttons);
    expect(document.querySelector('[data-kivo-dialog-footer]') === null).toBe(buttons === null);
  });
});
