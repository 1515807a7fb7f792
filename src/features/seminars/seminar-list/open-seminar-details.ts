import { createElement } from 'react';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';
import { SeminarDetailsPage } from '../seminar-details/seminar-details-page';

/** What the seminar details page is opened with. */
export interface SeminarDetailsOpening {
  readonly seminar: JsonSeminar;
  /** "seminar-listview-" or "seminar-overview-" and the id: never the tag of the row's picture. */
  readonly heroTag: string;
}

/** Opens the details of a seminar from a row or card, under "/seminar_details". */
export function openSeminarDetails(context: PageContext, opening: SeminarDetailsOpening): void {
  void NaviRouter.push(context, {
    name: '/seminar_details',
    build: () => createElement(SeminarDetailsPage, opening),
  });
}
