import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './focus-trap';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Trap {
  readonly box: HTMLElement;
  /** Where the focus goes back to: the control that opened it, else what opened that one. */
  readonly openers: readonly HTMLElement[];
}

// Open traps, the newest last: only the newest holds the focus, so a dialog opened from the
// side menu takes it, and gives it back to the menu when it closes.
const open: Trap[] = [];

/**
 * Whether the trap holds the focus now: the newest open one, shown (a page pushed over it
 * hides it), and not with the focus on something above it (a later route or a toast).
 */
function holds(trap: Trap, focus: EventTarget | null): boolean {
  const { box } = trap;
  if (open[open.length - 1] !== trap || box.getClientRects().length === 0) return false;
  if (!(focus instanceof Node) || box.contains(focus)) return true;
  return (box.compareDocumentPosition(focus) & Node.DOCUMENT_POSITION_FOLLOWING) === 0;
}

function stopsOf(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusable)).filter(
    (e) => e.closest('[inert]') === null && e.getClientRects().length > 0,
  );
}

function enter(box: HTMLElement): void {
  const first = stopsOf(box)[0];
  if (first !== undefined) first.focus({ preventScroll: true });
  else box.focus({ preventScroll: true });
}

function openersAt(active: Element | null): HTMLElement[] {
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const owner = open.find((t) => t.box.contains(active));
  return [active, ...(owner?.openers ?? [])];
}

/**
 * On the web, the box of an open menu or dialog: the focus moves into it, Tab and Shift+Tab
 * go round inside it, Escape does what a tap beside it does, and when it closes the focus
 * goes back to the control that opened it. A closed box (a menu sliding shut and kept in the
 * page) is inert.
 */
export function FocusTrap({ active = true, onEscape, style, children, testID }: FocusTrapProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (box === null) return;
    box.inert = !active;
    if (!active) return;
    box.tabIndex = -1;
    const trap: Trap = { box, openers: openersAt(document.activeElement) };
    open.push(trap);
    enter(box);

    const onKey = (event: KeyboardEvent) => {
      if (!holds(trap, document.activeElement)) return;
      if (event.key === 'Escape') {
        const action = escape.current;
        if (action === undefined) return;
        event.preventDefault();
        event.stopPropagation();
        action();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = stopsOf(box);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const inside = at !== null && box.contains(at);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        box.focus({ preventScroll: true });
      } else if (event.shiftKey && (!inside || at === first || at === box)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    // A click or a script may still put the focus outside: it comes back in.
    const onFocusIn = (event: FocusEvent) => {
      if (!holds(trap, event.target)) return;
      if (event.target instanceof Node && !box.contains(event.target)) enter(box);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const index = open.indexOf(trap);
      const wasTop = index === open.length - 1;
      if (index >= 0) open.splice(index, 1);
      if (!wasTop) return;
      const back = trap.openers.find((e) => e.isConnected && e.closest('[inert]') === null);
      // Back to the opener, unless it lies beneath a trap still open (then into that one).
      const next = open[open.length - 1];
      if (
        back !== undefined &&
        (next === undefined || next.box.contains(back) || !holds(next, back))
      ) {
        back.focus({ preventScroll: true });
      } else if (next !== undefined && holds(next, null)) {
        enter(next.box);
      }
    };
  }, [active]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
