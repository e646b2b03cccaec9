/** What the screen knows of the camera: asked yet, allowed, or absent from the device. */
export type CameraAccess = 'unknown' | 'granted' | 'denied' | 'unavailable';

export type QrCameraAccess = { access: CameraAccess; ask: () => void };

export type QrCameraProps = {
  torch: boolean;
  /** Called with the text of each code read. */
  onCode: (text: string) => void;
};

/** A picture picked from the gallery. */
export type QrPicture = { uri: string; base64?: string | null; mimeType?: string | null };
