import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logDiagnostic } from '../services/logger';

const BEEP = require('../assets/sounds/beep.wav');

// The beep plays in the playback category, so a muted ringer does not silence it.
void setAudioModeAsync({ playsInSilentMode: true }).catch(() =>
  logDiagnostic('sound', undefined, 'audio mode not set'),
);

/** Plays the notification beep once; a sound that cannot load is logged and skipped. */
export function playBeep(): void {
  try {
    const player = createAudioPlayer(BEEP);
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) player.remove();
    });
    player.play();
  } catch {
    logDiagnostic('sound', undefined, 'beep not loaded');
  }
}
