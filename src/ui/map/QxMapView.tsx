import { useEffect, useRef, useState } from 'react';
import {
  MAP_VIEW_TYPE,
  MapViewController,
  mapViewParams,
  type CameraPosition,
  type MapMarker,
} from '@/platform/map/MapView';
import { NativeView } from '@/ui/native-view/NativeView';

export interface QxMapViewProps {
  /** Where the camera starts; read once, when the view is created. */
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** The host created the view (once per mount). */
  readonly onCreated?: () => void;
  /** The camera came to rest after a move, with its final position. */
  readonly onCameraMoveEnd?: (position: CameraPosition) => void;
  readonly className?: string;
}

/**
 * The host's map view in the page. Each mount is a new map, created at `initialCamera` with the markers of
 * that moment; later markers go to the view as they change.
 */
export function QxMapView({ initialCamera, markers, onCreated, onCameraMoveEnd, className }: QxMapViewProps) {
  const latest = useRef({ markers, onCreated, onCameraMoveEnd });
  latest.current = { markers, onCreated, onCameraMoveEnd };
  const [controller, setController] = useState<MapViewController | null>(null);
  const [params] = useState(() => mapViewParams({ initialCamera, markers }));

  useEffect(() => () => controller?.dispose(), [controller]);
  useEffect(() => {
    controller?.setMarkers(markers);
  }, [controller, markers]);

  return (
    <NativeView
      className={className}
      viewType={MAP_VIEW_TYPE}
      params={params}
      onCreated={(viewId) => {
        setController(new MapViewController(viewId, (position) => latest.current.onCameraMoveEnd?.(position)));
        latest.current.onCreated?.();
      }}
    />
  );
}
