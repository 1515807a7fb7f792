import Svg, { Circle } from 'react-native-svg';

import { ringCircles, type RingArcProps } from './ring-geometry';

/** A full ring in the track colour with the arc of `share` over it, drawn as vectors. */
export function RingArc(props: RingArcProps) {
  const { track, arc } = ringCircles(props);
  return (
    <Svg width={props.size} height={props.size} pointerEvents="none">
      <Circle {...track} />
      {arc ? <Circle {...arc} /> : null}
    </Svg>
  );
}
