// Names and package ids of the editions. Kept free of images and React Native so that
// the build configuration can read it too.
export const EDITION_IDS = {
  orvanta: { NAME: 'Orvanta', APP_PACKAGE: 'com.zentrifa.cm.orvanta' },
  belmora: { NAME: 'Belmora', APP_PACKAGE: 'com.belmora.com' },
  castrel: { NAME: 'Castrel', APP_PACKAGE: 'com.castrel.com' },
  quillet: { NAME: 'Quillet', APP_PACKAGE: 'com.quillet.com' },
  harnoc: { NAME: 'Harnoc', APP_PACKAGE: 'com.harnoc.com' },
  tollvek: { NAME: 'Tollvek', APP_PACKAGE: 'com.tollvek.com' },
  senmira: { NAME: 'Senmira', APP_PACKAGE: 'com.senmira.com' },
  kalvoro: { NAME: 'Kalvoro', APP_PACKAGE: 'com.kalvoro.com' },
} as const;

export type FlavourKey = keyof typeof EDITION_IDS;
