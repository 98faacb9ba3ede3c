/*
 * Draws a blue gradient with two faint white circles as an SVG, sized from the window width so it
 * follows rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../foundation/theme';

/** The home picture: drawn across the full width, half the width tall, behind the greeting. */
export function HeaderImage() {
  const { width } = useWindowDimensions();
  // The viewBox equals the drawn size, so shapes are in layout units: at width 400 the height is
  // 200 and the first circle sits at (368, 20) with radius 110, partly beyond the edges.
  const height = width / 2;
  return (
    <View testID="home.headerImage" style={[styles.layer, { height }]} pointerEvents="none">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <LinearGradient id="homeHeader" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.blue} />
            <Stop offset="1" stopColor={colors.lightBlue} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#homeHeader)" />
        <Circle cx={width * 0.92} cy={height * 0.1} r={height * 0.55} fill={colors.white} fillOpacity={0.08} />
        <Circle cx={width * 0.75} cy={height * 1.05} r={height * 0.4} fill={colors.white} fillOpacity={0.06} />
      </Svg>
    </View>
  );
}

/**
 * Absolute, so it takes no room in the scroll content.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
