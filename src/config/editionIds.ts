// Names and package ids of the editions. Kept as JSON so that the build configuration,
// which cannot load TypeScript modules, reads the same table.
import EDITIONS from './editionIds.json';

export const EDITION_IDS = EDITIONS;

export type FlavourKey = keyof typeof EDITION_IDS;
