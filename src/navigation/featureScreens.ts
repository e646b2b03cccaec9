import type { ComponentType } from 'react';

import type { MenuEntry } from '../utils/constants';

// Screens of the features that the shell shows as drawer entries and tabs. Each feature adds
// its own lines here (through `lazyScreen`); a name without a screen shows the placeholder.

/** Drawer entry name (the `name` of a `MENUS` row) to its screen. */
export const DRAWER_SCREENS: Partial<Record<MenuEntry['name'], ComponentType>> = {};

/** Tab name to its screen. */
export const TAB_SCREENS: Partial<
  Record<'Creditreq' | 'QrScanner' | 'Transaction' | 'Search', ComponentType>
> = {};
