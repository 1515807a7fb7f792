/*
 * Shows a page on which the user edits search criteria, and reports the outcome to the opener
 * through callbacks. The page object owns the search field's text and the flag that tells its own
 * exits from the system's, while a holder keeps a copy of the criteria and the loaded choices.
 * Each section selects its part of the holder and sends taps back to it, and the holder's
 * notification rebuilds the sections whose value changed. The typed term joins the criteria only
 * on SUCHEN. Closing must set the flag before it navigates, because the removal listener reads it
 * during that navigation.
 */
import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Filter } from '../../data/model/local/filter';
import type { SelectableChoice } from '../../data/model/local/selectable-choice';
import { Repositories } from '../../data/repositories';
import { Log } from '../log/log';
import { useSelector } from '../state/use-selector';
import { DateFormatUtils } from '../utils/date-format-utils';
import { isDoubleClick } from '../utils/double-click-guard';
import { useHolder, useHolderSelector } from '../viewmodel/holder-scope';
import type { PageContext } from '../viewmodel/page-context';
import type { ViewModelContext } from '../viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../viewmodel/view-model-stateless-widget';
import { BackButton } from '../widgets/page/back-button';
import { CountBadge } from '../widgets/icons/count-badge';
import { FontFamilies } from '../widgets/look/font-families';
import { FocusTrap } from '../widgets/dialogs/focus-trap';
import { KVMonthPicker } from '../widgets/dialogs/kv-month-picker';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { Colours } from '../widgets/look/colours';
import { useS } from '../../texts/localization-scope';
import type { S } from '../../texts/s';
import { FilterCheckRow } from './filter-checkbox';
import { FilterProvider, type EventTypeFlag } from './filter-provider';
import { FilterSection } from './filter-section';
import { SearchFieldController } from './search-field-controller';
/**
 * Used by the input's own maxLength and by the cut in SearchField, so what is shown and what is
 * stored share one bound.
 */
export const searchTermMaxLength = 50;

export interface FilterPageProps {
  /** The criteria to start from; absent while the opener has not searched yet. */
  readonly filter: Filter | undefined;
  /**
   * Called when SUCHEN finds the edited criteria empty and when the system's back action removes
   * the page, but not for the app bar's back button.
   */
  readonly onClose: () => void;
  /**
   * Called after the holder and the search field are cleared; the page is still open then, so it
   * must not be taken for a close.
   */
  readonly onReset: () => void;
  /** Gets the edited criteria after SUCHEN, when they are not empty. */
  readonly onSearch: (filter: Filter) => void;
  /** At most one theme, one place and one event type; true unless given. */
  readonly singleChoice?: boolean;
}

/**
 * The search filter: edits a set of criteria and answers through its callbacks; the opener
 * runs the search.
 */
export class FilterPage extends ViewModelStatelessWidget<FilterProvider, FilterPageProps> {
  /**
   * Kept on the page object rather than in component state, so that _onSearch and _reset reach the
   * same text that SearchField draws.
   */
  readonly searchField = new SearchFieldController();
  /**
   * Set by the page's own ways out (SUCHEN and the app bar's back button), which call no
   * back callback; any other removal of the page is the system's back action.
   */
  closedByPage = false;

  /**
   * The holder subscribes to the load in its constructor, so the request starts here, before the
   * first build. A missing singleChoice counts as true.
   */
  onCreate(_context: PageContext): FilterProvider {
    return new FilterProvider(this.props.filter, this.props.singleChoice ?? true, () =>
      Repositories.instance.repositoryHttp.loadFilterContent(),
    );
  }

  builder({ holder }: ViewModelContext<FilterProvider>): ReactNode {
    return <FilterScreen page={this} holder={holder} />;
  }

  /**
   * The page created the controller itself, so it has to dispose of it too.
   */
  override onDispose(): void {
    this.searchField.dispose();
  }

  /** SUCHEN: the typed term goes into the criteria, the page closes, then the answer. */
  _onSearch(holder: FilterProvider, close: () => void): void {
    // A quick second tap has to stop here, or it would navigate back once more and answer the
    // opener twice.
    if (isDoubleClick()) return;
    // The trimmed text is written even when it is empty, because setFilter skips undefined values
    // only: an empty field replaces a term that the copy took over. The call also makes the filter
    // when no edit has made one, so there is an object to hand to onSearch.
    const filter = holder.setFilter({ searchTerm: this.searchField.text.trim() });
    // This sets closedByPage, which keeps the removal listener quiet. Navigating back without it
    // would call onClose in addition to the answer below.
    close();
    if (holder.isFilterEmpty()) this.props.onClose();
    else this.props.onSearch(filter);
  }

