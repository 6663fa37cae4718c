import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { logger } from '../../core/logger';
import { addSceneBackHandler, type SceneBackHandler } from './backChain';
import {
  allRouteKeys,
  isModalKey,
  isTabPageKey,
  mainViews,
  modalStackName,
  TAB_BAR_ROUTE,
  type RouteKey,
} from './routeData';
import { routeIndex } from './routeIndex';

/** Properties handed to the target screen; they arrive as its props. */
export type RouteProps = Record<string, unknown>;

/** The navigation calls every screen uses. */
export interface ActionsApi {
  /** Pushes `key` onto the deepest shown stack that declares it; a tab page key jumps to that tab. */
  push(key: string, props?: RouteProps): void;
  /** Replaces the shown scene of the deepest shown stack that declares `key` with `key`. */
  replace(key: string, props?: RouteProps): void;
  /** Navigation starts again with `key` as its only scene. */
  reset(key: string, props?: RouteProps): void;
  /** Pops to the tab bar and shows the tab page `key`. */
  jump(key: string, props?: RouteProps): void;
  /** Goes back one scene. */
  pop(): void;
  /** Pops back to the scene `key`; a tab page key pops to the tab bar and shows that tab. */
  popTo(key: string): void;
  /** Route key of the scene shown now ('' before the router is ready). */
  readonly currentScene: string;
  /**
   * Registers a hardware-back handler for the scene shown now (call it from the screen's mount).
   * The handler returns true when it took the key. Returns the remover.
   */
  addSceneBackHandler(handler: SceneBackHandler): () => void;
}

/** One call per route key: pushes that scene (a tab page key jumps) with its props. */
export type RouteCalls = { readonly [K in RouteKey]: (props?: RouteProps) => void };

export type ActionsFacade = ActionsApi & RouteCalls;

