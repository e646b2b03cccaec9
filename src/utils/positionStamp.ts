import type { DeviceLocation } from '../context/AuthContext';

/**
 * What a body carries for `latitude` and `longitude` while the phone has no fix. Each back end
 * took its own, and stored requests are compared by body, so each body keeps its rule.
 */
export type MissingFix = 'empty' | 'null' | 'undefined' | 'omit';

type Blank = { empty: ''; null: null; undefined: undefined };

export type PositionMembers<M extends MissingFix> = M extends keyof Blank
  ? { latitude: number | Blank[M]; longitude: number | Blank[M] }
  : { latitude?: number; longitude?: number };

export type PositionStamp<M extends MissingFix> = PositionMembers<M> & { pf: 'ANDROID' };

const BLANK: Blank = { empty: '', null: null, undefined: undefined };

/** A fix counts unless it is absent or not a number; latitude or longitude 0 is a real place. */
export function hasFix(location: DeviceLocation | null | undefined): location is DeviceLocation {
  return !!location && Number.isFinite(location.latitude) && Number.isFinite(location.longitude);
}

/** The position members of a body, by the body's rule for a missing fix. */
export function positionMembers<M extends MissingFix>(
  location: DeviceLocation | null | undefined,
  missing: M,
): PositionMembers<M> {
  if (location) {
    return { latitude: location.latitude, longitude: location.longitude } as PositionMembers<M>;
  }
  if (missing === 'omit') return {} as PositionMembers<M>;
  const blank = BLANK[missing as keyof Blank];
  return { latitude: blank, longitude: blank } as PositionMembers<M>;
}

/** The position members followed by the platform member, for bodies that send them together. */
export function positionStamp<M extends MissingFix>(
  location: DeviceLocation | null | undefined,
  missing: M,
): PositionStamp<M> {
  return { ...positionMembers(location, missing), pf: 'ANDROID' };
}
