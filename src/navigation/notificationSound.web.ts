import { Asset } from 'expo-asset';

import { logDiagnostic } from '../services/logger';

const BEEP = require('../assets/sounds/beep.wav');

/**
 * Plays the notification beep once. Browsers refuse sound before the user has touched the
 * page; that refusal is logged and skipped like a sound that cannot load.
 */
export function playBeep(): void {
  try {
    const audio = new Audio(Asset.fromModule(BEEP).uri);
    void audio.play().catch(() => logDiagnostic('sound', undefined, 'beep not played'));
  } catch {
    logDiagnostic('sound', undefined, 'beep not loaded');
  }
}
