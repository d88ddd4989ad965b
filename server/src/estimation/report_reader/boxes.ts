/** Where a recognized word or a column stands, in the image's pixels. */

export const heightOf = (box: { top: number; bottom: number }): number => box.bottom - box.top;

export const middleOf = (box: { top: number; bottom: number }): number =>
  (box.top + box.bottom) / 2;

/** The horizontal centre of a word or a column. */
export const centreOf = (span: { left: number; right: number }): number =>
  (span.left + span.right) / 2;
