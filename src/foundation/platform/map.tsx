import { useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlaceMapProps } from './mapTypes';

// The map view (Google's provider) with circles and picture markers. Markers do not follow
// view changes, so they are drawn once and not again while the map moves.

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './mapTypes';

export function PlaceMap({ initialRegion, markers, circles, onMapReady, style, testID, handleRef }: PlaceMapProps) {
  const view = useRef<MapView | null>(null);
  useImperativeHandle(handleRef, () => ({ animateToRegion: (region, durationMs) => view.current?.animateToRegion?.(region, durationMs) }), []);
  return (
    <MapView ref={view} provider={PROVIDER_GOOGLE} initialRegion={initialRegion} onMapReady={onMapReady} style={style} testID={testID}>
      {circles.map((c) => (
        <Circle key={c.key} center={c.center} radius={c.radius} fillColor={c.fillColor} strokeColor={c.strokeColor} strokeWidth={c.strokeWidth} />
      ))}
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={m.coordinate}
          title={m.title}
          accessibilityLabel={m.label ?? m.title}
          zIndex={m.zIndex}
          tracksViewChanges={false}
          anchor={{ x: 0.5, y: 1 }}
          onPress={m.onPress}
        >
          {m.children}
        </Marker>
      ))}
    </MapView>
  );
}
