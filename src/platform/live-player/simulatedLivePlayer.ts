/**
 * The simulated host's live player view: a `<video>` in the view's slot that plays HLS (through the
 * source helper the start-up hands in) or MP4, looping as a live stream would go on. A stream the browser
 * cannot play (RTMP, FLV) or that fails to load is reported as an error on the view's event stream, and
 * the view then says so on its surface instead of staying black. Every command is answered
 * with null, or with the text a test configured; the view reports "2004" when it plays, "2007" while it
 * waits for data and "2006" when a stream ends.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { emitViewError, emitViewEvent, registerSimulatedViewType } from '../native-view/simulatedNativeViews';
import { LIVE_PLAYER_VIEW_TYPE, playerEventChannel, playerMethodChannel } from './NativePlayerConfig';
import { attachPlayerSource, type PlayerSource } from './playerVideoSource';

let answerText: string | null = null;

/** Tests: what every command of every simulated player answers (null: nothing). */
export function setSimulatedPlayerAnswer(text: string | null): void {
  answerText = text;
}

function playable(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
    return !u.pathname.toLowerCase().endsWith('.flv');
  } catch {
    return false;
  }
}

function createPlayer(host: SimulatedHost, viewId: number, params: Record<string, unknown>, slot: HTMLElement | null) {
  const events = playerEventChannel(viewId);
  const emit = (eventId: string) => void emitViewEvent(host, events, { eventId, params: {} }).catch(() => undefined);
  const video = document.createElement('video');
  video.className = 'qx-sim-live-player';
  video.muted = true;
  video.playsInline = true;
  video.loop = true;
  video.setAttribute('data-view-id', String(viewId));
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    display: 'block',
    background: '#000',
    objectFit: params.renderMode === 0 ? 'contain' : 'cover',
  });
  video.addEventListener('playing', () => emit('2004'));
  video.addEventListener('waiting', () => emit('2007'));
  video.addEventListener('ended', () => emit('2006'));
  slot?.appendChild(video);

  const failure = document.createElement('div');
  failure.className = 'qx-sim-live-player__failed';
  failure.textContent = '视频加载失败';
  Object.assign(failure.style, {
    position: 'absolute',
    inset: '0',
    display: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: '14px',
    pointerEvents: 'none',
  });
  slot?.appendChild(failure);
  const fail = (code: string, message: string) => {
    failure.style.display = 'flex';
    void emitViewError(host, events, code, message).catch(() => undefined);
  };

  let url = typeof params.playUrl === 'string' ? params.playUrl : '';
  let source: PlayerSource | null = null;
  const detach = () => {
    source?.dispose();
    source = null;
    failure.style.display = 'none';
  };
  const play = () => {
    if (!source) {
      if (!playable(url)) {
        fail('unsupported', `cannot play ${url === '' ? 'an empty address' : url}`);
        return;
      }
      const playing = url;
      source = attachPlayerSource(video, url, (reason) => fail('failed', `cannot play ${playing}: ${reason}`));
    }
    // The source may attach later (its helper loads lazily): autoplay starts it once it is there.
    video.autoplay = true;
    void Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
  };

  const methods = playerMethodChannel(viewId);
  const on = (method: string, fn: (arg: unknown) => void) =>
    host.answer(methods, method, (arg) => {
      fn(arg);
      return answerText;
    });
  on('Play', play);
  on('Pause', () => {
    video.autoplay = false;
    video.pause();
  });
  on('Stop', () => {
    video.autoplay = false;
    video.pause();
    detach();
  });
  on('startPlayerWithUrl', (arg) => {
    detach();
    url = typeof arg === 'string' ? arg : '';
    play();
  });
  return {
    dispose() {
      video.pause();
      detach();
      video.remove();
      failure.remove();
    },
  };
}

export function installSimulatedLivePlayer(): void {
  registerSimulatedViewType(LIVE_PLAYER_VIEW_TYPE, ({ host, viewId, params, slot }) =>
    createPlayer(host, viewId, params, slot),
  );
}

export function resetSimulatedLivePlayer(): void {
  answerText = null;
}
