import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '../../framework/widgets/page/failure-notice';
import { useMaybeS } from '../../texts/localization-scope';
import { S } from '../../texts/s';
import { Colours } from '../../framework/widgets/look/colours';
import { useOwnRoute } from './own-route';

/**
 * What a page that failed to render shows: the German text and the way back to the page
 * below, or, on the first page of the stack, another try.
 */
export function PageFailureView({ retry }: { readonly retry: () => void }) {
  // The view that stands for a failure must not fail for want of the table.
  const s = useMaybeS() ?? S.current ?? new S();
  const navigation = useNavigation();
  const ownRoute = useOwnRoute();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page}>
      <FailureNotice
        text={s.pageFailed}
        actionLabel={canGoBack ? s.back : s.tryAgain}
        onAction={canGoBack ? () => ownRoute.close() : retry}
        testID="page-failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.pageGrey },
});
