import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { tap } from 'rxjs';

import type { Filter } from '../../../data/model/local/filter';
import { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import { useFramePassed } from '../../../framework/state/use-frame-passed';
import { useSelector } from '../../../framework/state/use-selector';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import {
  ContainerTransform,
  type ClosedBounds,
} from '../../../framework/widgets/animation/container-transform';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { NaviRouter } from '../../../shell/router';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { useS } from '../../../texts/localization-scope';
import { FilterPage } from '../../../framework/filter/filter-page';
import { ShownScope } from '../../../framework/lists/shown-scope';
import { MyContentProvider } from './my-content-provider';
import { OwnBottomNavi } from './own-bottom-navi';
import { isOwnFilterActive } from './own-list-loads';
import { OwnPodcastPage } from './own-podcast-page';
import { OwnSearchButton } from './own-search-button';
import { OwnSeminarPage } from './own-seminar-page';
import { OwnWebcastPage } from './own-webcast-page';

const filterTransformMs = 300;

/** The screen's state: the shown type and whether an own search is in force. */
interface OwnContentState {
  readonly tabIndex: ValueNotifier<number>;
  readonly filterActive: ValueNotifier<boolean>;
}

function showLoading(context: PageContext, show: boolean): void {
  LoadingDialog.instance.showLoading(context, show);
}

function resetFilter(context: PageContext, state: OwnContentState): void {
  Repositories.instance.resetOwnFilter(context);
  state.filterActive.value = false;
}

function startSearch(
  context: ViewModelContext<MyContentProvider>,
  state: OwnContentState,
  filter: Filter,
): void {
  Log.p(`onSearch: ${filter.searchTerm ?? 'null'}`, 'OwnContentPage.search');
  state.filterActive.value = true;
  context.holder
    .search(filter, true)
    .pipe(tap({ subscribe: () => showLoading(context, true) }))
    .subscribe({
      next: () => showLoading(context, false),
      error: (error: unknown) => {
        showLoading(context, false);
        Log.e(`catch error: ${textOf(error)}`, 'OwnContentPage.search');
      },
    });
}

function openFilter(
  context: ViewModelContext<MyContentProvider>,
  state: OwnContentState,
  from: ClosedBounds,
): void {
  void NaviRouter.push(context, {
    kind: 'dialog',
    build: () => (
      <ContainerTransform
        from={from}
        durationMs={filterTransformMs}
        closedRadius={Math.min(from.width, from.height) / 2}
      >
        <FilterPage
          filter={Repositories.instance.ownFilter}
          onClose={() => {}}
          onReset={() => resetFilter(context, state)}
          onSearch={(filter) => {
            Repositories.instance.ownFilter = filter;
            startSearch(context, state, filter);
          }}
        />
      </ContainerTransform>
    ),
  });
}

function Body({ tabIndex }: { readonly tabIndex: ValueNotifier<number> }) {
  const shown = useSelector(tabIndex, (t) => t.value);
  // The shown page comes first; the two behind it after the first frame, in a transition
  // that yields to the shown page's cards, so the tap's frame, the shown page's request and
  // its first cards do not wait for six lists nobody sees yet. A page once mounted stays, so
  // each keeps its tab, its scroll position and its first load.
  const all = useFramePassed(true, { transition: true });
  const [mounted, setMounted] = useState<readonly number[]>([shown]);
  if (!mounted.includes(shown)) setMounted([...mounted, shown]);
  const pages = [
    <OwnSeminarPage key="0" />,
    <OwnPodcastPage key="1" />,
    <OwnWebcastPage key="2" />,
  ];
  return (
    <View style={styles.body}>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, index !== shown && styles.hidden]}
          aria-hidden={index !== shown}
          pointerEvents={index === shown ? 'auto' : 'none'}
        >
          <ShownScope shown={index === shown}>
            {all || mounted.includes(index) ? page : null}
          </ShownScope>
        </View>
      ))}
    </View>
  );
}

function Screen({
  context,
  state,
}: {
  readonly context: ViewModelContext<MyContentProvider>;
  readonly state: OwnContentState;
}) {
  const s = useS();
  const filterActive = useSelector(state.filterActive, (f) => f.value);
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID="own-content-page">
          <TitleAppBar
            title={s.myContent}
            leading={
              <OwnSearchButton
                filterActive={filterActive}
                onOpen={(from) => openFilter(context, state, from)}
              />
            }
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
            testID="own-content-app-bar"
          />
          <Body tabIndex={state.tabIndex} />
          <OwnBottomNavi tabIndex={state.tabIndex} />
        </View>
      )}
    </SideMenuScaffold>
  );
}

/**
 * "Meine Inhalte": the user's seminars, podcasts and webcasts, one type at a time, and the
 * search over them through the filter page on the own filter.
 */
export class OwnContentPage extends ViewModelStatelessWidget<MyContentProvider> {
  // The own filter outlives the screen: a reopened screen whose lists load with criteria
  // still set shows the dot from the start.
  private readonly screenState: OwnContentState = {
    tabIndex: new ValueNotifier(0),
    filterActive: new ValueNotifier(isOwnFilterActive()),
  };

  onCreate(context: PageContext): MyContentProvider {
    return new MyContentProvider(context);
  }

  builder(context: ViewModelContext<MyContentProvider>): ReactNode {
    return <Screen context={context} state={this.screenState} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1 },
  hidden: { opacity: 0 },
});
