import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { CommonUtils } from '@/utils/CommonUtils';
import { NumUtil } from '@/utils/NumUtil';

/** Reduced photos kept for this run, by provider: an equal provider is served from the first one's load. */
const loads = new Map<string, Promise<Blob>>();
/** Enough for the photos of one crop session; the oldest goes first. */
const MAX_KEPT = 12;

/**
 * A photo of the device's library at a reduced size (the store image crop page's zoomable photo). Two
 * providers of the same asset are equal, so the photo is read and reduced once.
 */
export class AssetImageProvider {
  constructor(
    readonly asset: AssetEntity,
    readonly quality = 100,
    readonly scale = 1.0,
  ) {}

  /** The provider is its own key. */
  obtainKey(): Promise<AssetImageProvider> {
    return Promise.resolve(this);
  }

  /**
   * The pixel size the photo is read at: each side divided by the down-sampling divisor and rounded up.
   * A divisor below 1 (a very long photo) would enlarge it: such photos are read at their own size.
   */
  get thumbnailSize(): { width: number; height: number } | null {
    const { width, height } = this.asset;
    if (!(width > 0 && height > 0)) return null;
    const d = Math.max(1, CommonUtils.computeSize(width, height) || 1);
    return { width: Math.ceil(width / d), height: Math.ceil(height / d) };
  }

  /** The reduced photo as a JPEG; fails (naming the provider and its key) when it cannot be read. */
  load(key: AssetImageProvider = this): Promise<Blob> {
    const cached = loads.get(key.hashKey);
    if (cached) return cached;
    const loading = key.loadAsync();
    loads.set(key.hashKey, loading);
    if (loads.size > MAX_KEPT) loads.delete(loads.keys().next().value as string);
    // A failed read is tried again by the next load.
    loading.catch(() => {
      if (loads.get(key.hashKey) === loading) loads.delete(key.hashKey);
    });
    return loading;
  }

  private async loadAsync(): Promise<Blob> {
    const size = this.thumbnailSize;
    const bytes = size ? await this.asset.thumbnailDataWithSize(size.width, size.height, this.quality) : null;
    if (!bytes || bytes.length === 0) {
      throw new Error(`AssetThumbImageProvider: ${this.toString()} \n Image key: ${this.toString()}`);
    }
    return new Blob([bytes.slice()], { type: 'image/jpeg' });
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImageProvider && other.asset.id === this.asset.id;
  }

  /** Agrees with `equals`: the asset id with the fixed scale and quality. */
  get hashKey(): string {
    return `${this.asset.id}|1|100`;
  }

  toString(): string {
    return `AssetImageProvider(${this.asset.id}, scale: ${NumUtil.doubleText(this.scale)})`;
  }

  /** Tests only. */
  static resetForTests(): void {
    loads.clear();
  }
}
