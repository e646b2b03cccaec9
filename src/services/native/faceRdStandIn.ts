// Answers like the face app where it is absent, in a build that asks for stand-ins; values
// are made up.
import type { FaceRDModuleType, FaceRdAnswer } from './FaceRDModule';
import { standInPidXml, STAND_IN_CAPTURE_MS } from './mantraStandIn';
import { delay, standInMode } from './nativeModule';

export const FACE_RD_MODES = ['ready', 'reject', 'noSkey'] as const;

export const faceRdStandIn: FaceRDModuleType = {
  async openFaceRDApp(): Promise<FaceRdAnswer> {
    const current = standInMode('FaceRDModule', FACE_RD_MODES, 'ready');
    await delay(STAND_IN_CAPTURE_MS);
    if (current === 'reject') throw new Error('Face capture cancelled');
    const pidData = standInPidXml();
    return { pidData: current === 'noSkey' ? pidData.replace(/<Skey[^]*?<\/Skey>/, '') : pidData };
  },
};
