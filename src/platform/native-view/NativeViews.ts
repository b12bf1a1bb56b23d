/**
 * Native views that the host lays over the page: a live player, a camera preview, a map. The module asks
 * for a view of a type over a rectangle of the page with its creation parameters, keeps the rectangle in
 * step while the view is shown, and releases it when it goes. Each view then talks over two channels of
 * its own, named by the view's id: a method channel and an event stream.
 *
 *   const view = await NativeViews.create('qxvi.live.player', { playUrl, renderMode: 1 }, rect, slot);
 *   const methods = new MethodChannel(`qxvi.live.player_${view.viewId}`);
 *   const events = new EventChannel(`qxvi.live.player.event_${view.viewId}`);
 *   view.setRect(rect, true); ... view.dispose();
 *
 * The ui kit's `NativeView` does all of this for a page; owners only open the per-view channels.
 */
import { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';

export const NATIVE_VIEW_CHANNEL = 'qx.platform/native-view';

const channel = new MethodChannel(NATIVE_VIEW_CHANNEL);

/** A rectangle of the page, in CSS pixels from the viewport's top left. */
export interface ViewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeViewHandle {
  readonly viewId: number;
  /** Moves the view over a new rectangle; `visible` false hides it without releasing it. */
  setRect(rect: ViewRect, visible: boolean): void;
  /** Releases the view; its channels go quiet. */
  dispose(): void;
}

function rectMap(r: ViewRect): Record<string, number> {
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The view id of a "create" answer: a whole number, or a map with one under "viewId". */
function viewIdOf(answer: unknown): number | null {
  const v = isMap(answer) ? answer.viewId : answer;
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return v;
  return null;
}

export const NativeViews = {
  /**
   * Asks the host for a view of `viewType`. `slot` names the page element that marks the view's place
   * (a host that draws into the page uses it; one that lays its view over the page uses the rectangle).
   * Rejects when the host reports no view id.
   */
  async create(
    viewType: string,
    params: Record<string, unknown>,
    rect: ViewRect,
    slot: string,
  ): Promise<NativeViewHandle> {
    const answer = await channel.invokeMethod('create', { viewType, params, rect: rectMap(rect), slot });
    const viewId = viewIdOf(answer);
    if (viewId === null) throw new Error(`no view id for ${viewType}`);
    let disposed = false;
    return {
      viewId,
      setRect(r, visible) {
        if (!disposed) channel.send('setRect', { viewId, rect: rectMap(r), visible });
      },
      dispose() {
        if (disposed) return;
        disposed = true;
        channel.send('dispose', { viewId });
      },
    };
  },
};
