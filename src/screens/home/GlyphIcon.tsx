import {
  Entypo,
  FontAwesome6,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import type { ComponentType, ReactElement } from 'react';

import type { Glyph, GlyphSet } from './serviceTiles';

type AnyGlyphProps = { name: string; size: number; color: string };

// Tile tables name glyphs as text; each set checks its names at run time and draws a
// question mark for an unknown one.
const SETS: Readonly<Record<GlyphSet, ComponentType<AnyGlyphProps>>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<AnyGlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<AnyGlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<AnyGlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<AnyGlyphProps>,
  Fontisto: Fontisto as ComponentType<AnyGlyphProps>,
  Entypo: Entypo as ComponentType<AnyGlyphProps>,
  Ionicons: Ionicons as ComponentType<AnyGlyphProps>,
};

export function GlyphIcon({
  glyph,
  size = 20,
  color = '#fff',
}: {
  glyph: Glyph;
  size?: number;
  color?: string;
}): ReactElement {
  const Icon = SETS[glyph.set];
  return <Icon name={glyph.name} size={glyph.size ?? size} color={color} />;
}
