import { BoxObject } from '../../db/box-object';
import type { RecordAdapter } from '../../db/record-adapter';

/** The play state of one webcast video, keyed by the id of the playable video. */
export class WebcastHistory extends BoxObject {
  constructor(
    public id: string,
    /** Whole seconds, when known. */
    public duration?: number,
    /** Whole seconds, when known. */
    public position?: number,
  ) {
    super();
  }
}

export const WebcastHistoryAdapter: RecordAdapter<WebcastHistory> = {
  typeId: 4,
  type: WebcastHistory,
  read: (f) => new WebcastHistory(f.text(0), f.optionalInt(1), f.optionalInt(2)),
  write(w, r) {
    w.fieldCount(3);
    w.text(0, r.id);
    w.optionalInt(1, r.duration);
    w.optionalInt(2, r.position);
  },
};
