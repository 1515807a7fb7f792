/*
 * Draws one booking as a card from its props and keeps no state of its own. The state text, the
 * picture and the name come from the booking; the bar's other texts, the dates and the buttons are
 * chosen by the caller. Taps leave by two ways: `onOpen` goes to the container around the card,
 * and each entry of `buttons` gets its own Pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { HyphenateText } from '../../../framework/widgets/text/hyphenate-text';
import { Colours } from '../../../framework/widgets/look/colours';
import { CardOpenButton, ContainerCard, cardLabel } from '../../../framework/lists/container-card';
import { NetworkPicture } from '../../../framework/lists/network-picture';
import { OwnTitleBar } from '../../../framework/lists/own-title-bar';
import { useTitleHyphenation } from '../../../framework/lists/use-title-hyphenation';

export interface CardButton {
  /**
   * Shown in upper case, but used as the React key in the spelling given.
   */
  readonly label: string;
  readonly onPress: () => void;
}

interface Props {
  readonly booking: JsonBooking;
  readonly centre: string;
  readonly titleLeft: string;
  /**
   * Drawn in the order given. Two buttons of one card need different labels, since the label is
   * the key; an empty list leaves the row without height and the title gets its space.
   */
  readonly buttons: readonly CardButton[];
  /** Opens the booking's item; a card without it does not react to taps (cancelled bookings). */
  readonly onOpen?: () => void;
  /** The date the card shows, which names its open button with the title. */
  readonly dates?: string;
  readonly testID: string;
}

/**
 * The card of a booking: the red bar with the booking's state, its video picture, the
 * hyphenated name and, right-aligned below it, the card's buttons.
 */
export function OwnBookingCard({
  booking,
  centre,
  titleLeft,
  buttons,
  onOpen,
  dates,
  testID,
}: Props) {
  const hyphenate = useTitleHyphenation();
  return (
    <ContainerCard onOpen={onOpen} label={cardLabel(booking.name, dates)} testID={testID}>
      <OwnTitleBar
        centre={centre}
        titleLeft={titleLeft}
        titleRight={booking.status.name.toUpperCase()}
      />
      <View style={styles.row}>
        <NetworkPicture
          uri={booking.video.thumbnail}
          width={120}
          height={160}
          fallbackSize={80}
          testID="row-picture"
        />
        <View style={styles.side}>
          <CardOpenButton style={styles.title}>
            <HyphenateText
              data={hyphenate(booking.name)}
              style={styles.titleText}
              textAlign="left"
              softWrap={false}
              overflow="ellipsis"
              maxLines={6}
              testID="row-title"
            />
          </CardOpenButton>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                role="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.label.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ContainerCard>
  );
}

/**
 * The side column is as high as the picture, 160. With buttons the title gets 160 - 8 (top
 * padding) - 56 = 96, without them 152; what does not fit is cut off by `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colours.white },
  side: { flex: 1, height: 160, paddingLeft: 10, paddingTop: 8 },
  title: { flex: 1, overflow: 'hidden', paddingRight: 10 },
  titleText: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { height: 56, paddingHorizontal: 8, justifyContent: 'center' },
  buttonText: { color: Colours.accentRed, fontFamily: FontFamilies.medium, fontSize: 14 },
});
