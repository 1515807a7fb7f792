import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { WebcastDetailsPage } from './webcast-details-page';
import { WebcastGroupDetailsPage } from './webcast-group-details-page';

/**
 * Opens a webcast from a list under "/webcast_details": a group on the group page, any other
 * webcast (a single one, or a module) on the webcast details page without a group.
 */
export function openWebcastDetails(context: PageContext, webcast: JsonWebcast, heroTag: string) {
  if (webcast.isGroup) {
    WebcastGroupDetailsPage.open(context, { group: webcast, heroTag });
  } else {
    WebcastDetailsPage.open(context, { webcast, heroTag });
  }
}
