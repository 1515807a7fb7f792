/*
 * Lists an item's prices in a card that does not collapse, with an optional text below them. Each
 * amount goes through `priceLine`, which gives both the wording and whether it counts as free; the
 * block turns the latter into the accent colour. Lines are drawn between prices, not after the
 * last.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonPrice } from '../../data/model/json/json-price';
import { FontFamilies } from '../widgets/look/font-families';
import { useS } from '../../texts/localization-scope';
import { S } from '../../texts/s';
import { detailStyles, upper } from './detail-look';
import { Colours } from '../widgets/look/colours';

interface Props {
  /** Shown as given; absent or empty gives the fee title. */
  readonly title?: string;
  /**
   * Shown below the prices, even when `prices` is empty; absent or empty text shows nothing.
   */
  readonly priceText?: string;
  readonly prices: readonly JsonPrice[];
}

/** "EUR 150.00 (exkl. 20% USt.)": two decimals and a point, no grouping; 0 is free. */
export function priceLine(s: S, amount: number): { text: string; free: boolean } {
  // The comparison is exact and comes before rounding: an amount of 0.004 is not free and is
  // formatted as "0.00".
  if (amount === 0) return { text: upper(S.lookup('forFree', 'kostenlos')), free: true };
  // `toFixed` ignores the locale, so 1500 becomes "1500.00" in each language; the words around the
  // number come from `priceStr`.
  return { text: s.priceStr(amount.toFixed(2)), free: false };
}

/** The price lines of an item, always open. */
export function PriceBlock({ title, priceText, prices }: Props) {
  const s = useS();
  return (
    <View style={detailStyles.card} testID="price-block">
      <Text style={[detailStyles.cardTitle, styles.header]}>
        {title !== undefined && title !== '' ? title : upper(s.seminarFee)}
      </Text>
      {prices.map((price, index) => {
        // `free` only lays the red over the normal price style; size and font stay the same.
        const { text, free } = priceLine(s, price.value);
        return (
          <Fragment key={index}>
            <View style={styles.section}>
              <Text style={[styles.price, free && styles.free]}>{text}</Text>
              {price.label !== '' && <Text style={styles.label}>{price.label}</Text>}
            </View>
            {index < prices.length - 1 && (
              <View style={[detailStyles.line, styles.lineGap]} testID="price-line" />
            )}
          </Fragment>
        );
      })}
      {priceText !== undefined && priceText !== '' && (
        <Text style={[styles.label, styles.priceText]}>{priceText}</Text>
      )}
    </View>
  );
}

/**
 * The 16 below a section and the 16 below the line keep a divider evenly spaced between two
 * prices.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  section: { marginHorizontal: 16, marginBottom: 16 },
  price: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  free: { color: Colours.accentRed },
  label: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    textAlign: 'left',
  },
  lineGap: { marginBottom: 16 },
  priceText: { margin: 16 },
});
