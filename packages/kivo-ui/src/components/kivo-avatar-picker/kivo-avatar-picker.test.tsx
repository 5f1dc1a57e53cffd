import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoAvatarPicker } from './kivo-avatar-picker.tsx';

const base = { shape: 'circle' as const, showDeleteIcon: true, showPickerIcon: true, confirmDelete: async () => true };

describe('KivoAvatarPicker', () => {
  it('shows no delete button without a picture', () => {
    render(<KivoAvatarPicker {...base} testId="a" onDeleteIconTap={() => undefined} />);
    expect(screen.getByTestId('a').querySelector('[data-part="delete"]')).toBeNull();
    expect(screen.getByTestId('a').querySelector('[data-part="picker"]')).not.toBeNull();
  });

  it('deletes only after the user confirmed', async () => {
    const onDelete = vi.fn();
    let answer = false;
    render(<KivoAvatarPicker {...base} imageConfig={{ url: 'https://example.test/a.jpg' }} confirmDelete={async () => answer} onDeleteIconTap={onDelete} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Remove the picture' })));
    expect(onDelete).not.toHaveBeenCalled();
    answer = true;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Remove the picture' })));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('disables both buttons while an upload runs', () => {
    const onPick = vi.fn();
    render(<KivoAvatarPicker {...base} imageConfig={{ url: 'x' }} showUploadLoading onPickerIconTap={onPick} onDeleteIconTap={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    expect(onPick).not.toHaveBeenCalled();
    expect((screen.getByRole('button', { name: 'Remove the picture' }) as HTMLButtonElement).disabled || screen.getByRole('button', { name: 'Remove the picture' }).getAttribute('aria-disabled') === 'true').toBe(true);
  });
});
