import { BoxObject } from '../../db/box-object';
import type { RecordAdapter } from '../../db/record-adapter';

/** The play state of one podcast episode, keyed by podcast id, "_" and episode id. */
export class PodcastHistory extends BoxObject {
  constructor(
    public id: string,
    /** Percent played, 0 to 100. */
    public progress: number,
    /** Whole seconds. */
    public duration: number,
    /** Whole seconds. */
    public position: number,
  ) {
    super();
  }
}

export const PodcastHistoryAdapter: RecordAdapter<PodcastHistory> = {
  typeId: 3,
  type: PodcastHistory,
  read: (f) => new PodcastHistory(f.text(0), f.real(1), f.int(2), f.int(3)),
  write(w, r) {
    w.fieldCount(4);
    w.text(0, r.id);
    w.real(1, r.progress);
    w.int(2, r.duration);
    w.int(3, r.position);
  },
};
