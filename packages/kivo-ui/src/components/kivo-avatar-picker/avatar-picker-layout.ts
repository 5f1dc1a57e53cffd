export type KivoAvatarShape = 'circle' | 'rectangle';

/**
 * Where the two buttons sit: the pick button from the right and bottom, the delete button from
 * the left and top. On a circle they ride the rim (the sine arguments are radians); on other
 * shapes they stand outside the corners by a third more than half the icon.
 */
export function avatarButtonOffsets(shape: KivoAvatarShape, width: number, height: number, pickerIcon: number, deleteIcon: number) {
  if (shape !== 'circle') {
    return { right: -(pickerIcon / 1.5), bottom: -(pickerIcon / 1.5), left: -(deleteIcon / 1.5), top: -(deleteIcon / 1.5) };
  }
  return {
    right: (width / Math.PI) * Math.abs(Math.sin(10)) - pickerIcon - 4,
    bottom: height / 2 / Math.PI - pickerIcon - 4,
    left: (width / Math.PI) * Math.abs(Math.sin(60)) - deleteIcon + 4,
    top: height / 2 / Math.PI - deleteIcon,
  };
}
