/**
 * How the simulated player view points its `<video>` at a stream. The start-up wiring hands in the kit's
 * source helper (HLS through its one wrapper); until then the element gets the address itself.
 */
export interface PlayerSource {
  dispose(): void;
}

/** `onFailed` hears once that the stream cannot be played. */
export type AttachPlayerSource = (
  video: HTMLVideoElement,
  url: string,
  onFailed: (reason: string) => void,
) => PlayerSource;

let attach: AttachPlayerSource = (video, url, onFailed) => {
  const onError = () => onFailed(`media error ${video.error?.code ?? 0}`);
  video.addEventListener('error', onError, { once: true });
  video.src = url;
  return {
    dispose() {
      video.removeEventListener('error', onError);
      video.removeAttribute('src');
      video.load();
    },
  };
};

export function setPlayerVideoSource(fn: AttachPlayerSource): void {
  attach = fn;
}

export function attachPlayerSource(
  video: HTMLVideoElement,
  url: string,
  onFailed: (reason: string) => void,
): PlayerSource {
  return attach(video, url, onFailed);
}
