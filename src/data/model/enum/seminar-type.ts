import { EnumMember, entryOf } from './enum-member';

/** The kind of a catalogue item. */
export class SeminarType extends EnumMember {
  static readonly seminar = new SeminarType(0, 'seminar');
  static readonly podcast = new SeminarType(1, 'podcast');
  static readonly webcast = new SeminarType(2, 'webcast');

  static readonly values: readonly SeminarType[] = [
    SeminarType.seminar,
    SeminarType.podcast,
    SeminarType.webcast,
  ];

  /** Fixed; own content is sorted by it whatever names the backend gives the types. */
  get remoteId(): string {
    return entryOf(SeminarTypeExtension.remoteIds, this);
  }

  /** The backend's name once the seminar types are loaded; sent as "seminartyp". */
  get name(): string {
    return entryOf(SeminarTypeExtension.names, this);
  }
}

// Two separate maps with the same first entries: the seminar-types load writes into
// `names` only.
export const SeminarTypeExtension = {
  remoteIds: new Map<SeminarType, string>([
    [SeminarType.seminar, 'Präsenzseminar'],
    [SeminarType.podcast, 'Podcast'],
    [SeminarType.webcast, 'Webcast'],
  ]),
  names: new Map<SeminarType, string>([
    [SeminarType.seminar, 'Präsenzseminar'],
    [SeminarType.podcast, 'Podcast'],
    [SeminarType.webcast, 'Webcast'],
  ]),
};
