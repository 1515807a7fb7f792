import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullGesture, pullGestureTiming, pullThreshold } from './pull-gesture';
import { Colours } from '../look/colours';
const discSize = 40;
const restingTop = 16;
// A drag shorter than this is still a tap on the row under the pointer.
const tapSlop = 4;

interface Props {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The scroll view's style and the scroll view itself: the web's scroll view wraps itself in its refresh control. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The pull-to-refresh header of the web export. The web has no overscroll to pull, so the
 * header follows a mouse drag, a touch or a turn of the wheel upwards while the list stands
 * at its top; let go far enough (or turned far enough) it refreshes. While the list
 * refreshes, a red spinner on a white disc stands at the top.
 */
export function refreshHeader(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  return <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

function WebRefreshControl({ refreshing, onRefresh, style, children }: Props) {
  const box = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const gesture = new PullGesture();
    let swallowClick = false;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const refresh = () => {
      setDistance(0);
      latest.current.onRefresh();
    };

    const start = (y: number) => {
      if (latest.current.refreshing) return;
      gesture.startDrag(y, atTop());
      swallowClick = false;
    };
    // A pull is no text selection: none is made while the header follows the pointer.
    const selectText = (allowed: boolean) => {
      node.style.userSelect = allowed ? '' : 'none';
      if (!allowed) window.getSelection()?.removeAllRanges();
    };
    const move = (y: number, event: Event) => {
      if (!gesture.isDragging) return;
      const pulled = gesture.moveDrag(y);
      if (pulled > tapSlop) {
        if (!swallowClick) selectText(false);
        swallowClick = true;
        if (event.cancelable) event.preventDefault(); // no page scroll either
      }
      setDistance(pulled);
    };
    const end = () => {
      if (!gesture.isDragging) return;
      selectText(true);
      if (gesture.endDrag() === 'refresh') refresh();
      else setDistance(0);
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    // The row under the pointer would take the end of a pull for a tap.
    const onClickCapture = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      if (latest.current.refreshing) return;
      const now = performance.now();
      const outcome = gesture.wheel(e.deltaY, atTop(), now);
      if (outcome === 'refresh') refresh();
      else setDistance(gesture.distance);
      clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        if (gesture.wheelIdle(performance.now())) setDistance(0);
      }, pullGestureTiming.wheelBurstGapMs + 20);
    };

    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(idleTimer);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing || distance > 0;
  const top = refreshing ? restingTop : Math.min(distance, pullThreshold) - discSize + restingTop;
  return (
    <View ref={box} style={[style, styles.box]}>
      {children}
      {shown && (
        <View pointerEvents="none" style={[styles.header, { top }]} testID="refresh-header">
          <View style={styles.disc}>
            {refreshing ? (
              <ActivityIndicator aria-label="Lädt" color={Colours.accentRed} size="small" />
            ) : (
              <PullArc turn={distance / pullThreshold} armed={distance >= pullThreshold} />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

// The ring closes as the pull nears the point where letting go refreshes.
function PullArc({ turn, armed }: { readonly turn: number; readonly armed: boolean }) {
  return (
    <View
      style={[
        styles.arc,
        {
          opacity: armed ? 1 : 0.4 + 0.6 * Math.min(1, turn),
          transform: [{ rotate: `${Math.round(Math.min(1, turn) * 270)}deg` }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colours.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  arc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.5,
    borderColor: Colours.accentRed,
    borderTopColor: 'transparent',
  },
});
