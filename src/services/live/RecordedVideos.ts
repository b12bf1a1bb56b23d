import type { LiveVideo } from '@/models/live/LiveVideo';

/**
 * The recorded videos a live room plays while it is not live: from a random one, then each next one as
 * the last ends, wrapping around. `round` counts every start, so the same video played again is a new one.
 */
export class RecordedVideos {
  videos: readonly LiveVideo[] = [];
  index = 0;
  round = 0;

  /** A room's videos, from a random one; without videos the index stays as it was. */
  take(videos: readonly LiveVideo[], random: () => number): void {
    this.videos = videos;
    if (videos.length > 0) this.index = Math.floor(random() * videos.length);
    this.round += 1;
  }

  /** The video to play now, if any. */
  get current(): LiveVideo | null {
    const n = this.videos.length;
    if (n === 0) return null;
    return this.videos[((this.index % n) + n) % n] ?? null;
  }

  /** The video ended: the next one. False when there is none to play. */
  next(): boolean {
    if (this.videos.length === 0) return false;
    this.index += 1;
    this.round += 1;
    return true;
  }
}
