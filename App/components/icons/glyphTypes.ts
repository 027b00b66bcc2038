/** How a glyph's drawing is held: its set's own view box and its shapes as paths. */

export interface GlyphStroke {
  width: number;
  linecap?: 'butt' | 'round' | 'square';
  linejoin?: 'miter' | 'round' | 'bevel';
  miterlimit?: number;
}

export interface GlyphShape {
  d: string;
  /** false: the shape is not filled (a stroked outline). */
  fill?: false;
  fillRule?: 'evenodd';
  stroke?: GlyphStroke;
}

export interface GlyphDrawing {
  viewBox: string;
  shapes: GlyphShape[];
}
