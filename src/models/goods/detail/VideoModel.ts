import { asMap, readString } from '@/core/json/JsonReader';

/** The goods video, first in the banner. */
export class VideoModel {
  /** Cover picture. */
  imageUrl: string | null = null;
  videoUrl: string | null = null;

  static fromJson(json: unknown): VideoModel {
    const m = asMap(json);
    const r = new VideoModel();
    r.imageUrl = readString(m, 'imageUrl');
    r.videoUrl = readString(m, 'videoUrl');
    return r;
  }
}
