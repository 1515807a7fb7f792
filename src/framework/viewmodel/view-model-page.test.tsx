/*
 * Checks the order in which a page's hooks run and which parts render again, for the eager page
 * class and for the lazy `ViewModelBuilder`. The holder, the page hooks and the rendered
 * components write their names into the shared `calls` list, and each test compares that list with
 * the exact sequence it expects. Parent rebuilds come from pressing `Parent`'s button, holder
 * changes from `notifyListeners` inside `act`. The last test covers `useAfterFirstBuild` by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from '../state/change-notifier';
import { useAfterFirstBuild } from './after-build-mixin';
import { useHolderSelector } from './holder-scope';
import type { PageContext } from './page-context';
import { ViewModelBuilder } from './view-model-builder';
import type { ViewModelContext } from './view-model-context';
import { ViewModelStatelessWidget } from './view-model-stateless-widget';

/**
 * Tests also replace this list halfway through, so that an expectation covers only the step just
 * taken. The hooks read the variable at each call and therefore write to the new list.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
});

class DetailsHolder extends ChangeNotifier {
  title: string | undefined;
  /**
   * Logged before the base class disposes, so the entry marks when disposal began.
   */
  override dispose() {
    calls.push('holder.dispose');
    super.dispose();
  }
}

/**
 * Selects from the holder in a component of its own, so a notification can render this text
 * without running the page's `builder`. Until a title is set it shows 'lädt'.
 */
function Title() {
  const title = useHolderSelector(DetailsHolder, (h) => h.title);
  calls.push('Title');
  return <Text>{title ?? 'lädt'}</Text>;
}

class DetailsPage extends ViewModelStatelessWidget<DetailsHolder, { label: string }> {
  onCreate(_context: PageContext) {
    calls.push('onCreate');
    return new DetailsHolder();
  }
  onReady({ holder }: ViewModelContext<DetailsHolder>) {
    // Logging the check rather than the bare name proves that the holder is already made when
    // `onReady` runs.
    calls.push(`onReady:${holder instanceof DetailsHolder}`);
  }
  builder(): ReactNode {
    calls.push(`builder:${this.props.label}`);
    return <Title />;
  }
  onDispose() {
    calls.push('onDispose');
  }
}

/**
 * Each press raises `n` by one and calls the render function again, which gives the view under
 * test new props or, if it returns null, removes it.
 */
function Parent({ children }: { children: (n: number) => ReactNode }) {
  const [n, setN] = useState(0);
  return (
    <>
      <Pressable testID="rebuild" onPress={() => setN(n + 1)} />
      {children(n)}
    </>
  );
}

test('a page runs onCreate, onReady, builder; rebuilds only build; leaving disposes after onDispose', async () => {
  let holder: DetailsHolder | undefined;
  // Keeps the holder that the page makes for itself, so the test can change it and look at it
  // after the page has gone.
  class Probe extends DetailsPage {
    override onCreate(context: PageContext) {
      holder = super.onCreate(context);
      return holder;
    }
  }
  // The page is there for `n` 0 and 1; the second press makes `n` 2, which renders null and so
  // unmounts it.
  const { unmount } = await render(
    <Parent>{(n) => (n < 2 ? <Probe label={`v${n}`} /> : null)}</Parent>,
  );
  expect(calls).toEqual(['onCreate', 'onReady:true', 'builder:v0', 'Title']);

  calls = [];
  await act(async () => {
    holder!.title = 'Arbeitsrecht kompakt';
    holder!.notifyListeners();
  });
  // `builder` is missing from the list because only `Title` selects from the holder.
  expect(calls).toEqual(['Title']);
  expect(screen.getByText('Arbeitsrecht kompakt')).toBeTruthy();

  calls = [];
  await fireEvent.press(screen.getByTestId('rebuild'));
  // `Title` runs too, since `builder` returns a new element for it; `onCreate` and `onReady` do
  // not run again.
  expect(calls).toEqual(['builder:v1', 'Title']);

  calls = [];
  await fireEvent.press(screen.getByTestId('rebuild'));
  // `onDispose` comes first, so it can still use a live holder.
  expect(calls).toEqual(['onDispose', 'holder.dispose']);
  expect(holder!.isDisposed).toBe(true);
  unmount();
});

