import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import type { S } from '../../../texts/s';

/** The band over a card's picture; absent text means no band. */
export type CardOverlay = string | undefined;

export function podcastOverlay(s: S, podcast: JsonPodcast): CardOverlay {
  return podcast.isBooked ? s.booked : undefined;
}

/**
 * A webcast booked as a whole reads "Gebucht"; otherwise its booked modules are counted, so a
 * group shows how much of it the user already has.
 */
export function webcastOverlay(s: S, webcast: JsonWebcast): CardOverlay {
  if (webcast.isBooked) return s.booked;
  const booked = webcast.modules?.filter((module) => module.isBooked).length ?? 0;
  if (booked === 0) return undefined;
  return booked === 1 ? s.oneModuleBooked : s.moreModuleBooked(String(booked));
}

/** "3 Module", "1 Modul": a group's size, also in the booking's subtitle. */
export function moduleCountText(s: S, webcast: JsonWebcast): string {
  const size = webcast.moduleSize;
  return `${size} ${size < 2 ? s.module : s.modules}`;
}

/** A group's type line is its size; a single webcast or module has none. */
export function webcastTypeText(s: S, webcast: JsonWebcast): string | undefined {
  return webcast.isGroup ? moduleCountText(s, webcast).toUpperCase() : undefined;
}
