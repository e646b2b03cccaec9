// Bridge to the face registered-device app (see nativeModule.ts for adding a module and
// switching its stand-in).
import { faceRdStandIn } from './faceRdStandIn';
import { resolveNativeModule } from './nativeModule';

export type FaceRdAnswer = { pidData?: string; [member: string]: unknown };

export type FaceRDModuleType = {
  openFaceRDApp: (wadh: string) => Promise<FaceRdAnswer>;
};

export const FACE_RD_MODULE = 'FaceRDModule';

export function getFaceRDModule(): FaceRDModuleType | undefined {
  return resolveNativeModule<FaceRDModuleType>(FACE_RD_MODULE, faceRdStandIn);
}
