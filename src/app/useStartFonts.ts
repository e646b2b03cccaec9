import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { QUICKSAND_FONTS } from '../theme/fonts';
import { FONT_WAIT_MS } from './fontWait';

type Faces = Record<string, FontSource>;

/** The faces as the loader takes them: text is drawn at once and takes its face when it arrives. */
export function swapFaces(faces: Readonly<Record<string, FontSource>>): Faces {
  const out: Faces = {};
  for (const [family, source] of Object.entries(faces)) {
    out[family] =
      typeof source === 'number' || typeof source === 'string'
        ? { uri: source, display: FontDisplay.SWAP }
        : source;
  }
  return out;
}

let started: Promise<void> | null = null;

/** Starts the faces' download once, before the first render asks for them. */
export function startFonts(): Promise<void> {
  started ??= loadAsync(swapFaces(QUICKSAND_FONTS));
  return started;
}

/**
 * True once the faces are in, or failed (the system face then draws), or the wait for them
 * is over where there is a limit.
 */
export function useStartFonts(
  waitMs: number | null = FONT_WAIT_MS,
  start: () => Promise<void> = startFonts,
): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = (): void => {
      if (live) setReady(true);
    };
    start().then(done, done);
    const timer = waitMs === null ? null : setTimeout(done, waitMs);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [waitMs, start]);
  return ready;
}
