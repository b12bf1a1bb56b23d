import type { LiveVideo } from '@/models/live/LiveVideo';
import { LiveVideoPlayer } from '@/ui/video/LiveVideoPlayer';

export interface LiveRecordedVideoProps {
  readonly video: LiveVideo | null;
  /** Counts every start: the same video played again is a new player. */
  readonly round: number;
  readonly onInitialized: () => void;
  readonly onFinished: () => void;
}

/** The recorded video a live room plays while it is not live, fitted inside its area. */
export function LiveRecordedVideo({ video, round, onInitialized, onFinished }: LiveRecordedVideoProps) {
  if (!video) return null;
  return (
    <LiveVideoPlayer key={round} src={video.url} fit="contain" onInitialized={onInitialized} onFinished={onFinished} />
  );
}
