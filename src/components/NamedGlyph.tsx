import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import type { ComponentType, ReactElement } from 'react';

type GlyphProps = { name: string; size: number; color: string };

// Tables name their glyphs as text: a set and a name. Each set checks the name at run time
// and draws a question mark for one it lacks.
const SETS = {
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<GlyphProps>,
} as const;

export type GlyphSetName = keyof typeof SETS;

/** A glyph named by its set and name. */
export function NamedGlyph({
  set,
  name,
  size,
  color,
}: { set: GlyphSetName } & GlyphProps): ReactElement {
  const Glyph = SETS[set];
  return <Glyph name={name} size={size} color={color} />;
}
