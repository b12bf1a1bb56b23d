import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';
import { pickerChannel } from './AssetEntity';

export interface CameraOptions {
  /** The camera the host opens first. */
  readonly preferredCamera?: 'rear' | 'front';
  /** JPEG quality, 1-100. */
  readonly imageQuality?: number;
}

/** The host's camera: one photo taken now, as JPEG bytes. */
export const CameraCapture = {
  /** The photo; null when the user closed the camera without one. */
  async takePicture({ preferredCamera = 'rear', imageQuality = 50 }: CameraOptions = {}): Promise<Uint8Array | null> {
    const answer = await pickerChannel.invokeMethod(
      'takePicture',
      { preferredCamera, imageQuality },
      WITHOUT_TIME_LIMIT,
    );
    return answer instanceof Uint8Array && answer.length > 0 ? answer : null;
  },
};
