import { QXConfig } from '@/ui/theme/QXConfig';
import type { CropRect } from './CropRect';

/**
 * Where a crop frame reports its rectangle: the page creates one, hands it to `CropWidget` and reads the
 * rectangle when it cuts the picture. Nothing is known until the frame has painted once.
 */
export class CropController {
  private _cropRect: CropRect | null = null;
  private _deviceCropRect: CropRect | null = null;

  /** The frame as last painted, in logical points of the crop view. */
  get cropRect(): CropRect | null {
    return this._cropRect;
  }

  set cropRect(rect: CropRect | null) {
    this._cropRect = rect;
    this._deviceCropRect = rect ? rect.scale(QXConfig.screenScale()) : null;
  }

  /** The same rectangle in device pixels, as a capture at the device pixel ratio measures it. */
  get deviceCropRect(): CropRect | null {
    return this._deviceCropRect;
  }
}
