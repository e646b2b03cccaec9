import type { UserProfile } from '../../../types/user';
import { paymentServicesList } from '../../../utils/constants';
import type { RecentServiceEntry } from '../../../components/RecentServices';
import { buildServiceTiles } from '../../../utils/serviceTiles';

/**
 * The shortcut strip of the transfer screens, each entry locked by the same flags as the
 * home tile of the same name; an entry without such a tile stays locked.
 */
export function lockedServiceEntries(
  user: UserProfile | null | undefined,
  appPackage: string,
): RecentServiceEntry[] {
  const tiles = buildServiceTiles(user, appPackage);
  return paymentServicesList.map((entry) => ({
    ...entry,
    locked: tiles.find((tile) => tile.title === entry.title)?.locked ?? true,
  }));
}
