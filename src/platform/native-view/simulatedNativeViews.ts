/**
 * The simulated host's native views. A view type registers a factory; "create" gives each view an id,
 * finds the page element the module named as its slot and lets the factory draw into it (in place of a
 * view laid over the page). The factory answers its own per-view channels on the simulated host, which
 * records every call as it records all others; `emitViewEvent` sends an event down a view's stream.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { NATIVE_VIEW_CHANNEL, type ViewRect } from './NativeViews';

export interface SimulatedViewContext {
  readonly viewId: number;
  readonly params: Record<string, unknown>;
  /** The element the module marked as the view's place, when it is in the page. */
  readonly slot: HTMLElement | null;
  readonly host: SimulatedHost;
}

export interface SimulatedView {
  setRect?(rect: ViewRect, visible: boolean): void;
  dispose(): void;
}

export type SimulatedViewFactory = (context: SimulatedViewContext) => SimulatedView;

export interface SimulatedViewRecord {
  readonly viewId: number;
  readonly viewType: string;
  readonly params: Record<string, unknown>;
  disposed: boolean;
}

const factories = new Map<string, SimulatedViewFactory>();
const views = new Map<number, { record: SimulatedViewRecord; view: SimulatedView | null }>();
let seq = 0;

export function registerSimulatedViewType(viewType: string, factory: SimulatedViewFactory): void {
  factories.set(viewType, factory);
}

function numberOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function rectOf(v: unknown): ViewRect {
  const m = isMap(v) ? v : {};
  return { left: numberOf(m.left), top: numberOf(m.top), width: numberOf(m.width), height: numberOf(m.height) };
}

export function installSimulatedNativeViews(host: SimulatedHost): void {
  host.answer(NATIVE_VIEW_CHANNEL, 'create', (arg, h) => {
    const m = isMap(arg) ? arg : {};
    const viewType = typeof m.viewType === 'string' ? m.viewType : '';
    const params = isMap(m.params) ? m.params : {};
    const slotId = typeof m.slot === 'string' ? m.slot : '';
    const viewId = ++seq;
    const record: SimulatedViewRecord = { viewId, viewType, params, disposed: false };
    const factory = factories.get(viewType);
    const slot = slotId !== '' && typeof document !== 'undefined' ? document.getElementById(slotId) : null;
    views.set(viewId, { record, view: factory ? factory({ viewId, params, slot, host: h }) : null });
    return viewId;
  });
  host.answer(NATIVE_VIEW_CHANNEL, 'setRect', (arg) => {
    const m = isMap(arg) ? arg : {};
    views.get(numberOf(m.viewId))?.view?.setRect?.(rectOf(m.rect), m.visible !== false);
    return null;
  });
  host.answer(NATIVE_VIEW_CHANNEL, 'dispose', (arg) => {
    const entry = views.get(numberOf(isMap(arg) ? arg.viewId : null));
    if (entry && !entry.record.disposed) {
      entry.record.disposed = true;
      entry.view?.dispose();
    }
    return null;
  });
}

/** The views created so far, oldest first. */
export function simulatedViews(): SimulatedViewRecord[] {
  return [...views.values()].map((v) => v.record);
}

/** Sends one event down a per-view event stream (e.g. "qxvi.live.player.event_3"). */
export function emitViewEvent(host: SimulatedHost, eventChannel: string, event: unknown): Promise<unknown> {
  return host.send(eventChannel, 'event', event);
}

/** Sends an error down a per-view event stream. */
export function emitViewError(
  host: SimulatedHost,
  eventChannel: string,
  code: string,
  message: string,
): Promise<unknown> {
  return host.send(eventChannel, 'error', { code, message });
}

/** Tests: every view released and forgotten. */
export function resetSimulatedNativeViews(): void {
  for (const { record, view } of views.values()) {
    if (!record.disposed) view?.dispose();
  }
  views.clear();
}
