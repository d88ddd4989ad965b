/**
 * The height of a photographed page's body text, in pixels: about a hundredth of the image's
 * longer side, where the page fills the photo.
 */
export const textHeightOf = (width: number, height: number): number =>
  Math.max(width, height) / 100;
