import { MethodChannel } from '@/host/MethodChannel';
import { asMap, readInt, readString } from '@/core/json/JsonReader';
import { JpegThumbnailer } from './JpegThumbnailer';

export const PICKER_CHANNEL = 'qx.platform/picker';

export const pickerChannel = new MethodChannel(PICKER_CHANNEL);

/** One picture of the album as the picker reports it; its bytes stay on the host until read. */
export class AssetEntity {
  constructor(
    readonly id: string,
    readonly width: number,
    readonly height: number,
    readonly title: string,
  ) {}

  /** null for an entry without an id (nothing the host could hand back). */
  static fromHost(value: unknown): AssetEntity | null {
    const m = asMap(value);
    const id = readString(m, 'id') ?? '';
    if (id === '') return null;
    return new AssetEntity(id, readInt(m, 'width', 0), readInt(m, 'height', 0), readString(m, 'title', ''));
  }

  toHost(): Record<string, string | number> {
    return { id: this.id, width: this.width, height: this.height, title: this.title };
  }

  /** The full-size bytes; null when the host has none for this entry. */
  async originBytes(): Promise<Uint8Array | null> {
    const v = await pickerChannel.invokeMethod('originBytes', { id: this.id });
    return v instanceof Uint8Array ? v : null;
  }

  /** A JPEG of the given size (quality 1-100), drawn from the full-size bytes; null when it cannot be made. */
  async thumbnailDataWithSize(width: number, height: number, quality: number): Promise<Uint8Array | null> {
    const bytes = await this.originBytes();
    return bytes ? JpegThumbnailer.make(bytes, width, height, quality) : null;
  }
}
