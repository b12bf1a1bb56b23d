/*
 * Checks which way `attachVideoSource` takes for an address: through hls.js, or straight onto the
 * element's `src`. A fake hls.js records each player built, and the tests vary Media Source,
 * `canPlayType` and `isSupported` to steer the choice. The hls.js way goes through a dynamic
 * import, so its results are awaited, while a direct `src` is there as soon as the call returns.
 * The last group sends errors through both ways and counts the reports.
 */
import { attachVideoSource } from './attachVideoSource';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const hls = vi.hoisted(() => ({
  supported: true,
  instances: [] as {
    loadSource: ReturnType<typeof vi.fn>;
    attachMedia: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
    emit: (event: string, data: unknown) => void;
  }[],
}));

vi.mock('hls.js', () => {
  class FakeHls {
    static isSupported = () => hls.supported;
    static Events = { ERROR: 'hlsError' };
    listeners = new Map<string, (event: string, data: unknown) => void>();
    /**
     * Holds one listener per event, a later one replacing the earlier; the code under test
     * registers just one, for ERROR.
     */
    on = (event: string, fn: (event: string, data: unknown) => void) => this.listeners.set(event, fn);
    emit = (event: string, data: unknown) => this.listeners.get(event)?.(event, data);
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    constructor() {
      // Registering in the constructor makes the length of `instances` the number of players
      // started, even if nothing is loaded afterwards.
      hls.instances.push(this);
    }
  }
  return { default: FakeHls };
});

const PLAYLIST = 'https://v.qx.test/live/room.m3u8?t=1';

/**
 * Answers `type` for the HLS type and '' for others, the empty string being how `canPlayType` says
 * no. `load` is stubbed because `dispose` calls it.
 */
function videoThatPlays(type: CanPlayTypeResult): HTMLVideoElement {
  const video = document.createElement('video');
  vi.spyOn(video, 'canPlayType').mockImplementation((t) => (t === 'application/vnd.apple.mpegurl' ? type : ''));
  vi.spyOn(video, 'load').mockImplementation(() => undefined);
  return video;
}

/** A WebView with Media Source, which hls.js plays through. */
function withMediaSource(): void {
  // An empty class is enough: the code only asks whether the global exists and never constructs
  // it.
  vi.stubGlobal('MediaSource', class {});
}

beforeEach(() => {
  hls.supported = true;
  // The fake reads `hls.instances` at each construction, so a fresh array here keeps one test's
  // players out of the next.
  hls.instances = [];
  withMediaSource();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('attachVideoSource', () => {
  it.each([
    ['has its own HLS player too', 'maybe' as const],
    ['has no HLS player of its own', '' as const],
  ])('plays an HLS playlist through hls.js where the WebView has Media Source and %s', async (_case, canPlay) => {
    const video = videoThatPlays(canPlay);
    attachVideoSource(video, PLAYLIST);
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    expect(hls.instances[0]!.loadSource).toHaveBeenCalledWith(PLAYLIST);
    // Holds for 'maybe' too: with Media Source present, the element's own claim to play HLS is not
    // even asked for.
    expect(video.getAttribute('src')).toBeNull();
  });

  it('stops hls.js on dispose', async () => {
    const video = videoThatPlays('');
    const source = attachVideoSource(video, PLAYLIST);
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    const player = hls.instances[0]!;
    expect(player.loadSource).toHaveBeenCalledWith(PLAYLIST);
    expect(player.attachMedia).toHaveBeenCalledWith(video);
    expect(video.getAttribute('src')).toBeNull();
    source.dispose();
    expect(player.destroy).toHaveBeenCalledOnce();
  });

  it.each([
    ['a WebView without Media Source that plays HLS itself', 'maybe' as const, PLAYLIST, false],
    ['an MP4 file', '' as const, 'https://v.qx.test/a.mp4', true],
  ])('hands the address to the element for %s', async (_case, canPlay, url, mediaSource) => {
    // Takes back the stub from `beforeEach`; the element's own player is considered only without
    // Media Source.
    if (!mediaSource) vi.unstubAllGlobals();
    const video = videoThatPlays(canPlay);
    attachVideoSource(video, url);
    expect(video.getAttribute('src')).toBe(url);
    // Gives pending promises a turn, so that a player built late would still be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(hls.instances).toHaveLength(0);
  });

  it('falls back to the plain address when hls.js is unsupported', async () => {
    hls.supported = false;
    const video = videoThatPlays('');
    attachVideoSource(video, PLAYLIST);
    // Support is asked only after the module has loaded, so the address arrives late here, unlike
    // in the direct cases above.
    await vi.waitFor(() => expect(video.getAttribute('src')).toBe(PLAYLIST));
    expect(hls.instances).toHaveLength(0);
  });

  it('starts nothing when the page went away before hls.js arrived', async () => {
    const video = videoThatPlays('');
    // The promise callback cannot run before this line finishes, so `dispose` comes first even if
    // the module is already loaded.
    attachVideoSource(video, PLAYLIST).dispose();
    await new Promise((r) => setTimeout(r, 0));
    expect(hls.instances).toHaveLength(0);
  });

  describe('tells of a video that cannot be played, once', () => {
    it('when hls.js meets a fatal error, not a passing one', async () => {
      const onFailed = vi.fn();
      attachVideoSource(videoThatPlays(''), PLAYLIST, onFailed);
      await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
      const player = hls.instances[0]!;
      player.emit('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' });
      expect(onFailed).not.toHaveBeenCalled();
      player.emit('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' });
      player.emit('hlsError', { fatal: true, type: 'mediaError', details: 'bufferAppendError' });
      // One call in all: the non-fatal error is passed over, and the second fatal one is dropped
      // because a failure was already reported.
      expect(onFailed.mock.calls).toEqual([['networkError: manifestLoadError']]);
    });

    it('when the element gives up, and not after dispose', () => {
      const onFailed = vi.fn();
      const video = videoThatPlays('');
      const source = attachVideoSource(video, 'https://v.qx.test/a.mp4', onFailed);
      // The handler ignores an error event while `video.error` is null, so the property is set
      // first. It stays on the element, which means the event fired after the second `dispose`
      // would be reported if the listener were still attached.
      Object.defineProperty(video, 'error', { value: { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_PARSE' } });
      video.dispatchEvent(new Event('error'));
      expect(onFailed.mock.calls).toEqual([['media error 4: DEMUXER_ERROR_COULD_NOT_PARSE']]);
      source.dispose();
      const later = vi.fn();
      const again = attachVideoSource(video, 'https://v.qx.test/a.mp4', later);
      again.dispose();
      video.dispatchEvent(new Event('error'));
      expect(later).not.toHaveBeenCalled();
    });
  });
});
