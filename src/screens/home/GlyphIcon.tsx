/*
 * Draws a service tile's glyph through NamedGlyph, where a size set on the glyph itself wins over
 * the size prop.
 */
import type { ReactElement } from 'react';

import { NamedGlyph } from '../../components/NamedGlyph';
import type { Glyph } from '../../utils/serviceTiles';

export function GlyphIcon({
  glyph,
  size = 20,
  color = '#fff',
}: {
  glyph: Glyph;
  size?: number;
  color?: string;
}): ReactElement {
  return <NamedGlyph set={glyph.set} name={glyph.name} size={glyph.size ?? size} color={color} />;
}
