import type * as glyphCodes from './glyphCodes';

/** A glyph's code point, one of `VelmoraIcons`. */
export type Glyph = (typeof glyphCodes)[keyof typeof glyphCodes];
