import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Log } from '../../log/log';
import { FontFamilies } from '../look/font-families';
import { FutureDropdownMenu, type AnchorRect } from './future-dropdown-menu';
import { MaterialSymbol } from '../icons/material-symbol';
import { Colours } from '../look/colours';

export interface FutureDropdownMenuItem<T> {
  readonly value: T;
  /** What the choice shows, a text. */
  readonly child: ReactNode;
}

export type ItemsLoader<T> = () => Promise<readonly FutureDropdownMenuItem<T>[]>;

const HideUnderline = createContext(false);

/** A dropdown button below this marker draws no underline. */
export function FutureDropdownButtonHideUnderline({ children }: { readonly children: ReactNode }) {
  return <HideUnderline.Provider value>{children}</HideUnderline.Provider>;
}
FutureDropdownButtonHideUnderline.useAt = () => useContext(HideUnderline);

/** The records of the reference lists compare by their own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(a, b) === true;
}
const isPortrait = () => {
  const { width, height } = Dimensions.get('window');
  return height >= width;
};

interface Props<T> {
  readonly itemsLoader: ItemsLoader<T>;
  readonly value?: T;
  readonly onChanged: (value: T) => void;
  readonly style?: StyleProp<TextStyle>;
  readonly onFocusChange?: (focused: boolean) => void;
  /** What the field is for; a screen reader hears it with the chosen item. */
  readonly label?: string;
  readonly testID?: string;
}

/** What a screen reader hears for the button: the field's label and the item it shows. */
export function dropdownButtonName(
  label: string | undefined,
  shown: ReactNode,
): string | undefined {
  const value = typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
  const parts = [label ?? '', value].filter((part) => part !== '');
  return parts.length === 0 ? undefined : parts.join(', ');
}

/**
 * A dropdown whose items come from `itemsLoader`: at once when a value is preset, else at
 * the first tap, which then opens the menu. A list once loaded and not empty is kept.
 */
export function FutureDropdownButton<T>({
  itemsLoader,
  value,
  onChanged,
  style,
  onFocusChange,
  label,
  testID,
}: Props<T>) {
  const [items, setItems] = useState<readonly FutureDropdownMenuItem<T>[] | undefined>();
  const [loading, setLoading] = useState(false);
  const [menu, setMenu] = useState<{ anchor: AnchorRect; portrait: boolean } | undefined>();
  const hideUnderline = FutureDropdownButtonHideUnderline.useAt();
  const button = useRef<View>(null);
  const mounted = useRef(true);
  // The load that runs, so that a tap while a preset value's items load waits for it.
  const running = useRef<Promise<readonly FutureDropdownMenuItem<T>[] | undefined>>(undefined);
  const tapWaits = useRef(false);

  const enabled = items !== undefined && items.length > 0;
  const found = enabled ? items.findIndex((item) => valueEquals(item.value, value)) : -1;
  const selectedIndex = found < 0 ? undefined : found;

  const fetchItems = async (): Promise<readonly FutureDropdownMenuItem<T>[] | undefined> => {
    setLoading(true);
    try {
      const loaded = await itemsLoader();
      if (mounted.current) setItems(loaded);
      return loaded;
    } catch (error) {
      // The spinner goes and the next tap tries again.
      Log.e(error, 'FutureDropdownButton.itemsLoader');
      return undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  const load = () => {
    if (running.current === undefined) {
      const started = fetchItems();
      running.current = started;
      void started.finally(() => {
        if (running.current === started) running.current = undefined;
      });
    }
    return running.current;
  };

  const handleTap = () => {
    button.current?.measureInWindow((x, y, width, height) => {
      if (mounted.current) setMenu({ anchor: { x, y, width, height }, portrait: isPortrait() });
    });
    onFocusChange?.(true);
  };

  const handleFuture = async () => {
    // Further taps while the items load open the menu once, not once each.
    if (tapWaits.current) return;
    tapWaits.current = true;
    const loaded = await load();
    tapWaits.current = false;
    // An empty list opens no menu; the button stays without items and loads again next time.
    if (mounted.current && loaded !== undefined && loaded.length > 0) handleTap();
  };

  const checkValue = useEffectEvent(() => {
    // A preset value needs its items to show; they load right after this build.
    if (value !== undefined && !enabled) queueMicrotask(() => void load());
  });
  useEffect(() => {
    checkValue();
  }, [value]);

  useEffect(() => {
    mounted.current = true;
    const sub = Dimensions.addEventListener('change', () => {
      setMenu((open) => (open !== undefined && open.portrait !== isPortrait() ? undefined : open));
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, []);

  const closeMenu = (picked?: number) => {
    setMenu(undefined);
    onFocusChange?.(false);
    const item = picked === undefined ? undefined : items?.[picked];
    if (item !== undefined && mounted.current) onChanged(item.value);
  };

  const shown = selectedIndex === undefined ? undefined : items?.[selectedIndex];
  const textStyle = [styles.text, style, !enabled && { color: Colours.disabledText }];
  return (
    <>
      <Pressable
        ref={button}
        role="button"
        aria-label={dropdownButtonName(label, shown?.child)}
        aria-expanded={menu !== undefined}
        aria-busy={loading}
        onPress={enabled ? handleTap : () => void handleFuture()}
        style={[styles.row, !hideUnderline && styles.underline]}
        testID={testID}
      >
        <View style={styles.itemArea}>
          {shown !== undefined && <Text style={textStyle}>{shown.child}</Text>}
        </View>
        <View style={styles.trailing}>
          {loading ? (
            <View style={styles.spinnerBox} testID="dropdown-spinner">
              <ActivityIndicator
                aria-label="Lädt"
                size="small"
                color={enabled ? Colours.iconGrey : Colours.paleGrey}
                style={styles.spinner}
              />
            </View>
          ) : (
            <MaterialSymbol name="expand_more" size={18} color={Colours.accentRed} />
          )}
        </View>
      </Pressable>
      {menu !== undefined && items !== undefined && (
        <FutureDropdownMenu
          entries={items.map((item, i) => (
            <Text key={i} style={[styles.text, style]}>
              {item.child}
            </Text>
          ))}
          anchor={menu.anchor}
          label={label}
          selectedIndex={selectedIndex ?? 0}
          onPick={closeMenu}
          onDismiss={() => closeMenu()}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.paleGrey },
  itemArea: { flex: 1, minHeight: 48, justifyContent: 'center', alignItems: 'flex-start' },
  trailing: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 16 },
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  // The platform's small spinner is 20 wide.
  spinner: { transform: [{ scale: 0.8 }] },
});
