import { mediaPathPrefix } from './media-files';

// The stand-in's photos, drawn for the project (assets/drawings/stand-in/, rendered into
// backend/media/bilder/ by scripts/draw-images.ts) and served like its audio and video.
export const picturePathPrefix = `${mediaPathPrefix}bilder/`;

const seminarPictures = ['hoersaal', 'paragraf', 'waage', 'buecher'] as const;
export const pictureNames = [...seminarPictures, 'webcast', 'podcast'] as const;
export type PictureName = (typeof pictureNames)[number];

/** A picture's path below the host ("/medien/bilder/…"), made absolute when answered. */
export function picturePath(name: PictureName): string {
  return `${picturePathPrefix}${name}.jpg`;
}

/** A seminar's picture: one of the seminar drawings, the same for an id at every seed. */
export function seminarPicturePath(id: string): string {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return picturePath(seminarPictures[hash % seminarPictures.length] ?? 'hoersaal');
}