  /** ZURÜCKSETZEN: every criterion cleared; the page stays open. */
  _reset(holder: FilterProvider): void {
    if (isDoubleClick()) return;
    // The holder clears its copy and unticks its records but does not know the controller, so the
    // field is emptied separately. Without that step the next SUCHEN would write the old text back
    // into the criteria.
    holder.reset();
    this.searchField.setText('');
    this.props.onReset();
  }

  /**
   * The flag comes before goBack, which triggers beforeRemove; in the other order the listener
   * would still read false and report a system back.
   */
  close(navigation: { goBack(): void }): void {
    this.closedByPage = true;
    navigation.goBack();
  }

  /** The system's back action leaves the page. */
  _onWillPop(): void {
    this.props.onClose();
  }
}

/**
 * Draws the frame around the sections. Only the middle part waits for the choices, so the search
 * field and both buttons are present during the load.
 */
function FilterScreen({ page, holder }: { page: FilterPage; holder: FilterProvider }) {
  const s = useS();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The effect returns the function that addListener gives back, so React detaches the listener on
  // unmount or when the navigation object changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!page.closedByPage) page._onWillPop();
      }),
    [navigation, page],
  );
  // Serves SUCHEN and the app bar alike: the object derived below inherits the real navigation's
  // methods and replaces goBack with this, so BackButton marks the close without knowing the page.
  const close = () => page.close(navigation);
  // The shared back button closes through the navigation it finds: this one marks the close.
  const backButtonNavigation = useMemo(
    () => Object.assign(Object.create(navigation) as typeof navigation, { goBack: close }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  // Selecting a boolean instead of the content lets this screen rebuild when the choices arrive
  // and not at each later tap; the sections select their own parts.
  const loaded = useHolderSelector(FilterProvider, (h) => h.filterContent !== undefined);

  return (
    // The page lies over the one that opened it, which stays in the document: the focus keeps
    // to this page and goes back to the opener's control when it closes.
    <FocusTrap style={styles.page} testID="filter-page">
      <View style={styles.appBar}>
        <View style={styles.searchBox}>
          <NavigationContext.Provider value={backButtonNavigation}>
            <BackButton buttonColor={Colours.darkGrey} />
          </NavigationContext.Provider>
          <SearchField controller={page.searchField} />
        </View>
      </View>
      <Pressable style={styles.body} accessible={false} onPress={() => Keyboard.dismiss()}>
        {loaded ? (
          <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
            <FilterBlocks s={s} />
          </ScrollView>
        ) : (
          <View style={styles.centred}>
            <ActivityIndicator
              aria-label="Lädt"
              color={Colours.accentRed}
              style={styles.spinner}
              testID="filter-loading"
            />
          </View>
        )}
      </Pressable>
      <View style={[styles.buttonBar, { marginBottom: insets.bottom }]}>
        <Pressable
          role="button"
          style={[styles.button, styles.resetButton]}
          onPress={() => page._reset(holder)}
        >
          <Text style={[styles.buttonText, { color: Colours.darkGrey }]}>
            {s.reset.toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, styles.searchButton]}
          onPress={() => page._onSearch(holder, close)}
        >
          <Text style={[styles.buttonText, { color: Colours.white }]}>
            {s.search.toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </FocusTrap>
  );
}

function SearchField({ controller }: { controller: SearchFieldController }) {
  const s = useS();
  const holder = useHolder(FilterProvider);
  const text = useSelector(controller, (c) => c.text);
  Log.e(`searchTerm: ${holder.searchTerm ?? 'null'}`);
  const change = (typed: string) => {
    // A text of 60 characters becomes its first 50, and a shorter one passes unchanged. The cut
    // precedes both writes, so controller and holder get the same string.
    const cut = typed.slice(0, searchTermMaxLength);
    // Notifies, which redraws the controlled input with the new value; an unchanged text returns
    // early.
    controller.setText(cut);
    // Stores the term without notifying and without touching the filter copy, so typing alone
    // makes no filter.
    holder.typeSearchTerm(cut);
  };
  return (
    <>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={change}
        maxLength={searchTermMaxLength}
        placeholder={s.searchHint}
        placeholderTextColor={Colours.paleGrey}
        keyboardType="default"
        numberOfLines={1}
        aria-label={s.searchHint}
        testID="filter-search-field"
      />
      <Pressable
        role="button"
        aria-label="Suchtext löschen"
        hitSlop={8}
        style={styles.clear}
        onPress={() => {
          // Goes through change, so that the holder's term is emptied along with the field.
          if (text !== '') change('');
        }}
      >
        <MaterialSymbol name="cancel" size={18} color={Colours.paleGrey} />
      </Pressable>
    </>
  );
}

function FilterBlocks({ s }: { s: S }) {
  // The order here is the order on the page. The type checks each flag's name but not that the
  // list is complete, so a flag added to eventTypeFlags gets no row until it is entered here.
  const events: [EventTypeFlag, string][] = [
    ['eventTypeBasic', s.basic],
    ['eventTypeBrushup', s.brushup],
    ['eventTypeSpecial', s.special],
    ['eventTypeSoftSkill', s.softSkills],
    ['eventTypeExamPreparation', s.examPreparation],
    ['eventTypeFirmEmployee', s.firmEmployee],
    ['eventTypeZavoEvent', s.zavoEvent],
  ];
  return (
    <>
      <Block>
        <ChoiceSection title={s.thema} kind="themes" />
      </Block>
      <Block>
        <ChoiceSection title={s.place} kind="cities" />
      </Block>
      <Block>
        <DateSection title={s.date} />
      </Block>
      {events.map(([flag, label]) => (
        <Block key={flag}>
          <EventTypeRow flag={flag} label={label.toUpperCase()} />
        </Block>
      ))}
    </>
  );
}

function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

function ChoiceSection({ title, kind }: { title: string; kind: 'themes' | 'cities' }) {
  const holder = useHolder(FilterProvider);
  // The holder changes isSelected on the records in place and then replaces the array, so the new
  // array object is what makes this selector report a change. Changing a record without replacing
  // the list would leave stale ticks on screen.
  const list: readonly SelectableChoice[] = useHolderSelector(FilterProvider, (h) => h[kind]) ?? [];
  const chosen = list.filter((c) => c.isSelected);
  let badge: ReactNode = null;
  // With single choice the badge names the chosen entry; otherwise it counts, e.g. 3 for Wien,
  // Graz and Salzburg. With nothing chosen it stays null in both modes.
  if (holder.singleChoice) {
    const first = chosen[0];
    if (first !== undefined) {
      badge = (
        <Text style={styles.nameBadge} numberOfLines={1}>
          {first.name}
        </Text>
      );
    }
  } else if (chosen.length > 0) {
    badge = <CountBadge count={chosen.length} fontFamily={FontFamilies.light} />;
  }
  // Hands on the very record from the holder's list, since the holder sets isSelected on the
  // object it gets; a copy with the same id would leave the list unticked.
  const choose = (choice: SelectableChoice, value: boolean) => {
    if (kind === 'themes') holder.chooseTheme(choice, value);
    else holder.chooseCity(choice, value);
  };
  return (
    <FilterSection title={title} badge={badge}>
      {list.map((choice) => (
        <FilterCheckRow
          key={choice.id}
          label={choice.name}
          value={choice.isSelected}
          onChanged={(value) => choose(choice, value)}
        />
      ))}
    </FilterSection>
  );
}

function DateSection({ title }: { title: string }) {
  const holder = useHolder(FilterProvider);
  const dates = useHolderSelector(FilterProvider, (h) => h.dates);
  const [from, to] = dates ?? [];
  // March 2027 alone is held as 1 March 00:00:00 to 31 March 23:59:59 and appears as "01.03.2027 -
  // 31.03.2027". Without dates both ends are undefined and there is no badge.
  const shown =
    from !== undefined && to !== undefined
      ? `${DateFormatUtils.getDateTimeStr(from, 'dd.MM.yyyy')} - ${DateFormatUtils.getDateTimeStr(to, 'dd.MM.yyyy')}`
      : undefined;
  return (
    <FilterSection
      title={title}
      badge={shown === undefined ? null : <Text style={styles.rangeText}>{shown}</Text>}
    >
      <KVMonthPicker initialSelection={dates} onChanged={(m) => holder.chooseMonths(m)} />
    </FilterSection>
  );
}

/**
 * Each row selects its own flag. With single choice a tap also sets the other six to false in the
 * holder, and the row ticked before clears itself through its own selector.
 */
function EventTypeRow({ flag, label }: { flag: EventTypeFlag; label: string }) {
  const holder = useHolder(FilterProvider);
  const value = useHolderSelector(FilterProvider, (h) => h[flag]);
  return (
    <FilterCheckRow
      label={label}
      value={value}
      onChanged={(next) => holder.updateEventType(flag, next)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  appBar: {
    height: 65,
    backgroundColor: Colours.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  searchBox: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colours.paleGrey,
    backgroundColor: Colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  field: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    color: Colours.darkGrey,
    padding: 0,
  },
  clear: { padding: 4 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
  block: { borderBottomWidth: 1, borderBottomColor: Colours.lineGrey },
  nameBadge: {
    maxWidth: 150,
    fontFamily: FontFamilies.light,
    fontSize: 10,
    color: Colours.accentRed,
    textAlign: 'right',
  },
  rangeText: { fontFamily: FontFamilies.light, fontSize: 12, color: Colours.accentRed },
  buttonBar: { flexDirection: 'row' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: Colours.lightGrey },
  searchButton: { backgroundColor: Colours.accentRed },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: 16 },
});