/** The slice of the navigation container the facade needs. */
export interface NavigationHandle {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  resetRoot(state?: PartialState<NavigationState> | NavigationState): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface ActionsDeps {
  navigation: NavigationHandle;
  /** Warns about a key that no route table declares (development builds). */
  warn?: (message: string) => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A mounted navigator's state: it has a key and its route names. */
function isMounted(state: AnyState | undefined): state is NavigationState {
  return !!state && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

/** The navigators along the focused path, root first (only mounted ones). */
export function focusedChain(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = root;
  while (isMounted(state)) {
    chain.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index];
    state = route?.state;
  }
  return chain;
}

/** The focused route of the deepest mounted navigator. */
function focusedLeaf(root: NavigationState | undefined): { name: string; key: string } | undefined {
  const chain = focusedChain(root);
  const last = chain[chain.length - 1];
  return last?.routes[last.index];
}

/** Name of the focused leaf route. */
export function focusedRouteName(root: NavigationState | undefined): string {
  // A navigator that has not drawn yet gives its own name until it has.
  return focusedLeaf(root)?.name ?? '';
}

/** Unique id of the focused leaf route (the key screens' back handlers are stored under). */
export function focusedRouteId(root: NavigationState | undefined): string | undefined {
  return focusedLeaf(root)?.key;
}

const mainViewKeys = new Set<string>(mainViews.map(m => m.key));

/** The deepest stack of the shown `chain` that declares `key`, with the route name to open there. */
function deepestStackOf(
  chain: NavigationState[],
  key: string,
): { stack: NavigationState; name: string } | undefined {
  for (const stack of [...chain].reverse()) {
    if (stack.type !== 'stack') continue;
    if (stack.routeNames.includes(key)) return { stack, name: key };
    // A modal entry opens its own stack above the tab bar.
    if (isModalKey(key) && stack.routeNames.includes(modalStackName(key)))
      return { stack, name: modalStackName(key) };
  }
  return undefined;
}

/** Opens a declared key whose stack is not on the shown path, through its first location. */
function openByIndex(navigation: ActionsDeps['navigation'], key: string, props?: RouteProps): void {
  const path = routeIndex[key]?.[0];
  if (!path || !navigation.isReady()) return;
  // Nested navigation from the root: each level names the next screen.
  let params: RouteProps | undefined = props;
  for (let i = path.length - 1; i > 0; i -= 1) {
    params = { screen: path[i], params, initial: false };
  }
  navigation.dispatch(CommonActions.navigate(path[0], params));
}

export function createActions({ navigation, warn }: ActionsDeps): ActionsFacade {
  const declared = new Set<string>(allRouteKeys);

  const chain = (): NavigationState[] =>
    navigation.isReady() ? focusedChain(navigation.getRootState()) : [];

  const deepestStackDeclaring = (key: string) => deepestStackOf(chain(), key);

  const unknown = (call: string, key: string): void => {
    warn?.(`Actions.${call}: no route is declared under "${key}"`);
  };

  const navigateByIndex = (key: string, props?: RouteProps): void => openByIndex(navigation, key, props);

  const jump = (key: string, props?: RouteProps): void => {
    if (!isTabPageKey(key)) {
      if (declared.has(key)) push(key, props);
      else unknown('jump', key);
      return;
    }
    const mainStack = [...chain()]
      .reverse()
      .find(s => s.type === 'stack' && s.routeNames.includes(TAB_BAR_ROUTE));
    if (!mainStack) {
      navigateByIndex(key, props);
      return;
    }
    const tabRoute = mainStack.routes.find(r => r.name === TAB_BAR_ROUTE);
    const tabState = tabRoute?.state;
    if (isMounted(tabState) && !tabState.routeNames.includes(key)) {
      unknown('jump', key);
      return;
    }
    if (mainStack.routes[mainStack.index]?.name !== TAB_BAR_ROUTE) {
      navigation.dispatch({ ...StackActions.popTo(TAB_BAR_ROUTE), target: mainStack.key });
    }
    if (isMounted(tabState)) {
      navigation.dispatch({ ...TabActions.jumpTo(key, props), target: tabState.key });
    } else {
      navigation.dispatch({
        ...CommonActions.navigate(TAB_BAR_ROUTE, { screen: key, params: props }),
        target: mainStack.key,
      });
    }
  };

  /** Pushes or replaces on the deepest shown stack that declares `key`; a tab page key jumps. */
  const openOnStack = (call: 'push' | 'replace', key: string, props?: RouteProps): void => {
    if (isTabPageKey(key)) {
      jump(key, props);
      return;
    }
    if (!declared.has(key)) {
      unknown(call, key);
      return;
    }
    const found = deepestStackDeclaring(key);
    if (found) navigation.dispatch({ ...StackActions[call](found.name, props), target: found.stack.key });
    else navigateByIndex(key, props);
  };

  function push(key: string, props?: RouteProps): void {
    openOnStack('push', key, props);
  }

  const replace = (key: string, props?: RouteProps): void => openOnStack('replace', key, props);

  const reset = (key: string, props?: RouteProps): void => {
    if (!declared.has(key)) {
      unknown('reset', key);
      return;
    }
    if (isTabPageKey(key)) {
      const shownMain = chain()
        .flatMap(s => s.routes.filter((_r, i) => i === s.index))
        .find(r => mainViewKeys.has(r.name));
      const main = shownMain?.name ?? 'mainView';
      navigation.resetRoot({
        index: 0,
        routes: [{ name: main, params: { screen: TAB_BAR_ROUTE, params: { screen: key, params: props } } }],
      });
      return;
    }
    const root = chain()[0];
    if (!root || root.routeNames.includes(key)) {
      navigation.resetRoot({ index: 0, routes: [{ name: key, params: props }] });
      return;
    }
    const found = deepestStackDeclaring(key);
    if (found) {
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: found.name, params: props }] }),
        target: found.stack.key,
      });
    } else {
      navigateByIndex(key, props);
    }
  };

  const pop = (): void => {
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  const popTo = (key: string): void => {
    if (isTabPageKey(key)) {
      jump(key);
      return;
    }
    const stack = [...chain()].reverse().find(s => s.type === 'stack' && s.routes.some(r => r.name === key));
    if (stack) {
      navigation.dispatch({ ...StackActions.popTo(key), target: stack.key });
    } else if (!declared.has(key)) {
      unknown('popTo', key);
    }
  };

  const api: ActionsApi = {
    push,
    replace,
    reset,
    jump,
    pop,
    popTo,
    get currentScene() {
      return navigation.isReady() ? focusedRouteName(navigation.getRootState()) : '';
    },
    addSceneBackHandler(handler: SceneBackHandler) {
      const id = navigation.isReady() ? focusedRouteId(navigation.getRootState()) : undefined;
      if (!id) return () => undefined;
      return addSceneBackHandler(id, handler);
    },
  };

  // Keep `currentScene` a live getter: define the per-key calls on the same object.
  for (const key of allRouteKeys) {
    Object.defineProperty(api, key, { value: (props?: RouteProps) => push(key, props), enumerable: true });
  }
  return api as ActionsFacade;
}

/** The one navigation container's ref; `AppRouter` hands it to its container. */
export const navigationRef = createNavigationContainerRef();

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** The app's navigation facade. */
export const Actions: ActionsFacade = createActions({
  navigation: navigationRef,
  warn: isDev ? message => logger.warn(message) : undefined,
});
