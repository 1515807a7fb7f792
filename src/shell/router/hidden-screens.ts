/**
 * The navigator's screens for routes outside the route table. Route names begin with "/"
 * (or are "loadingDialog"), so these never meet one; the observer records each route under
 * the name it was opened with, not under its screen's.
 */
export const hiddenScreens = {
  /** A name the table does not hold: the fallback page, under the name asked for. */
  unknown: 'unknownRoute',
  /** A page pushed directly (the filter page), without a name. */
  page: 'anonymousPage',
  /** A dialog, menu or picker: over the page, without a name. */
  dialog: 'anonymousDialog',
  /** A details page opened from a list item, under "/seminar_details" and the like. */
  details: 'detailsPage',
} as const;

export type HiddenScreen = (typeof hiddenScreens)[keyof typeof hiddenScreens];

/** The names under which details pages are pushed; they are not in the route table. */
export type DetailsRouteName = '/seminar_details' | '/webcast_details' | '/podcast_details';
