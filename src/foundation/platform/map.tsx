import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlaceMapProps } from './mapTypes';

// The map view (Google's provider) with circles and picture markers. Markers do not follow
// view changes, so they are drawn once and not again while the map moves.

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapProps } from './mapTypes';

export function PlaceMap({ initialRegion, markers, circles, onMapReady, style, testID }: PlaceMapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} initialRegion={initialRegion} onMapReady={onMapReady} style={style} testID={testID}>
      {circles.map((c) => (
        <Circle key={c.key} center={c.center} radius={c.radius} fillColor={c.fillColor} strokeColor={c.strokeColor} strokeWidth={c.strokeWidth} />
      ))}
      {markers.map((m) => (
        <Marker key={m.key} coordinate={m.coordinate} title={m.title} zIndex={m.zIndex} tracksViewChanges={false} anchor={{ x: 0.5, y: 1 }}>
          {m.children}
        </Marker>
      ))}
    </MapView>
  );
}
