import {
  Entypo,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentType, ReactElement } from 'react';

import type { MenuIcon, MenuIconSet } from '../utils/constants';

type GlyphProps = { name: string; size: number; color: string };

// The menu table names glyphs as text; each set draws a question mark for a name it lacks.
const SETS: Readonly<Record<MenuIconSet, ComponentType<GlyphProps>>> = {
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<GlyphProps>,
};

/** A glyph of a `MENUS` row, in the colour the caller gives. */
export function MenuGlyph({ icon, color }: { icon: MenuIcon; color: string }): ReactElement {
  const Glyph = SETS[icon.set];
  return <Glyph name={icon.name} size={icon.size} color={color} />;
}
