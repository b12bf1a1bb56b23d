/**
 * The host's map view, laid over the page through the native views (`NativeViews`). The module creates it
 * with the creation parameters below; the host then reports the end of every camera move on the view's
 * event stream and takes the markers on its method channel:
 *
 *   events  "qxvi.map.view.event_<id>"  {"event": "cameraMoveEnd", "target": {"latitude", "longitude"},
 *                                        "zoom", "tilt", "bearing"}
 *   methods "qxvi.map.view_<id>"        setMarkers([{"latitude", "longitude", "color"}])
 */
import { EventChannel, type EventSubscription } from '@/host/EventChannel';
import { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { LocationSettings } from '../location/LocationSettings';

export const MAP_VIEW_TYPE = 'qxvi.map.view';

export const mapMethodChannel = (viewId: number) => `${MAP_VIEW_TYPE}_${viewId}`;
export const mapEventChannel = (viewId: number) => `${MAP_VIEW_TYPE}.event_${viewId}`;

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly tilt: number;
  readonly bearing: number;
}

/** A marker in the map's default marker image, tinted. */
export interface MapMarker {
  readonly position: LatLng;
  readonly color: 'orange';
}

export interface MapViewOptions {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
}

function markerMap(m: MapMarker): Record<string, unknown> {
  return { latitude: m.position.latitude, longitude: m.position.longitude, color: m.color };
}

/** What the host's map view is created with: keys, privacy consent, camera, layers, gestures, my location. */
export function mapViewParams({ initialCamera, markers }: MapViewOptions): Record<string, unknown> {
  return {
    apiKey: { android: LocationSettings.androidKey, ios: LocationSettings.iosKey },
    privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
    initialCameraPosition: {
      target: { latitude: initialCamera.target.latitude, longitude: initialCamera.target.longitude },
      zoom: initialCamera.zoom,
      tilt: initialCamera.tilt,
      bearing: initialCamera.bearing,
    },
    mapType: 'normal',
    compassEnabled: false,
    trafficEnabled: false,
    buildingsEnabled: true,
    labelsEnabled: true,
    scaleEnabled: true,
    touchPoiEnabled: true,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    tiltGesturesEnabled: true,
    zoomGesturesEnabled: true,
    myLocationStyle: { enabled: true, circleFillColor: '#4D8FC1FF', circleStrokeColor: '#FF1E88E5' },
    markers: markers.map(markerMap),
  };
}

function degreesOf(v: unknown, limit: number): number | null {
  return typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit ? v : null;
}

function numberOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** The resting camera of a "cameraMoveEnd" event; null for any other event or one without a usable target. */
export function cameraMoveEndOf(event: unknown): CameraPosition | null {
  if (!isMap(event) || event.event !== 'cameraMoveEnd' || !isMap(event.target)) return null;
  const latitude = degreesOf(event.target.latitude, 90);
  const longitude = degreesOf(event.target.longitude, 180);
  if (latitude === null || longitude === null) return null;
  return {
    target: { latitude, longitude },
    zoom: numberOr(event.zoom, 0),
    tilt: numberOr(event.tilt, 0),
    bearing: numberOr(event.bearing, 0),
  };
}

/** One created map view's channels: its camera events in, its markers out. */
export class MapViewController {
  private readonly methods: MethodChannel;
  private readonly subscription: EventSubscription;

  constructor(viewId: number, onCameraMoveEnd: (position: CameraPosition) => void) {
    this.methods = new MethodChannel(mapMethodChannel(viewId));
    this.subscription = new EventChannel(mapEventChannel(viewId)).listen((event) => {
      const position = cameraMoveEndOf(event);
      if (position) onCameraMoveEnd(position);
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.methods.send('setMarkers', markers.map(markerMap));
  }

  dispose(): void {
    this.subscription.cancel();
  }
}
