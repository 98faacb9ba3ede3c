import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapCoordinate, PlaceMapProps } from './mapTypes';

// Browser stand-in: no map tiles, a plain drawing of the circles and markers on a light ground,
// centred on the initial region and scaled so that everything drawn fits the view (so moving
// the camera back to a region changes nothing drawn).

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './mapTypes';

const METRES_PER_DEGREE = 111320;
const PIN = 40;

/** Metres east and north of the centre. */
function offset(centre: MapCoordinate, p: MapCoordinate) {
  const east = (p.longitude - centre.longitude) * METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180);
  const north = (p.latitude - centre.latitude) * METRES_PER_DEGREE;
  return { east, north };
}

export function PlaceMap({ initialRegion, markers, circles, onMapReady, style, testID, handleRef }: PlaceMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(handleRef, () => ({ animateToRegion: () => {} }), []);
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  }, [onMapReady]);
  useEffect(() => {
    ready.current?.();
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  let extent = 200;
  for (const c of circles) {
    const o = offset(initialRegion, c.center);
    extent = Math.max(extent, Math.abs(o.east) + c.radius, Math.abs(o.north) + c.radius);
  }
  for (const m of markers) {
    const o = offset(initialRegion, m.coordinate);
    extent = Math.max(extent, Math.abs(o.east), Math.abs(o.north));
  }
  const scale = (Math.min(size.width, size.height) / 2 - PIN) / extent;
  const at = (p: MapCoordinate) => {
    const o = offset(initialRegion, p);
    return { x: size.width / 2 + o.east * scale, y: size.height / 2 - o.north * scale };
  };

  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 &&
        circles.map((c) => {
          const { x, y } = at(c.center);
          const r = Math.max(2, c.radius * scale);
          return (
            <View
              key={c.key}
              testID={`map.circle.${c.key}`}
              accessibilityHint={`${c.radius} m`}
              style={{
                position: 'absolute',
                left: x - r,
                top: y - r,
                width: 2 * r,
                height: 2 * r,
                borderRadius: r,
                backgroundColor: c.fillColor,
                borderColor: c.strokeColor,
                borderWidth: c.strokeWidth,
              }}
            />
          );
        })}
      {size.width > 0 &&
        [...markers]
          .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
          .map((m) => {
            const { x, y } = at(m.coordinate);
            return (
              <Pressable
                key={m.key}
                testID={`map.marker.${m.key}`}
                // A marker that answers a press is a button named by what it draws (its picture's
                // text and its title) unless it is given a name; any other is a named picture.
                accessibilityRole={m.onPress ? 'button' : 'image'}
                accessibilityLabel={m.onPress ? m.label : (m.label ?? m.title)}
                disabled={!m.onPress}
                onPress={m.onPress}
                style={[styles.marker, { left: x - PIN / 2, top: y - PIN }]}
              >
                {m.children}
                {m.title ? <Text style={styles.title}>{m.title}</Text> : null}
              </Pressable>
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eef3', overflow: 'hidden' },
  marker: { position: 'absolute', width: PIN, alignItems: 'center', overflow: 'visible' },
  title: { fontSize: 10, color: '#404b52', width: 120, textAlign: 'center' },
});
