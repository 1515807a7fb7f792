import { StyleSheet, View } from 'react-native';

import { RedSpinner } from './red-spinner';

/** `buildListLoading`: the loading indicator in the middle of the free space. */
export function ListLoading() {
  return (
    <View style={styles.centre}>
      <RedSpinner testID="list-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
