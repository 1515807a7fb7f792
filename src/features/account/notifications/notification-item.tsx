import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonNotification } from '../../../data/model/json/json-notification';
import { Log, textOf } from '../../../framework/log/log';
import { Utils } from '../../../framework/utils/utils';
import { cardElevation } from '../../../framework/widgets/cards/card-elevation';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { lazyPart } from '../../../framework/widgets/page/lazy-part';
import { Colours } from '../../../framework/widgets/look/colours';
import type { RecognisedLink } from '../../../platform/linked-text/recognised-link';
import { isOpenableLink } from '../../../platform/url-launcher/link-scheme';
import { notificationTime } from './notification-time';

// The link recogniser is large and only this list needs it: it loads with the list.
const LinkedText = lazyPart(
  'LinkedText',
  () => import('../../../platform/linked-text/linked-text').then((m) => m.LinkedText),
  'inline',
).View;

/** Only web pages and mail open from a message: nothing that runs code or opens a file. */
function openLink(link: RecognisedLink): void {
  if (link.address === '' || !isOpenableLink(link.address)) return;
  Utils.launchWeb(link.address).catch((error: unknown) =>
    Log.e(`catchError error: ${textOf(error)}`, 'NotificationsPage._launchWeb'),
  );
}

/** One message as a card: its time, its title and its body with the addresses as links. */
export const NotificationItem = memo(function NotificationItem({
  notification,
}: {
  readonly notification: JsonNotification;
}) {
  return (
    <View style={styles.card} testID="notification-item">
      <Text style={styles.time} testID="notification-time">
        {notificationTime(notification.time)}
      </Text>
      <Text style={styles.title}>{notification.title}</Text>
      <LinkedText
        text={notification.body}
        style={styles.body}
        linkStyle={styles.link}
        onLinkPress={openLink}
        testID="notification-body"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colours.white,
    ...cardElevation,
  },
  time: {
    textAlign: 'right',
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 12,
  },
  title: {
    marginTop: 4,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 18,
  },
  body: {
    marginTop: 8,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 15,
    lineHeight: 21,
  },
  link: { color: Colours.accentRed },
});
