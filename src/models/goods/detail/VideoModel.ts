import { k, keyTable } from '@/core/json/KeyTable';

/** The goods video, first in the banner. */
export class VideoModel {
  /** Cover picture. */
  imageUrl: string | null = null;
  videoUrl: string | null = null;

  static fromJson(json: unknown): VideoModel {
    return KEYS.read(new VideoModel(), json);
  }
}

const KEYS = keyTable<VideoModel>(() => ({ imageUrl: k.text, videoUrl: k.text }), { writer: false });
