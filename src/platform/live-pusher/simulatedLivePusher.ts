/**
 * The simulated host's camera-push view. It shows the browser's camera where the browser grants one, and
 * otherwise a moving test picture; the beauty filter softens the picture, the front camera mirrors it.
 * Its state is on the element for tests (data-pushing, data-url, data-muted, data-beauty, data-front), and
 * every command reaches the simulated host's call record as all others do. Pushing reports "2001" and
 * "2004" down the view's event stream; `setSimulatedPusherAnswer` makes every command answer with a text.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { emitViewEvent, registerSimulatedViewType } from '../native-view/simulatedNativeViews';
import { CAMERA_PUSH_VIEW_TYPE, pusherEventChannel, pusherMethodChannel } from './NativePusherConfig';

/**
 * Shared by every simulated camera view and read when a command arrives, so a change also reaches
 * views that are already open.
 */
let answerText: string | null = null;
/**
 * Read at each attempt to open the camera; a camera already showing stays on when this turns
 * false.
 */
let useCamera = true;

/** Tests: what every command of every simulated camera view answers (null: nothing). */
export function setSimulatedPusherAnswer(text: string | null): void {
  answerText = text;
}

/** Tests and the browser suite: the test picture only, never the browser's camera. */
export function setSimulatedPusherCamera(on: boolean): void {
  useCamera = on;
}

function createPusher(host: SimulatedHost, viewId: number, params: Record<string, unknown>, slot: HTMLElement | null) {
  const events = pusherEventChannel(viewId);
  const emit = (eventId: string) => void emitViewEvent(host, events, { eventId, params: {} }).catch(() => undefined);
  const box = document.createElement('div');
  box.className = 'qx-sim-camera-push';
  box.setAttribute('data-view-id', String(viewId));
  Object.assign(box.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    background: 'linear-gradient(160deg, #3a4a6b, #7b5a78 45%, #c98b6b)',
    backgroundSize: '200% 200%',
    animation: 'qx-sim-camera-drift 6s ease-in-out infinite alternate',
  });
  const picture = document.createElement('div');
  Object.assign(picture.style, {
    position: 'absolute',
    left: '50%',
    top: '34%',
    width: '46%',
    aspectRatio: '3 / 4',
    transform: 'translate(-50%, -50%)',
    borderRadius: '48% 48% 42% 42%',
    background: 'radial-gradient(circle at 50% 38%, #f1d2bd 0 30%, #d9a98c 31% 44%, transparent 45%)',
  });
  box.appendChild(picture);
  let video: HTMLVideoElement | null = null;
  let stream: MediaStream | null = null;
  slot?.appendChild(box);

  // The creation parameters only supply the address; no push starts until a command comes. The
  // three switches below start as NativePusherConfig.initial() has them: microphone on, beauty on,
  // front camera.
  const state = { url: typeof params.pushUrl === 'string' ? params.pushUrl : '', pushing: false };
  let muted = false;
  let beauty = true;
  let front = true;
  // Copies the state to the element. Nothing watches these variables, so each change must be
  // followed by a call here or the tests read old values.
  const paint = () => {
    box.dataset.url = state.url;
    box.dataset.pushing = String(state.pushing);
    box.dataset.muted = String(muted);
    box.dataset.beauty = String(beauty);
    box.dataset.front = String(front);
    const look = `${front ? 'scaleX(-1)' : ''}`;
    const filter = beauty ? 'brightness(1.08) saturate(1.1) contrast(0.95)' : 'none';
    for (const el of [video, picture]) {
      if (!el) continue;
      el.style.filter = filter;
      // Only the video is mirrored: the test picture is centred by its own transform, which this
      // assignment would overwrite.
      if (el === video) el.style.transform = look;
    }
  };
  paint();

  const openCamera = () => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // A video already on show ends the attempt, so a later "Play" or "startPlayerWithUrl" keeps
    // its stream.
    if (!useCamera || !media?.getUserMedia || video) return;
    // The facing is a preference, not a demand, so a device with a single camera can still grant
    // it. A refusal is swallowed and the test picture stays.
    media.getUserMedia({ video: { facingMode: front ? 'user' : 'environment' }, audio: false }).then(
      (s) => {
        // The grant can come after dispose, when closeCamera has already run and found no stream.
        // The tracks are stopped here, or the camera would stay on with nothing left to close it.
        if (!box.isConnected) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        video = document.createElement('video');
        video.muted = true;
        video.playsInline = true;
        video.autoplay = true;
        Object.assign(video.style, {
          position: 'absolute',
          inset: '0',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        });
        video.srcObject = s;
        box.appendChild(video);
        // The video did not exist at earlier paints, so it gets its filter and mirroring now.
        paint();
      },
      () => undefined,
    );
  };
  const closeCamera = () => {
    // Removing the element would not release the camera; stopping its tracks does.
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    video?.remove();
    video = null;
  };
  const push = () => {
    // An empty address never counts as pushing: "Play" on a view created without one opens the
    // camera but reports no event.
    state.pushing = state.url !== '';
    paint();
    if (state.pushing) {
      emit('2001');
      emit('2004');
    }
  };

  const methods = pusherMethodChannel(viewId);
  const on = (method: string, fn: (arg: unknown) => void) =>
    host.answer(methods, method, (arg) => {
      // The state changes before the answer is returned, so a caller that awaited the command
      // finds the element up to date.
      fn(arg);
      return answerText;
    });
  on('Play', () => {
    openCamera();
    push();
  });
  // The address and the camera picture are kept, so a following "Play" pushes to the same address
  // again.
  on('Stop', () => {
    state.pushing = false;
    paint();
  });
  on('startPlayerWithUrl', (arg) => {
    state.url = typeof arg === 'string' ? arg : '';
    openCamera();
    push();
  });
  on('switchMute', () => {
    muted = !muted;
    paint();
  });
  on('switchCamera', () => {
    front = !front;
    paint();
  });
  on('switchBeauty', (arg) => {
    // Set from the argument, not flipped: the controller sends 1 for on and 0 for off, and any
    // other value, even true, turns the filter off.
    beauty = arg === 1;
    paint();
  });
  return {
    dispose() {
      closeCamera();
      box.remove();
    },
  };
}

let styleAdded = false;

function addDriftStyle(): void {
  if (styleAdded || typeof document === 'undefined') return;
  // One style element serves all views, however many are created.
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent =
    '@keyframes qx-sim-camera-drift { from { background-position: 0% 0%; } to { background-position: 100% 100%; } }';
  document.head.appendChild(style);
}

export function installSimulatedLivePusher(): void {
  registerSimulatedViewType(CAMERA_PUSH_VIEW_TYPE, ({ host, viewId, params, slot }) => {
    addDriftStyle();
    return createPusher(host, viewId, params, slot);
  });
}

export function resetSimulatedLivePusher(): void {
  answerText = null;
}
