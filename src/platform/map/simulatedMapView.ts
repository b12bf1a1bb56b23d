/**
 * The simulated host's map view: a plain street grid in the view's slot with the camera's centre marked
 * and its coordinates written under it. A tap on the map ends a camera move with the tapped point as the
 * new centre (each point of the page is a fixed fraction of a degree), as a drag of the real map would;
 * the markers the module sets are drawn as orange pins.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { NumUtil } from '@/utils/NumUtil';
import { emitViewEvent, registerSimulatedViewType } from '../native-view/simulatedNativeViews';
import { MAP_VIEW_TYPE, mapEventChannel, mapMethodChannel, type LatLng } from './MapView';

/** Degrees per page point at the map's zoom. */
const DEGREES_PER_POINT = 0.00005;

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

function pointOf(v: unknown): LatLng | null {
  if (!isMap(v) || typeof v.latitude !== 'number' || typeof v.longitude !== 'number') return null;
  return { latitude: v.latitude, longitude: v.longitude };
}

function createMap(host: SimulatedHost, viewId: number, params: Record<string, unknown>, slot: HTMLElement | null) {
  const camera = isMap(params.initialCameraPosition) ? params.initialCameraPosition : {};
  let centre = pointOf(camera.target) ?? { latitude: 39.909187, longitude: 116.397451 };
  const zoom = typeof camera.zoom === 'number' ? camera.zoom : 10;
  let markers: LatLng[] = (Array.isArray(params.markers) ? params.markers : [])
    .map(pointOf)
    .filter((p): p is LatLng => p !== null);

  const surface = document.createElement('div');
  surface.className = 'qx-sim-map';
  surface.setAttribute('role', 'application');
  surface.setAttribute('aria-label', '模拟地图');
  surface.setAttribute('data-view-id', String(viewId));
  Object.assign(surface.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    cursor: 'crosshair',
    backgroundColor: '#f3efe6',
    backgroundImage:
      'linear-gradient(#ffffff 3px, transparent 3px), linear-gradient(90deg, #ffffff 3px, transparent 3px),' +
      'linear-gradient(#e4ded2 1px, transparent 1px), linear-gradient(90deg, #e4ded2 1px, transparent 1px)',
    backgroundSize: '80px 80px, 80px 80px, 20px 20px, 20px 20px',
  });
  const pins = document.createElement('div');
  const cross = document.createElement('div');
  Object.assign(cross.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '14px',
    height: '14px',
    margin: '-7px 0 0 -7px',
    borderRadius: '50%',
    border: '2px solid #1e88e5',
    background: 'rgba(143, 193, 255, 0.5)',
  });
  // The two labels on the map: its centre at the bottom left, how to move it at the top right.
  const tag = (place: Partial<CSSStyleDeclaration>, colour: string) => {
    const el = document.createElement('div');
    Object.assign(el.style, {
      position: 'absolute',
      padding: '2px 6px',
      borderRadius: '4px',
      background: 'rgba(255, 255, 255, 0.85)',
      color: colour,
      font: '11px/16px sans-serif',
      ...place,
    });
    return el;
  };
  const label = tag({ left: '8px', bottom: '6px' }, '#333');
  label.className = 'qx-sim-map__centre';
  const hint = tag({ right: '8px', top: '6px' }, '#666');
  hint.textContent = '点按地图，把中心移到该处';
  surface.append(pins, cross, label, hint);
  slot?.appendChild(surface);

  const draw = () => {
    label.textContent = `中心 ${NumUtil.doubleText(centre.longitude)}, ${NumUtil.doubleText(centre.latitude)}  缩放 ${zoom}`;
    pins.replaceChildren(
      ...markers.map((m) => {
        const pin = document.createElement('div');
        pin.className = 'qx-sim-map__marker';
        const dx = (m.longitude - centre.longitude) / DEGREES_PER_POINT;
        const dy = -(m.latitude - centre.latitude) / DEGREES_PER_POINT;
        Object.assign(pin.style, {
          position: 'absolute',
          left: `calc(50% + ${dx}px - 10px)`,
          top: `calc(50% + ${dy}px - 26px)`,
          width: '20px',
          height: '20px',
          borderRadius: '50% 50% 50% 0',
          transform: 'rotate(-45deg)',
          background: '#ff9800',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        });
        return pin;
      }),
    );
  };
  draw();

  const onTap = (e: MouseEvent) => {
    const box = surface.getBoundingClientRect();
    const dx = e.clientX - (box.left + box.width / 2);
    const dy = e.clientY - (box.top + box.height / 2);
    centre = {
      latitude: round6(centre.latitude - dy * DEGREES_PER_POINT),
      longitude: round6(centre.longitude + dx * DEGREES_PER_POINT),
    };
    draw();
    void emitViewEvent(host, mapEventChannel(viewId), {
      event: 'cameraMoveEnd',
      target: { latitude: centre.latitude, longitude: centre.longitude },
      zoom,
      tilt: 0,
      bearing: 0,
    }).catch(() => undefined);
  };
  surface.addEventListener('click', onTap);

  host.answer(mapMethodChannel(viewId), 'setMarkers', (arg) => {
    markers = (Array.isArray(arg) ? arg : []).map(pointOf).filter((p): p is LatLng => p !== null);
    draw();
    return null;
  });

  return {
    dispose() {
      surface.removeEventListener('click', onTap);
      surface.remove();
    },
  };
}

export function installSimulatedMapView(): void {
  registerSimulatedViewType(MAP_VIEW_TYPE, ({ host, viewId, params, slot }) => createMap(host, viewId, params, slot));
}
