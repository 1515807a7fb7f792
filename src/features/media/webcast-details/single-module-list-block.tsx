import { StyleSheet, View } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { detailStyles } from '../../../framework/details/detail-look';
import { ModuleImage } from './module-image';
import { playWrapper, usePlayerPageAhead } from './webcast-actions';
import { WebcastDetailsProvider } from './webcast-details-provider';

/**
 * The video card of the webcast details page: one picture per wrapper, with the play
 * control once the webcast is booked. Played videos are not drawn apart here.
 */
export function SingleModuleListBlock() {
  const context = usePageContext();
  const holder = useHolder(WebcastDetailsProvider);
  useSelector(holder, (h) => h.version);
  const booked = holder.webcast.isBooked;
  usePlayerPageAhead(booked);
  return (
    <View testID="single-module-list">
      {holder.modules.map((wrapper, index) => (
        <View key={wrapper.id} style={[detailStyles.card, styles.card]}>
          <ModuleImage
            image={wrapper.module.seminarbild}
            minutes={wrapper.module.webCastDuration}
            onPlay={
              booked
                ? // The wrappers are made again after each return from the player, without a
                  // rebuild: the tap takes the one of now, with the history stored since.
                  () =>
                    void playWrapper(context, holder.modules[index] ?? wrapper, () =>
                      holder.afterPlayed(),
                    )
                : undefined
            }
            testID={`module-${wrapper.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
});
