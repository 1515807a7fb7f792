// Seam: the podcast and webcast details pages are built on other branches. Until they are
// merged, the loaded record is shown on a plain page under the details page's title, so the
// loading pages and the own-content cards are complete up to the details page itself. Once
// a details page exists, its seam below renders it and this placeholder goes.
import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { FontFamilies } from '../../../framework/widgets/font-families';
import { TitleAppBar } from '../../../framework/widgets/title-app-bar';
import { WidgetColours } from '../../../framework/widgets/widget-colours';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';
import { useS } from '../../../texts/localization-scope';

export interface PodcastDetailsOpening {
  readonly podcast: JsonPodcast;
  readonly heroTag: string;
}

export interface WebcastDetailsOpening {
  readonly webcast: JsonWebcast;
  readonly heroTag: string;
}

function PendingDetails({
  title,
  name,
  testID,
}: {
  readonly title: string;
  readonly name: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar title={title} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** `PodcastDetailsPage` with the podcast and the hero tag. */
export function PodcastDetailsSeam({ podcast }: PodcastDetailsOpening): ReactElement {
  const s = useS();
  return <PendingDetails title={s.podcastDetails} name={podcast.name} testID="podcast-details" />;
}

/** `WebcastDetailsPage` with the webcast, no parent group, and the hero tag. */
export function WebcastDetailsSeam({ webcast }: WebcastDetailsOpening): ReactElement {
  const s = useS();
  return <PendingDetails title={s.webcastDetails} name={webcast.name} testID="webcast-details" />;
}

/** `WebcastGroupDetailsPage` with the webcast as the group, and the hero tag. */
export function WebcastGroupDetailsSeam({ webcast }: WebcastDetailsOpening): ReactElement {
  const s = useS();
  return (
    <PendingDetails title={s.webcastDetails} name={webcast.name} testID="webcast-group-details" />
  );
}

/** Opens a podcast's details under "/podcast_details". */
export function openPodcastDetailsSeam(context: PageContext, opening: PodcastDetailsOpening) {
  void NaviRouter.push(context, {
    name: '/podcast_details',
    build: () => createElement(PodcastDetailsSeam, opening),
  });
}

/** Opens a webcast's details under "/webcast_details": a group's page for a group. */
export function openWebcastDetailsSeam(context: PageContext, opening: WebcastDetailsOpening) {
  const page = opening.webcast.gruppenid !== '' ? WebcastGroupDetailsSeam : WebcastDetailsSeam;
  void NaviRouter.push(context, {
    name: '/webcast_details',
    build: () => createElement(page, opening),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WidgetColours.white },
  name: {
    margin: 16,
    color: WidgetColours.textDarkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 18,
  },
});
