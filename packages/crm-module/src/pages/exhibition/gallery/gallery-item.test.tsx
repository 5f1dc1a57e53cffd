/*
 * Renders one booth tile on a controller whose booths and piles are set by hand, then checks the
 * pile's depth, order and turning through what the page shows. Taps go through the tile's real
 * button and the controller's selection, so the observer has to redraw the tile for the new angles
 * to appear.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { BoothsViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionGalleryController } from './exhibition-gallery-controller.ts';
import type { ExhibitionGalleryRepository } from './exhibition-gallery-repository.ts';
import { GalleryItem } from './gallery-item.tsx';
import { boothGalleries, GalleryImagesListViewModel } from './gallery-models.ts';

const styleData = LightKivoTheme.defaultTheme();
const picture = (id: number, boothId: number) => new GalleryImagesListViewModel(id, boothId, new DescribedFileViewModel(new AvatarViewModel(`doc-${id}`, 'png', 1)));

/** Booth 1 with five pictures answered 1 to 5, booth 2 with none. */
function shown(boothId: number) {
  // The repository is an empty object, so these tests must stay with actions that make no request;
  // choosing a booth only changes local state.
  const controller = new ExhibitionGalleryController(1, {} as ExhibitionGalleryRepository);
  runInAction(() => {
    controller.booths = [new BoothsViewModel(1, 'A12'), new BoothsViewModel(2, 'B3')];
    // Pictures answered as 1 to 5 are piled as 5, 4, 3, 2, 1, and the tile shows the first three:
    // 5, 4 and 3.
    controller.galleries = boothGalleries([1, 2, 3, 4, 5].map((id) => picture(id, 1)), [1, 2]);
  });
  render(
    <KivoTheme styleData={styleData}>
      <GalleryItem controller={controller} boothId={boothId} size={80} />
    </KivoTheme>,
  );
  return screen.getByTestId('gallery-item');
}
/**
 * This search throws when nothing matches, so it suits only a booth with pictures.
 */
const turns = (tile: HTMLElement) => within(tile).getAllByTestId('gallery-pile-picture').map((each) => [each.dataset['documentId'], each.style.zIndex, each.style.transform]);

describe('a booth tile', () => {
  it('piles three of five pictures, the newest on top; a tap fans the lower ones out and a second tap straightens them', () => {
    const tile = shown(1);
    const choose = within(tile).getByTestId('gallery-item-choose');
    // The pattern accepts any single word before the booth's name and lets non-word characters,
    // such as direction marks, surround the name.
    expect(choose).toHaveAccessibleName(/^\S+ \W*A12\W*$/);
    expect(turns(tile)).toEqual([
      ['doc-5', '3', 'rotate(0rad)'],
      ['doc-4', '2', 'rotate(0rad)'],
      ['doc-3', '1', 'rotate(0rad)'],
    ]);
    fireEvent.click(choose);
    // Each angle is the position times 0.2: 0 for the top picture, then 0.2 and 0.4.
    expect(turns(tile).map(([, , turn]) => turn)).toEqual(['rotate(0rad)', 'rotate(0.2rad)', 'rotate(0.4rad)']);
    expect(choose).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(choose);
    expect(turns(tile).map(([, , turn]) => turn)).toEqual(['rotate(0rad)', 'rotate(0rad)', 'rotate(0rad)']);
  });

  it('shows the empty-booth square for a booth without pictures', () => {
    const tile = shown(2);
    expect(within(tile).getByTestId('gallery-empty-booth')).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw.
    expect(within(tile).queryByTestId('gallery-pile-picture')).toBeNull();
  });
});
