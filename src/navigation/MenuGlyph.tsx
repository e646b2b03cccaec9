import type { ReactElement } from 'react';

import { NamedGlyph } from '../components/NamedGlyph';
import type { MenuIcon } from '../utils/constants';

/** A glyph of a `MENUS` row, in the colour the caller gives. */
export function MenuGlyph({ icon, color }: { icon: MenuIcon; color: string }): ReactElement {
  return <NamedGlyph set={icon.set} name={icon.name} size={icon.size} color={color} />;
}
