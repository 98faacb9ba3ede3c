import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// The two marker pictures of the clock map: the own position (orange) and a location point (red).

const PIN_PATH = 'M20 3C13.4 3 8 8.3 8 14.9 8 23.6 20 35 20 35S32 23.6 32 14.9C32 8.3 26.6 3 20 3Z';

export function PinOwnPosition() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="pin.own">
      <Ellipse cx={20} cy={36.5} rx={6} ry={2} fill="#435B6C" opacity={0.5} />
      <Path d={PIN_PATH} fill="#FEB132" />
      <Circle cx={20} cy={15} r={5} fill="#ffffff" />
    </Svg>
  );
}

export function PinLocationPoint() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="pin.point">
      <Path d={PIN_PATH} fill="#EC5044" />
      <Circle cx={20} cy={15} r={7} fill="#FEB132" />
      <Circle cx={20} cy={15} r={4} fill="#ffffff" />
    </Svg>
  );
}
