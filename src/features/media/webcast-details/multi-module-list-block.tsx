/*
 * Lists a group's modules in an expandable card that starts open. Each entry shows the picture,
 * number, name, duration and prices, and a bar whose text depends on whether the module is booked.
 * The whole entry is one press target that opens the details page with the module, its group and
 * the group page's holder. The entries read the stored play history while rendering, to dim what
 * was already played.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { useS } from '../../../texts/localization-scope';
import { upper } from '../../../framework/details/detail-look';
import { ExpandableCard } from '../../../framework/details/expandable-card';
import { ModuleImage } from './module-image';
import { WebcastDetailsPage } from './webcast-details-page';
import type { WebcastGroupDetailsProvider } from './webcast-group-details-provider';
import { storedHistory } from './webcast-holder';
import { Colours } from '../../../framework/widgets/look/colours';

/** A row counts as played from 5 s on. */
const playedFromSeconds = 5;

/**
 * Whether a module row is drawn as played. A module's video records under the module's own
 * id (its details page plays it), so that is where its row looks; the group's combined key
 * is written by nothing.
 */
export function isPlayed(wrapper: ModuleWrapper): boolean {
  // The lookup takes `wrapper.module.id`, not `wrapper.id`; with the wrapper's id a played module
  // would not be found.
  const position = storedHistory(wrapper.module.id)?.position;
  // No stored history counts as not played. The limit is inclusive: 4.9 s leaves the row as it is,
  // 5 s dims it.
  return position !== undefined && position >= playedFromSeconds;
}

// As the price block writes them: two decimals and a point.
const twoDecimals = (value: number | undefined) => (value ?? 0).toFixed(2);

/**
 * The label has a fixed width of 130, so the values of lines below one another start at the same
 * place.
 */
function InfoLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={[styles.infoText, styles.label]}>{label}</Text>
      <Text style={styles.infoText}>{value}</Text>
    </View>
  );
}

/**
 * One module as a single press target. Its picture gets no `onPlay`, so no play control is drawn
 * and a press on the picture opens the details page like a press anywhere else in the entry.
 */
function ModuleEntry({
  wrapper,
  index,
  holder,
}: {
  readonly wrapper: ModuleWrapper;
  readonly index: number;
  readonly holder: WebcastGroupDetailsProvider;
}) {
  const s = useS();
  const context = usePageContext();
  const { module, group } = wrapper;
  // Worked out afresh at each render, with no subscription here: a position stored later shows at
  // the next render. The style goes on the number and the name, while the picture, the info lines
  // and the bar keep full strength.
  const dim = isPlayed(wrapper) ? styles.played : undefined;
  // The index counts from zero and the shown number from one, so index 0 becomes module 1. The
  // same name is used in the accessibility label and in the booking text of the bar.
  const moduleName = `${upper(s.module)} ${index + 1}`;
  // `heroTag` is built from the group's id, so all entries of one group pass the same tag. The two
  // price lines differ in their source: the first takes the module's own first price, the second
  // the group's. A missing price is written as 0.00, and 12.5 as 12.50.
  return (
    <Pressable
      role="button"
      aria-label={`${moduleName}: ${module.name}`}
      onPress={() =>
        WebcastDetailsPage.open(context, {
          webcast: module,
          parentGroup: group,
          groupContext: holder,
          heroTag: `webcast-overview-${group.id}`,
        })
      }
      style={index > 0 ? styles.lower : undefined}
      testID={`module-entry-${index}`}
    >
      <ModuleImage image={module.seminarbild} minutes={module.webCastDuration} />
      <View style={styles.titles}>
        <Text style={[styles.number, dim]} testID={`module-number-${index}`}>
          {moduleName}
        </Text>
        <Text style={[styles.name, dim]} testID={`module-name-${index}`}>
          {module.name.toUpperCase()}
        </Text>
        <InfoLine label={s.duration} value={`${module.webCastDuration} ${s.minutes}`} />
        <InfoLine label={s.modulePrice} value={s.priceStr(twoDecimals(module.prices[0]?.value))} />
        <InfoLine label={s.allInOnePrice} value={s.priceStr(twoDecimals(group.prices[0]?.value))} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText} testID={`module-bar-${index}`}>
          {module.isBooked
            ? upper(s.moreDetails)
            : s.bookingModuleWithName(moduleName).toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/** The group's modules, each opening its details page together with the group's page. */
export function MultiModuleListBlock({
  modules,
  holder,
}: {
  readonly modules: readonly ModuleWrapper[];
  readonly holder: WebcastGroupDetailsProvider;
}) {
  const s = useS();
  // Keys are the wrappers' ids, which therefore have to differ within a group; the position only
  // supplies the number and the test ids.
  return (
    <ExpandableCard title={upper(s.modules)} initiallyOpen testID="multi-module-list">
      {modules.map((wrapper, index) => (
        <ModuleEntry key={wrapper.id} wrapper={wrapper} index={index} holder={holder} />
      ))}
    </ExpandableCard>
  );
}

const grey = { color: Colours.darkGrey } as const;

const styles = StyleSheet.create({
  lower: { marginTop: 16 },
  titles: { paddingHorizontal: 12, paddingVertical: 8 },
  number: { ...grey, fontFamily: FontFamilies.light, fontSize: 12 },
  name: { ...grey, fontFamily: FontFamilies.medium, fontSize: 16, marginTop: 2 },
  played: { opacity: 0.5 },
  infoLine: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.outlineGrey,
  },
  infoText: { ...grey, fontFamily: FontFamilies.light, fontSize: 14 },
  label: { width: 130 },
  bar: { backgroundColor: Colours.accentRed, paddingVertical: 12, alignItems: 'center' },
  barText: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 14 },
});
