import { ringCircles, type RingArcProps } from './ring-geometry';

/**
 * The same ring as the device's, as the browser's own <svg>: the vector library's web build
 * renders exactly this, but would add about 16 KB (gzipped) to the first script.
 */
export function RingArc(props: RingArcProps) {
  const { track, arc } = ringCircles(props);
  return (
    <svg width={props.size} height={props.size} style={{ display: 'block', pointerEvents: 'none' }}>
      <circle {...track} />
      {arc ? <circle {...arc} /> : null}
    </svg>
  );
}
