/**
 * How the simulated player view points its `<video>` at a stream. The start-up wiring hands in the kit's
 * source helper (HLS through its one wrapper); until then the element gets the address itself.
 */
export interface PlayerSource {
  dispose(): void;
}

export type AttachPlayerSource = (video: HTMLVideoElement, url: string) => PlayerSource;

let attach: AttachPlayerSource = (video, url) => {
  video.src = url;
  return {
    dispose() {
      video.removeAttribute('src');
      video.load();
    },
  };
};

export function setPlayerVideoSource(fn: AttachPlayerSource): void {
  attach = fn;
}

export function attachPlayerSource(video: HTMLVideoElement, url: string): PlayerSource {
  return attach(video, url);
}
