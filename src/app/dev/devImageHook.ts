import { QXApiFiles } from '@/services/QXApiFiles';
import { asMap, readString } from '@/core/json/JsonReader';
import { simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { ImageUtil } from '@/services/ImageUtil';
import { toBase64 } from '@/host/HostCodec';

/** The PNG the simulated album received, as the browser suite checks it. */
export interface SavedPng {
  /** Pixel size from the PNG header. */
  readonly width: number;
  readonly height: number;
  readonly quality: number | null;
  /** The file, base64, so the suite can keep it beside its screenshots. */
  readonly base64: string;
}

/**
 * Development and browser-suite builds only: `window.qxDevImage` runs the poster and upload flows on any
 * view before the pages that use them exist.
 *
 *   qxDevImage.capture(selector)     "保存海报" on the element: resolves with the PNG the album got, or null
 *   qxDevImage.pickAndUpload(kind)   picks one picture and uploads it compressed; resolves with its address
 */
export interface DevImageHook {
  capture(selector: string): Promise<SavedPng | null>;
  pickAndUpload(kind: string): Promise<string | null>;
}

declare global {
  interface Window {
    qxDevImage?: DevImageHook;
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from the IHDR chunk, or null for bytes that are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export function installDevImageHook(): void {
  window.qxDevImage = {
    async capture(selector) {
      const element = document.querySelector<HTMLElement>(selector);
      const before = simulatedAlbumItems().length;
      await ImageUtil.captureImage(element);
      const item = simulatedAlbumItems()[before];
      const size = item?.bytes ? pngSize(item.bytes) : null;
      if (!item?.bytes || !size) return null;
      return { ...size, quality: item.quality ?? null, base64: toBase64(item.bytes) };
    },
    async pickAndUpload(kind) {
      let picked: AssetEntity[] = [];
      await ImageUtil.pickImages((assets) => {
        picked = assets;
      });
      const asset = picked[0];
      if (!asset) return null;
      let linkUrl: string | null = null;
      await QXApiFiles.uploadImage(
        kind,
        undefined,
        (data) => {
          linkUrl = readString(asMap(data), 'linkUrl');
        },
        { assetImage: asset, compress: true },
      );
      return linkUrl;
    },
  };
}
