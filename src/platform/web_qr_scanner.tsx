import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScanner, QrScannerViewProps } from './qr_scanner';

// How often a frame is read; codes on a screen need no more.
const SCAN_INTERVAL_MS = 200;
// Frames are scaled down to this width before decoding: enough for a code that fills the view.
const DECODE_WIDTH_PX = 640;

const backCamera: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};

/** The browser's own reader, where there is one (not in every browser's type library). */
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<ReadonlyArray<{ rawValue: string }>>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

function createBarcodeDetector(): BarcodeDetectorLike | null {
  const constructor = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor })
    .BarcodeDetector;
  if (!constructor) return null;
  try {
    return new constructor({ formats: ['qr_code'] });
  } catch {
    return null;
  }
}

function mediaDevices(): MediaDevices | null {
  const devices = globalThis.navigator?.mediaDevices as MediaDevices | undefined;
  return typeof devices?.getUserMedia === 'function' ? devices : null;
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

// The bundled decoder is a script of its own, fetched at the first frame that needs it (browsers
// without a reader of their own); the bundle loader fetches it once and forgets a failed fetch,
// so the next frame tries again.
const loadDecoder = () => import('./qr_frame_decoder');

/** Reads the current video frame: the browser's reader, else the bundled decoder over a canvas. */
async function readFrame(
  video: HTMLVideoElement,
  detector: BarcodeDetectorLike | null,
  canvas: HTMLCanvasElement,
): Promise<string | null> {
  if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  if (detector) {
    const codes = await detector.detect(video);
    return codes.length > 0 ? codes[0].rawValue : null;
  }
  const scale = Math.min(1, DECODE_WIDTH_PX / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  const { decodeQrFrame } = await loadDecoder();
  context.drawImage(video, 0, 0, width, height);
  return decodeQrFrame(context.getImageData(0, 0, width, height).data, width, height);
}

/** The torch of a camera track, where the browser exposes it (not in every type library). */
interface TorchCapabilities {
  readonly torch?: boolean;
}

function hasTorch(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  return capabilities?.torch === true;
}

function WebQrScannerView({
  onScanned,
  torchOn = false,
  onTorchAvailable,
  style,
  testID,
}: QrScannerViewProps): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const trackRef = useRef<MediaStreamTrack | null>(null);
  const report = useEffectEvent((text: string | null) => onScanned(text));
  const reportTorch = useEffectEvent((available: boolean) => onTorchAvailable?.(available));
  const torchWanted = useRef(torchOn);

  useEffect(() => {
    torchWanted.current = torchOn;
    const track = trackRef.current;
    if (!track || !hasTorch(track)) return;
    track
      .applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torchOn]);

  useEffect(() => {
    const devices = mediaDevices();
    const video = videoRef.current;
    if (!devices || !video) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const detector = createBarcodeDetector();
    const canvas = document.createElement('canvas');

    const scanLoop = async () => {
      if (stopped) return;
      try {
        const text = await readFrame(video, detector, canvas);
        if (!stopped && text !== null) report(text === '' ? null : text);
      } catch {
        // A frame that cannot be read is skipped; the next one is tried.
      }
      if (!stopped) timer = setTimeout(scanLoop, SCAN_INTERVAL_MS);
    };

    devices
      .getUserMedia(backCamera)
      .then(async (granted) => {
        if (stopped) {
          stopStream(granted);
          return;
        }
        stream = granted;
        const track = granted.getVideoTracks()[0];
        trackRef.current = track ?? null;
        reportTorch(hasTorch(track));
        if (torchWanted.current && hasTorch(track)) {
          track
            .applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] })
            .catch(() => undefined);
        }
        video.srcObject = granted;
        await video.play();
        void scanLoop();
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      trackRef.current = null;
      if (timer) clearTimeout(timer);
      stopStream(stream);
      video.srcObject = null;
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The browser's camera; frames are decoded in the page, nothing leaves the device. */
export class WebQrScanner implements QrScanner {
  readonly View = WebQrScannerView;

  async requestCameraPermission(): Promise<boolean> {
    const devices = mediaDevices();
    if (!devices) return false;
    try {
      // Asking for the stream is the browser's permission prompt; the view opens its own.
      stopStream(await devices.getUserMedia(backCamera));
      return true;
    } catch {
      return false;
    }
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
});
