/**
 * What a screen draws while a `lazyModule` loads: a small spinner in its place, a line to tap when
 * the load failed, and the content once the module is there (at once when it already is).
 *
 *   const calendar = lazyModule(() => import('react-native-calendars'));
 *   <LazyContent module={calendar}>{({ Calendar }) => <Calendar ... />}</LazyContent>
 *
 * A whole screen behind its own chunk: `lazyScreen(() => import('./CalendarPage').then(m => m.CalendarPage))`;
 * a room's screens behind one chunk, by route key: `lazyScreens(roomKeys, () => import('./roomPages').then(m => m.pages))`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NETWORK_FAILED } from '../../core/http/failureTexts';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { lazyModule, type LazyModule } from './lazyModule';

export type LazyState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

/** The module's state for this screen; `retry` loads it again after a failure. */
export function useLazyModule<T>(module: LazyModule<T>): { state: LazyState<T>; retry(): void } {
  const [state, setState] = useState<LazyState<T>>(() => {
    const value = module.current();
    return value === undefined ? { status: 'loading' } : { status: 'ready', value };
  });
  const shown = useRef(true);
  const load = useCallback(() => {
    module.load().then(
      value => shown.current && setState({ status: 'ready', value }),
      () => shown.current && setState({ status: 'failed' }),
    );
  }, [module]);
  useEffect(() => {
    shown.current = true;
    if (module.current() === undefined) load();
    return () => {
      shown.current = false;
    };
  }, [module, load]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    load();
  }, [load]);
  return { state, retry };
}

/** The spinner while the module loads, or the failure line whose tap loads it again. */
function LazyStatus({
  state,
  retry,
  style,
  testID,
}: {
  state: LazyState<unknown>;
  retry(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state.status === 'loading' ? (
        <ActivityIndicator testID="lazy-loading" color={Theme.theme_color} />
      ) : (
        <Pressable testID="lazy-retry" accessibilityRole="button" onPress={retry}>
          <Text style={styles.failed}>{NETWORK_FAILED}</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface LazyContentProps<T> {
  module: LazyModule<T>;
  children: (value: T) => React.ReactNode;
  /** The box of the spinner and of the failure line. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LazyContent<T>({ module, children, style, testID }: LazyContentProps<T>): React.JSX.Element {
  const { state, retry } = useLazyModule(module);
  if (state.status === 'ready') return <>{children(state.value)}</>;
  return <LazyStatus state={state} retry={retry} style={style} testID={testID} />;
}

/**
 * A screen whose code (and the libraries only it uses) loads when it is first opened. Until it is
 * there, `frame` (the route's title bar with its back button, for a route that draws its own) stands
 * above the spinner or the failure line, so a failed load is never a dead end.
 */
export function lazyScreen<P extends object>(
  importer: () => Promise<React.ComponentType<P>>,
  frame?: React.ReactNode,
): React.ComponentType<P> {
  const screen = lazyModule(importer);
  function LazyScreen(props: P): React.JSX.Element {
    const { state, retry } = useLazyModule(screen);
    if (state.status === 'ready') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    return (
      <View style={styles.screen}>
        {frame}
        <LazyStatus state={state} retry={retry} style={styles.screen} />
      </View>
    );
  }
  return LazyScreen;
}

type Screens = Partial<Record<string, React.ComponentType<any>>>;

/**
 * The screens of `keys`, all loaded with one chunk when the first of them opens; every key must be
 * in the loaded map (a room tests that its key list and its map agree). `frameOf(key)` is what
 * each key's screen draws above its spinner or failure line.
 */
export function lazyScreens(
  keys: readonly string[],
  importer: () => Promise<Screens>,
  frameOf?: (key: string) => React.ReactNode,
): Screens {
  const room = lazyModule(importer);
  const screenOf = (key: string) =>
    room.load().then(screens => {
      const screen = screens[key];
      if (!screen) throw new Error(`no screen for ${key}`);
      return screen;
    });
  return Object.fromEntries(keys.map(key => [key, lazyScreen(() => screenOf(key), frameOf?.(key))]));
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: pxToDp(40) },
  screen: { flex: 1 },
  failed: { fontSize: pxToDp(28), color: Theme.tag_color },
});