test('a page mounted twice has two holders', async () => {
  await render(
    <>
      <DetailsPage label="a" />
      <DetailsPage label="b" />
    </>,
  );
  expect(calls.filter((c) => c === 'onCreate')).toHaveLength(2);
});

/** Reads the page's holder only once it is tapped. */
function ReadOnTap() {
  // Puts off the first read of the holder until a tap, which lets the test tell mounting the
  // content apart from making the holder.
  const [reading, setReading] = useState(false);
  return reading ? <Title /> : <Pressable testID="read" onPress={() => setReading(true)} />;
}

test('ViewModelBuilder makes its holder on first read and keeps its content across parent rebuilds', async () => {
  const create = jest.fn(() => new DetailsHolder());
  const { unmount } = await render(
    <Parent>
      {(n) => (
        <ViewModelBuilder<DetailsHolder>
          create={create}
          onReady={() => calls.push('onReady')}
          builder={() => {
            calls.push(`builder:${n}`);
            return <ReadOnTap />;
          }}
        />
      )}
    </Parent>,
  );
  expect(calls).toEqual(['onReady', 'builder:0']);

  calls = [];
  await fireEvent.press(screen.getByTestId('rebuild'));
  // `LazyPage` is memoised with a comparison that returns true, so new props from the parent do
  // not render it and 'builder:1' is not logged.
  expect(calls).toEqual([]);
  expect(create).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('read'));
  // The tap mounts `Title`, whose selector is the first reader and so triggers `create`.
  expect(create).toHaveBeenCalledTimes(1);
  expect(screen.getByText('lädt')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('rebuild'));
  expect(create).toHaveBeenCalledTimes(1);

  calls = [];
  await unmount();
  // `ViewModelBuilder` takes no dispose hook, so the holder's own entry is the only one.
  expect(calls).toEqual(['holder.dispose']);
});

test('ViewModelBuilder that is never read makes no holder and disposes none', async () => {
  const create = jest.fn(() => new DetailsHolder());
  const { unmount } = await render(
    <ViewModelBuilder<DetailsHolder>
      create={create}
      onReady={() => calls.push('onReady')}
      builder={() => <Text>Inhalt</Text>}
    />,
  );
  await unmount();
  // Neither `onReady` nor `builder` touches `holder` here, and leaving the page must not make one
  // just to dispose it.
  expect(create).not.toHaveBeenCalled();
  expect(calls).toEqual(['onReady']);
});

test('ViewModelBuilder content rebuilds from its selectors with the latest configuration', async () => {
  // Made outside the view so that the test can notify through it; `create` merely hands it over,
  // yet the page still disposes it on leaving.
  const holder = new DetailsHolder();
  const { unmount } = await render(
    <Parent>
      {(n) => (
        <ViewModelBuilder<DetailsHolder>
          create={() => holder}
          onReady={({ holder: h }) => calls.push(`onReady:${h === holder}`)}
          builder={() => {
            calls.push(`builder:${n}`);
            return <Title />;
          }}
        />
      )}
    </Parent>,
  );
  await fireEvent.press(screen.getByTestId('rebuild'));
  calls = [];
  await act(async () => {
    holder.title = 'neu';
    holder.notifyListeners();
  });
  // The parent's rebuild logged nothing that is checked here: the list was emptied after it, and
  // the notification reaches `Title` alone.
  expect(calls).toEqual(['Title']);
  await unmount();
  expect(holder.isDisposed).toBe(true);
});

test('afterFirstBuild runs once, after the first render', async () => {
  function Tab({ label }: { label: string }) {
    useAfterFirstBuild(() => calls.push(`after:${label}`));
    calls.push(`render:${label}`);
    return <Text>{label}</Text>;
  }
  await render(<Parent>{(n) => <Tab label={`Tab ${n === 0 ? 'eins' : 'zwei'}`} />}</Parent>);
  await fireEvent.press(screen.getByTestId('rebuild'));
  // The second render brings a new callback with the label 'Tab zwei', but no second 'after' entry
  // follows.
  expect(calls).toEqual(['render:Tab eins', 'after:Tab eins', 'render:Tab zwei']);
});
