/*
 * Wraps the native face module so that callers get a result to inspect instead of an exception.
 */
import { getFaceRDModule, type FaceRdAnswer } from '../../../services/native/FaceRDModule';
import { missingModuleText } from '../../../services/native/nativeModule';

/**
 * The optional undefined fields let callers read data or error without narrowing first. A missing
 * module leaves success undefined, so a test for success === false does not catch it.
 */
export type FaceRdResult =
  | { success: true; data: FaceRdAnswer; error?: undefined }
  | { success: false; error: string; data?: undefined }
  | { success?: undefined; error: string; data?: undefined };

export const FACE_MODULE_MISSING = 'FaceRDModule is not available.';

/** Opens the face app with `wadh`; never rejects. */
export async function openFaceRDApp(wadh: string): Promise<FaceRdResult> {
  const module = getFaceRDModule();
  if (!module) return { error: missingModuleText(FACE_MODULE_MISSING) };
  try {
    // The await must stay inside the try; returning the bare promise would let a rejection escape
    // the catch.
    const data = await module.openFaceRDApp(wadh);
    return { success: true, data };
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : 'Unknown error occurred.';
    return { success: false, error: message };
  }
}
