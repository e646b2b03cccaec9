import { editionHas } from '../config/editionFeatures';
import type { UserProfile } from '../types/user';
import type { ShortcutRouteName } from './constants';

export type GlyphSet =
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons'
  | 'FontAwesome6'
  | 'Fontisto'
  | 'Entypo'
  | 'Ionicons';

export type Glyph = { set: GlyphSet; name: string; size?: number };

/**
 * What a tile does. `tab` is what the common context's active tab becomes first: `undefined`
 * clears it, so a screen reached from a transfer tile never sees an AEPS provider left over.
 */
export type TileAction =
  | {
      kind: 'route';
      route: ShortcutRouteName;
      params?: { activeTab: string };
      tab: string | undefined;
    }
  | { kind: 'cms' }
  | { kind: 'aeps1' };

export type ServiceTile = { title: string; glyph: Glyph; action: TileAction; locked: boolean };

type TileRow = {
  title: string;
  glyph: Glyph;
  action: TileAction;
  flag: string;
  /** Locked unless the edition ships the micro-ATM and CMS modules. */
  cashModule?: true;
  /** Shown only in the edition with the second payout tile. */
  secondPayout?: true;
};

const open = (route: ShortcutRouteName): TileAction => ({ kind: 'route', route, tab: undefined });

const openTab = (route: ShortcutRouteName, activeTab: string): TileAction => ({
  kind: 'route',
  route,
  params: { activeTab },
  tab: undefined,
});

const TILE_ROWS: readonly TileRow[] = [
  {
    title: 'DMT1',
    glyph: { set: 'MaterialCommunityIcons', name: 'account-convert' },
    action: openTab('MoneyTransfer', 'DMT1'),
    flag: 'dmt1',
  },
  {
    title: 'DMT2',
    glyph: { set: 'MaterialIcons', name: 'people' },
    action: openTab('MoneyTransfer', 'DMT2'),
    flag: 'dmt2',
  },
  {
    title: 'Wallet',
    glyph: { set: 'SimpleLineIcons', name: 'wallet' },
    action: openTab('VendorPayment', 'Express'),
    flag: 'dmt4',
  },
  {
    title: 'Payments',
    glyph: { set: 'SimpleLineIcons', name: 'paypal' },
    action: openTab('VendorPayment', 'Super'),
    flag: 'st',
  },
  {
    title: 'Payments2',
    glyph: { set: 'SimpleLineIcons', name: 'paypal' },
    action: openTab('VendorPayment', 'Tembric'),
    flag: 'st2',
    secondPayout: true,
  },
  {
    title: 'M ATM',
    glyph: { set: 'FontAwesome6', name: 'money-bill-transfer', size: 19 },
    action: open('MatmScreen'),
    flag: 'services',
    cashModule: true,
  },
  {
    title: 'Nepal',
    glyph: { set: 'Fontisto', name: 'world-o' },
    action: open('NepalTransfer'),
    flag: 'nepal_transfer',
  },
  {
    title: 'CMS',
    glyph: { set: 'MaterialCommunityIcons', name: 'cash-multiple' },
    action: { kind: 'cms' },
    flag: 'services',
    cashModule: true,
  },
  {
    title: 'UPI',
    glyph: { set: 'MaterialIcons', name: 'sensor-occupied' },
    action: openTab('UpiTransfer', 'UPI'),
    flag: 'upi_transfer',
  },
  {
    title: 'Aeps1',
    glyph: { set: 'Entypo', name: 'fingerprint' },
    action: { kind: 'aeps1' },
    flag: 'aeps',
  },
  {
    title: 'Aeps2',
    glyph: { set: 'Ionicons', name: 'finger-print' },
    action: { kind: 'route', route: 'AepsScreen', params: { activeTab: 'AEPS2' }, tab: 'AEPS2' },
    flag: 'aeps2',
  },
];

/**
 * The agent's tiles for a user record and the package id of the edition, in screen order.
 * A flag unlocks its tile only as the number 1; the text "1" does not.
 */
export function buildServiceTiles(
  user: UserProfile | null | undefined,
  appPackage: string,
): ServiceTile[] {
  const cashModules = editionHas('matmAndCms', appPackage);
  const secondPayout = editionHas('secondPayoutTile', appPackage);
  return TILE_ROWS.filter((row) => !row.secondPayout || secondPayout).map((row) => ({
    title: row.title,
    glyph: row.glyph,
    action: row.action,
    locked: user?.[row.flag] !== 1 || (row.cashModule === true && !cashModules),
  }));
}

/** An outlet id that counts as missing: absent, null, the empty text or 0. */
export function isMissingOutlet(instId: unknown): boolean {
  return instId === undefined || instId === null || instId === '' || instId === 0;
}
