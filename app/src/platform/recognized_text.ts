/** An axis-aligned box in pixels of the processed image, y growing downwards. */
export interface BoundingBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Roughly one word. */
export interface TextElement {
  readonly text: string;
  readonly boundingBox: BoundingBox;
}

export interface TextLine {
  readonly elements: readonly TextElement[];
}

export interface TextBlock {
  readonly lines: readonly TextLine[];
}
