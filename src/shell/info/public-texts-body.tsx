/*
 * Turns the provider's state into one of three views, following `texts` and `failure` through
 * selectors. How a block looks is left to the caller's `renderItem`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { JsonText } from '../../data/model/json/json-text';
import { useSelector } from '../../framework/state/use-selector';
import { PageErrorText } from '../../framework/widgets/page/page-error-text';
import { PageSpinner } from '../../framework/widgets/page/page-spinner';
import type { PublicTextsProvider } from './public-texts-provider';

interface Props {
  readonly holder: PublicTextsProvider;
  /**
   * Handed straight to `map`, so the returned element has to carry its own key.
   */
  readonly renderItem: (text: JsonText, index: number) => ReactElement;
}

/** The spinner while the blocks load, the error text after a failure, else the blocks in order. */
export function PublicTextsBody({ holder, renderItem }: Props) {
  const texts = useSelector(holder, (h) => h.texts);
  const failure = useSelector(holder, (h) => h.failure);
  // Tests for undefined rather than for length: an empty answer `[]` counts as loaded and gives an
  // empty list, not a spinner.
  if (texts === undefined) {
    return failure !== undefined ? <PageErrorText text={failure} /> : <PageSpinner />;
  }
  return (
    <ScrollView bounces contentContainerStyle={styles.list} testID="public-texts-list">
      {texts.map(renderItem)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
