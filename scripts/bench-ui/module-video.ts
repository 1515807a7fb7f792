// The module video page's first frame against a bare video element's first frame of the same
// file. The page is opened only by the webcast details pages, which the web export does not
// have yet: until then the figure says so instead of measuring a page nobody can reach.
import type { UiFigure } from './ui-bench-kit';

export const moduleVideo: UiFigure = {
  name: 'module video first frame',
  async measure() {
    console.log(
      'module video page to its first frame, against a bare video element (goal at most 1.3x): ' +
        'not measured, no page of the web export opens "/module_video" yet (the webcast details pages do)',
    );
    return true;
  },
};
