import type { JsonWebcast } from '../json/json-webcast';
import type { WebcastHistory } from './webcast-history';

/** One playable webcast video: the argument of the module video page. */
export class ModuleWrapper {
  constructor(
    /**
     * The key of its play history: a group's module by the group's id, "_" and the module's
     * id; a webcast without modules by its id; a group's all-in-one recording by the booked
     * seminar id of the group's booking.
     */
    readonly id: string,
    /** The group, or the webcast itself when it has no modules. */
    readonly group: JsonWebcast,
    /** The video to play: the module, or the webcast (or group) itself. */
    readonly module: JsonWebcast,
    /** The stored play position under `id`; the video page sets one when it makes it. */
    public history?: WebcastHistory,
  ) {}
}
