/*
 * Turns the route tables into nested navigators and ties the hardware back key to them. The root
 * stack holds the enter scenes and the main views; a main view is a stack with the tab bar first,
 * then the pages, then one nested stack per modal. Components are built outside rendering and
 * cached, because React remounts a subtree whose component type changes, which would lose
 * navigation state. While mounted, `AppRouter` installs `routerBack` as the back handler, and on
 * Android it also listens for the key.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { BackHandler, Platform, type ImageSourcePropType } from 'react-native';
import { uncaughtErrorHandler } from '../../core/errorHandler';
import { pressBack, setBackHandler } from '../../core/native/backChain';
import { Images } from '../../images/Images';
import { getModalView } from '../modal/ModalView';
import { Actions, focusedRouteId, navigationRef } from './Actions';
import { AppTabBar } from './AppTabBar';
import { createBackChain } from './backChain';
import { mainViews, modalStackName, TAB_BAR_ROUTE, type TabSetName } from './routeData';
import { routeTables, type RouteEntry, type RouteTables, type TabEntry } from './routeTables';
import { sceneOptions, stackDefaults } from './sceneOptions';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const ModalStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

type SceneProps = { route: RouteProp<ParamListBase>; navigation: { canGoBack(): boolean; goBack(): void } };

/** A screen that failed is reported as not fatal. */
function reportScreenError(error: Error, _routeKey: string): void {
  uncaughtErrorHandler(error, false);
}

/**
 * Keyed by the entry object, so the same entry yields the same component in the main stack and in
 * the modal stacks, and across renders.
 */
const wrapped = new Map<RouteEntry, React.ComponentType<SceneProps>>();

