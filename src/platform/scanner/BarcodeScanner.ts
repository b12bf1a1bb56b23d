import { isMap } from '@/core/json/JsonReader';
import { HostApp } from '@/platform/host-app/HostApp';

/** The formats the scanner knows, in its order ("unknown" is never asked for). */
export const BARCODE_FORMATS = [
  'aztec',
  'code39',
  'code93',
  'ean8',
  'ean13',
  'code128',
  'dataMatrix',
  'qr',
  'interleaved2of5',
  'upce',
  'pdf417',
] as const;

export type BarcodeFormat = (typeof BARCODE_FORMATS)[number] | 'unknown';

/** What the scanner is opened with. */
export interface ScanOptions {
  readonly strings: { readonly cancel: string; readonly flash_on: string; readonly flash_off: string };
  readonly restrictFormat: readonly BarcodeFormat[];
  /** -1: the device's default camera. */
  readonly useCamera: number;
  readonly autoEnableFlash: boolean;
  readonly android: { readonly aspectTolerance: number; readonly useAutoFocus: boolean };
}

/** A scan's outcome: a decoded code, or the user's cancel, or the scanner's error. */
export interface ScanResult {
  readonly type: 'Barcode' | 'Cancelled' | 'Error';
  readonly format: BarcodeFormat;
  readonly rawContent: string;
}

/** The failure code of a scanner that may not use the camera. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

function formatOf(v: unknown): BarcodeFormat {
  return typeof v === 'string' && (BARCODE_FORMATS as readonly string[]).includes(v) ? (v as BarcodeFormat) : 'unknown';
}

/**
 * The host's barcode scanner. Rejects with the host's `PlatformException` (the permission refusal among
 * them); an answer that cannot be read counts as the scanner's error.
 */
export const BarcodeScanner = {
  async scan(options: ScanOptions): Promise<ScanResult> {
    const answer = await HostApp.scanBarcode(options);
    if (!isMap(answer)) return { type: 'Error', format: 'unknown', rawContent: '' };
    const type = answer.type === 'Barcode' || answer.type === 'Cancelled' ? answer.type : 'Error';
    return {
      type,
      format: formatOf(answer.format),
      rawContent: typeof answer.rawContent === 'string' ? answer.rawContent : '',
    };
  },
};
