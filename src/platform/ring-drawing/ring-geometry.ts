export interface RingArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  /** 0 to 1 of the circle, drawn clockwise from the top. */
  readonly share: number;
  readonly color: string;
  readonly trackColor: string;
}

/**
 * The two circles of a ring whose stroke lies inside a square box of `size`, as a border
 * would: the track, and the arc of `share` as a dash (none at 0).
 */
export function ringCircles({ size, strokeWidth, share, color, trackColor }: RingArcProps) {
  const centre = size / 2;
  const r = Math.max(centre - strokeWidth / 2, 0);
  const circumference = 2 * Math.PI * r;
  const circle = { cx: centre, cy: centre, r, strokeWidth, fill: 'none' };
  return {
    track: { ...circle, stroke: trackColor },
    arc:
      share > 0
        ? {
            ...circle,
            stroke: color,
            strokeDasharray: `${circumference} ${circumference}`,
            strokeDashoffset: circumference * (1 - share),
            // The dash starts at three o'clock; a quarter turn back puts it at the top.
            transform: `rotate(-90 ${centre} ${centre})`,
          }
        : undefined,
  };
}