/** The entry's screen inside an error boundary; the route's params arrive as its props. */
function sceneFor(entry: RouteEntry): React.ComponentType<SceneProps> {
  const known = wrapped.get(entry);
  if (known) return known;
  const Screen = entry.screen;
  const Scene = ({ route, navigation }: SceneProps) => (
    <ScreenErrorBoundary
      routeKey={entry.key}
      onError={reportScreenError}
      onLeave={() => {
        // A failed screen may be the first one, with nothing below it to return to, hence the
        // check before going back.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Screen {...((route.params as object | undefined) ?? {})} />
    </ScreenErrorBoundary>
  );
  Scene.displayName = `Scene(${entry.key})`;
  wrapped.set(entry, Scene);
  return Scene;
}

const backPicture: ImageSourcePropType | undefined = Images.navbar?.navBack;
const tabPictures = (Images.tabbar ?? {}) as Record<string, ImageSourcePropType>;
const onBack = () => Actions.pop();

/**
 * Called as a plain function, not rendered as a component: a navigator accepts only screens,
 * groups and fragments as its direct children.
 */
function pageScreens(Stack: typeof MainStack, pageConfig: RouteEntry[]): React.ReactNode[] {
  return pageConfig.map(entry => (
    <Stack.Screen
      key={entry.key}
      name={entry.key}
      component={sceneFor(entry)}
      options={sceneOptions({ entry, backPicture, onBack })}
    />
  ));
}

/** A modal entry's stack: its screen first (with the params it was opened with), then every page. */
function makeModalStack(entry: RouteEntry, pageConfig: RouteEntry[]): React.ComponentType<SceneProps> {
  // The params it was opened with are on this stack's own route, one level above the screen that
  // needs them, so they are handed down as `initialParams`.
  const Modal = ({ route }: SceneProps) => (
    <ModalStack.Navigator screenOptions={stackDefaults}>
      <ModalStack.Screen
        name={entry.key}
        component={sceneFor(entry)}
        initialParams={route.params as object | undefined}
        options={sceneOptions({ entry, noBack: true, backPicture, onBack })}
      />
      {pageScreens(ModalStack, pageConfig)}
    </ModalStack.Navigator>
  );
  Modal.displayName = `ModalStack(${entry.key})`;
  return Modal;
}

/**
 * With `lazy`, a tab page is first rendered when its tab is first shown, not together with the
 * bar.
 */
const tabScreenOptions = { lazy: true, animation: 'none', headerTitleAlign: 'center' } as const;

function makeTabBar(tabs: TabEntry[]): React.ComponentType {
  // Built once per tab set, so the tab view is handed the same bar and options on every render.
  const renderBar = (props: BottomTabBarProps) => <AppTabBar {...props} tabs={tabs} pictures={tabPictures} />;
  const tabOptions = tabs.map(
    tab => ({ ...sceneOptions({ entry: tab.page, noBack: true, onBack }), tabBarLabel: tab.title }) as object,
  );
  // `backBehavior` none keeps tab switches out of the back history: after going from home to mine,
  // back does not return to home but passes to the stacks outside.
  const TabBar = () => (
    <Tabs.Navigator backBehavior="none" tabBar={renderBar} screenOptions={tabScreenOptions}>
      {tabs.map((tab, index) => (
        <Tabs.Screen
          key={tab.page.key}
          name={tab.page.key}
          component={sceneFor(tab.page)}
          options={tabOptions[index]}
        />
      ))}
    </Tabs.Navigator>
  );
  TabBar.displayName = 'TabBar';
  return TabBar;
}

/** A main view: the tab bar, every page above it, and the modal stacks. */
function makeMainView(
  set: TabSetName,
  tables: RouteTables,
  modalStacks: { entry: RouteEntry; component: React.ComponentType<SceneProps> }[],
): React.ComponentType {
  const TabBar = makeTabBar(tables.tabConfig[set]);
  // A modal's stack needs a name of its own, since the entry's key already names the first screen
  // inside it: `allCloudAppModal` contains `allCloudApp`.
  const MainView = () => (
    <MainStack.Navigator screenOptions={stackDefaults}>
      <MainStack.Screen name={TAB_BAR_ROUTE} component={TabBar} />
      {pageScreens(MainStack, tables.pageConfig)}
      {modalStacks.map(({ entry, component }) => (
        <MainStack.Screen
          key={entry.key}
          name={modalStackName(entry.key)}
          component={component}
          options={{ presentation: 'modal' }}
        />
      ))}
    </MainStack.Navigator>
  );
  MainView.displayName = `MainView(${set})`;
  return MainView;
}

interface Scenes {
  tables: RouteTables;
  mainViewScreens: { key: string; component: React.ComponentType }[];
}

/**
 * Held at module level, so a router that is unmounted and mounted again reuses the same
 * navigators.
 */
let scenes: Scenes | null = null;

/** The navigators of the current route tables, built once per set of tables. */
function currentScenes(): Scenes {
  const tables = routeTables();
  // Tables are compared by identity. The same object keeps the built navigators; a new object
  // rebuilds them all, and the new component types mount from scratch.
  if (scenes?.tables !== tables) {
    // Built before the main views, which all share these modal stacks.
    const modalStacks = tables.modalConfig.map(entry => ({
      entry,
      component: makeModalStack(entry, tables.pageConfig),
    }));
    scenes = {
      tables,
      mainViewScreens: mainViews.map(main => ({
        key: main.key,
        component: makeMainView(main.tabSet, tables, modalStacks),
      })),
    };
  }
  return scenes;
}

/** The hardware-back chain of the whole app. */
export const routerBack = createBackChain({
  isModalShown: () => getModalView()?.show === true,
  // Before the container is ready there is no state to read; undefined makes the chain skip the
  // screen handlers.
  shownRouteId: () => (navigationRef.isReady() ? focusedRouteId(navigationRef.getRootState()) : undefined),
  stackBack: () => {
    // False means the key was not taken, which on Android ends in leaving the app.
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },
});

/** Every scene of the app, built once from the route tables. The first scene is `enter`. */
export function AppRouter(): React.JSX.Element {
  const { tables, mainViewScreens } = currentScenes();
  useEffect(() => {
    setBackHandler(routerBack);
    // The navigation container listens to the back key itself; ours is added after it, so it is
    // asked first and the container's own handling never bypasses the chain.
    const subscription =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            // True is returned in both cases. React Native asks the newest listener first and
            // stops at the first true, so the container's own listener does not run as well.
            if (!pressBack()) BackHandler.exitApp();
            return true;
          })
        : null;
    // Both registrations are undone together, so no key reaches the chain of an unmounted router.
    return () => {
      subscription?.remove();
      setBackHandler(null);
    };
  }, []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <RootStack.Navigator initialRouteName="enter" screenOptions={stackDefaults}>
        {tables.enterConfig.map(entry => (
          <RootStack.Screen
            key={entry.key}
            name={entry.key}
            component={sceneFor(entry)}
            options={sceneOptions({ entry, noBack: true, onBack })}
          />
        ))}
        {mainViewScreens.map(({ key, component }) => (
          <RootStack.Screen key={key} name={key} component={component} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
