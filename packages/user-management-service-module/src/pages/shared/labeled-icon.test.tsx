import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoIconData, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { LabeledIcon } from './labeled-icon.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe('the labelled value', () => {
  it.each([
    ['with its label', { showLabel: true, value: '2025/02/11' }, 'Title:\u00a02025/02/11'],
    ['without its label shows the value alone', { showLabel: false, value: '2025/02/11' }, '2025/02/11'],
    ['without a value shows an empty text after the label', { showLabel: true }, 'Title:\u00a0'],
  ])('%s', (_, props, shown) => {
    render(
      <KivoTheme styleData={styleData}>
        <LabeledIcon label="Title" icon={KivoIconData.light(0xf0c6)} {...props} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('labeled-icon').textContent).toBe(shown);
    // the icon is named by the label either way
    expect(screen.getByRole('img', { name: 'Title' })).toBeDefined();
  });
});
