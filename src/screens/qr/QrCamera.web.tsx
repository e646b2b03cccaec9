/*
 * Works out whether the browser has a usable camera, then shows its stream in a video element and
 * hands decoded QR text to the caller. The access hook checks on load without prompting; its ask
 * function opens a stream just to raise the browser's permission prompt. The component opens a
 * stream of its own, and that stream state drives two effects: one plays the video and polls its
 * frames, the other sets the torch.
 */
import { createElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { logDiagnostic } from '../../services/logger';
import type { CameraAccess, QrCameraAccess, QrCameraProps } from './qrCameraTypes';
import { readQrFrom } from './qrPixels';
import { useLoad } from '../../utils/useLoad';

// The browser build reads frames itself with a decoder that ships with the app, so no
// decoder code is ever fetched from another host.
const SCAN_EVERY_MS = 250;
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * navigator can be absent outside a browser page, and browsers leave mediaDevices undefined on
 * insecure origins, so callers must handle undefined.
 */
function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

async function hasCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  const list = await devices.enumerateDevices();
  return list.some((device) => device.kind === 'videoinput');
}

async function permissionState(): Promise<CameraAccess> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    // A state of 'prompt' also becomes 'denied', which leads the scanner screen to its Grant
    // Permission view, where ask can raise the prompt.
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    // Browsers that cannot tell ask when the stream is opened.
    return 'denied';
  }
}

async function accessNow(): Promise<CameraAccess> {
  // A failed device listing counts as no camera, and permission is then not queried.
  return (await hasCamera().catch(() => false)) ? permissionState() : 'unavailable';
}

export function useQrCameraAccess(): QrCameraAccess {
  const [access, setAccess] = useState<CameraAccess>('unknown');
  useLoad(accessNow, { onLoad: setAccess });
  const ask = useCallback(() => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) {
      setAccess('unavailable');
      return;
    }
    devices.getUserMedia(BACK_CAMERA).then(
      (stream) => {
        // This stream was opened for the permission alone. Stopping its tracks releases the
        // camera, as QrCamera opens its own stream later.
        stream.getTracks().forEach((track) => track.stop());
        setAccess('granted');
      },
      () => setAccess('denied'),
    );
  }, []);
  return { access, ask };
}

/** The back camera in a video element, read for QR codes a few times a second. */
export function QrCamera({ torch, onCode }: QrCameraProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [failed, setFailed] = useState(false);
  // Holds the newest callback, so a parent passing a new onCode does not restart the polling
  // timer.
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    // The stream may arrive after unmount. In that case live is false and the stream is stopped on
    // arrival; if it arrived earlier, the cleanup stops it through opened. Either way the camera
    // is released.
    let live = true;
    let opened: MediaStream | null = null;
    mediaDevices()
      ?.getUserMedia(BACK_CAMERA)
      .then(
        (next) => {
          opened = next;
          if (live) setStream(next);
          else next.getTracks().forEach((track) => track.stop());
        },
        (error: unknown) => {
          logDiagnostic('camera', undefined, error instanceof Error ? error.name : 'no stream');
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return undefined;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      // Until the video holds a frame there are no pixels to decode, so this tick is skipped.
      if (element.readyState < element.HAVE_CURRENT_DATA) return;
      const text = readQrFrom(element, element.videoWidth, element.videoHeight, canvas);
      if (text !== undefined) onCodeRef.current(text);
    }, SCAN_EVERY_MS);
    return () => clearInterval(timer);
  }, [stream]);

  useEffect(() => {
    // Runs again when the stream arrives, so a torch switched on beforehand still takes effect.
    // Tracks that report no torch are left alone.
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    const torchSetting: TorchConstraint = { torch };
    void track.applyConstraints({ advanced: [torchSetting] }).catch(() => undefined);
  }, [stream, torch]);

  if (failed) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.blank]}>
        <MyText style={styles.note}>The camera could not be opened.</MyText>
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.blank]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#fff', fontSize: 14 },
});
