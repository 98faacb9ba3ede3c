// The map's contract, shared by the device module and its browser stand-in: an initial region,
// circles in metres and markers drawn with the caller's own pictures.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  /**
   * What a screen reader calls the marker ("Your position"). Without one it is called by its
   * title (in the browser, a marker that answers a press by what it draws, its title included).
   */
  label?: string;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** The marker's picture; its bottom centre stands on the coordinate. */
  children: ReactNode;
  /** A press on the marker. */
  onPress?: () => void;
}

export interface MapCircle {
  key: string;
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface PlaceMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
  /** Called once the map has finished loading. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Filled with the map's handle, to move its camera. */
  handleRef?: Ref<PlaceMapHandle>;
}

/** What a caller may do with a shown map. */
export interface PlaceMapHandle {
  /** Moves the camera to a region over `durationMs`. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}
