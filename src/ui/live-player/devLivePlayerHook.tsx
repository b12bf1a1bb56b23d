/**
 * Development and browser-suite builds only: `window.qxDevLivePlayer` shows a live player view or the
 * recorded-video player in the small window, before the live pages use them.
 *
 *   qxDevLivePlayer.open(url, renderMode?)   a player view for the stream; commands below drive it
 *   qxDevLivePlayer.play() / pause() / stop() / changeUrl(url) / release()
 *   qxDevLivePlayer.state()                  {created, isPlaying, messages, errors}
 *   qxDevLivePlayer.recorded(urls)           the recorded-video player over the videos in turn
 *   qxDevLivePlayer.reports()                what the recorded-video player reported
 *   qxDevLivePlayer.room(roomId)             a sandbox room's stream and recorded videos
 */
import { LiveApi } from '@/api/LiveApi';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LiveVideoPlayer } from '@/ui/video/LiveVideoPlayer';
import { useState } from 'react';
import { NativePlayer } from './NativePlayer';

interface DevState {
  created: boolean;
  isPlaying: boolean;
  messages: string[];
  errors: string[];
}

export interface DevLivePlayerHook {
  open(url: string, renderMode?: number): void;
  play(): void;
  pause(): void;
  stop(): void;
  changeUrl(url: string | null): void;
  release(): void;
  state(): DevState;
  recorded(urls: readonly string[]): void;
  reports(): string[];
  room(roomId: string): Promise<{ pullUrl: string | null; videos: string[] }>;
}

declare global {
  interface Window {
    qxDevLivePlayer?: DevLivePlayerHook;
  }
}

function RecordedVideos({ urls, report }: { urls: readonly string[]; report: (line: string) => void }) {
  const [index, setIndex] = useState(0);
  const url = urls[index] ?? null;
  return (
    <LiveVideoPlayer
      src={url}
      onInitialized={(ratio) => report(`initialized ${index} ${ratio.toFixed(3)}`)}
      onFinished={() => {
        report(`finished ${index}`);
        setIndex((i) => i + 1);
      }}
    />
  );
}

export function installDevLivePlayerHook(): void {
  let controller: NativePlayerController | null = null;
  let state: DevState = { created: false, isPlaying: false, messages: [], errors: [] };
  let reports: string[] = [];
  window.qxDevLivePlayer = {
    open(url, renderMode = 1) {
      controller?.release();
      ToastUtil.hideSmallWindow();
      state = { created: false, isPlaying: false, messages: [], errors: [] };
      const c = new NativePlayerController(
        new NativePlayerConfig(url, renderMode),
        (e) => state.errors.push(`${e.code}: ${e.message}`),
        (text) => state.messages.push(text),
      );
      controller = c;
      ToastUtil.showGlobalSmallWindow(
        <NativePlayer
          controller={c}
          onCreated={() => {
            state.created = true;
          }}
        />,
        () => c.release(),
      );
    },
    play: () => void controller?.startPlayer(),
    pause: () => void controller?.pausePlayer(),
    stop: () => void controller?.stopPlayer(),
    changeUrl: (url) => controller?.changeUrl(url),
    release: () => controller?.release(),
    state: () => ({ ...state, isPlaying: controller?.isPlaying ?? false }),
    recorded(urls) {
      ToastUtil.hideSmallWindow();
      reports = [];
      ToastUtil.showGlobalSmallWindow(<RecordedVideos urls={urls} report={(line) => reports.push(line)} />);
    },
    reports: () => [...reports],
    room: async (roomId) => {
      const room = (await LiveApi.getLiveRoomDetail(roomId, undefined, undefined, { showLoading: false })).data;
      return { pullUrl: room?.pullUrl ?? null, videos: (room?.videos ?? []).map((v) => v.url ?? '') };
    },
  };
}
