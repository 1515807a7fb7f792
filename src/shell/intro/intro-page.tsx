/*
 * Shows the intro as a horizontal pager with dots over it and two buttons below. Scroll events
 * feed both the page transformer, whose resolver gives each item its position and visibility, and
 * this page, which keeps the raw offset in a ref and rounds it to the current page for the dots.
 * The next button animates from that offset to the following page, or leaves from the last one;
 * the skip button leaves at once. Leaving stores the flag and replaces the route without waiting
 * for the store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStateHandler } from '../../framework/app-state/app-state-handler';
import { Log, textOf } from '../../framework/log/log';
import { usePageContext } from '../../framework/viewmodel/page-context';
import { Curves } from '../../framework/widgets/animation/animation-tracks';
import { PageTransformer } from '../../framework/widgets/animation/page-transformer';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { Colours } from '../../framework/widgets/look/colours';
import { useS } from '../../texts/localization-scope';
import { NaviRouter } from '../router';
import { DotsIndicator } from './dots-indicator';
import { IntroPageItem } from './intro-page-item';
import { introPages } from './intro-pages';
import { animatePagedScroll } from './paged-scroll-animation';

/**
 * Compared with the distance between two successive touch events, not with that of the whole drag.
 */
const swipeThreshold = 50;
const stepMs = 500;
const lastPage = introPages.length - 1;

/** The three introduction pages of a first start, left for the home page by either button. */
export function IntroPage() {
  const context = usePageContext();
  const s = useS();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The window's width serves until the pager has been laid out and onPagerLayout brings the
  // measured one.
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const [currentPage, setCurrentPage] = useState(0);
  const [stepping, setStepping] = useState(false);
  const pager = useRef<ScrollView>(null);
  // A ref, since it changes with each scroll event and must be current when a step starts, without
  // a render of its own.
  const offset = useRef(0);
  const stopStep = useRef<(() => void) | undefined>(undefined);
  const touchX = useRef<number | undefined>(undefined);
  // Stops a step still running when the page goes. The ref is read in the cleanup itself, so it
  // finds the latest step and not the state at mount.
  useEffect(() => () => stopStep.current?.(), []);

  // The page counts as changed once more than half of it has scrolled in.
  const pageAt = (x: number) => Math.min(lastPage, Math.max(0, Math.round(x / pageWidth)));

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // A bounce past either end gives an offset below 0 or beyond the last page, which pageAt
    // clamps. At a width of 750, 374 is still page 0 and 375 is page 1.
    setCurrentPage(pageAt(offset.current));
  };

  // Serves both buttons. The flag's store is not awaited: a failure is logged, and the home page
  // opens regardless.
  const startHomePage = () => {
    AppStateHandler.instance
      .introShown()
      .catch((error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'IntroPage._startHomePage'),
      );
    void NaviRouter.navigateReplaceTo(context);
  };

  // Steps one page on, or leaves when the current page is the last. While a step runs, currentPage
  // follows the scroll, so a second press before the halfway point aims at the same page again,
  // and one after it at the page beyond.
  const next = () => {
    if (currentPage > lastPage - 1) {
      startHomePage();
      return;
    }
    const target = currentPage + 1;
    // Must come before stepping is set: stopping a running step calls its onEnd with false, which
    // clears stepping, and in the reverse order snapping would be back on during the new step.
    stopStep.current?.();
    // Snapping would pull every step of the scroll back to a page edge.
    setStepping(true);
    stopStep.current = animatePagedScrollTo(target);
  };

  const animatePagedScrollTo = (target: number) =>
    animatePagedScroll({
      from: offset.current,
      to: target * pageWidth,
      duration: stepMs,
      easing: Curves.easeInOut,
      // Each frame sets its offset at once; with the scroll view's own animation on, the frames
      // would start animations that compete with each other.
      scrollTo: (x) => pager.current?.scrollTo({ x, animated: false }),
      onEnd: (finished) => {
        setStepping(false);
        // A step that was cut short leaves page and offset as the last scroll event set them,
        // because the pager stands somewhere between two pages.
        if (!finished) return;
        // Sets the exact end without relying on a last scroll event, since those are throttled and
        // may not report the final offset.
        offset.current = target * pageWidth;
        setCurrentPage(target);
      },
    });

  const onTouchStart = (event: GestureResponderEvent) => {
    touchX.current = event.nativeEvent.pageX;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX;
    // Without a recorded start the distance is 0, so such a move logs nothing.
    const delta = x - (touchX.current ?? x);
    // The base moves along with the finger: a drag of 200 made in steps of 10 logs no swipe, a
    // single jump of 60 does. The log line is the only effect; paging is left to the scroll view.
    touchX.current = x;
    if (delta > swipeThreshold) Log.p('Right Swipe');
    else if (delta < -swipeThreshold) Log.p('Left Swipe');
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 must not get in, as pageAt divides by it; an unchanged one needs no render.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  return (
    <View
      style={styles.body}
      testID="intro-page"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      <View style={styles.pageArea} onLayout={onPagerLayout}>
        <PageTransformer
          pageViewBuilder={(resolver, onScroll) => (
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled={!stepping}
              bounces
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={(event) => {
                // The transformer needs each event too: taking only the page's own handler would
                // move the dots but leave the texts and pictures without their new positions.
                onScroll(event);
                onPagerScroll(event);
              }}
              testID="intro-pager"
            >
              {introPages.map((page, index) => (
                <IntroPageItem
                  key={index}
                  image={page.image}
                  title={page.title(s)}
                  message={page.message(s)}
                  pageVisibility={resolver.resolvePageVisibility(index)}
                  width={pageWidth}
                />
              ))}
            </ScrollView>
          )}
        />
        <View style={[styles.dots, { bottom: screenHeight * 0.05 }]} pointerEvents="none">
          <DotsIndicator count={introPages.length} current={currentPage} />
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        <IntroButton
          label={s.skip}
          colours={skipColours}
          onPress={startHomePage}
          testID="intro-skip"
        />
        <IntroButton label={s.next} colours={nextColours} onPress={next} testID="intro-next" />
      </SafeAreaView>
    </View>
  );
}

/**
 * Read only when IntroPage renders, after the module has run through, so they may stand below it.
 */
const skipColours = { fill: Colours.lightGrey, text: Colours.darkGrey };
const nextColours = { fill: Colours.accentRed, text: Colours.white };

/**
 * Takes an equal share of the button row and shows its label in capitals, so "Weiter" is found on
 * screen as "WEITER".
 */
function IntroButton(props: {
  label: string;
  colours: { fill: string; text: string };
  onPress: () => void;
  testID: string;
}) {
  const { label, colours, onPress, testID } = props;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colours.fill }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, { color: colours.text }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pageArea: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamilies.medium, fontSize: 16, textAlign: 'center' },
});
