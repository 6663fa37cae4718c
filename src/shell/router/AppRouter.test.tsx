/*
 * Drives the real router through `Actions` and checks the resulting scene, the nested stacks and
 * the texts on screen. `shownStacks()` lists route names from the outside in: index 0 is the root
 * stack, 1 the main view's stack and 2 a modal's own stack. Steps that navigate run inside `go`,
 * so the assertions after them see the settled state. The last group covers the hardware back key,
 * first by calling `routerBack` directly and then through the listener registered on Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { zeroMessageCount } from '../../core/session/createSessionFunctions';
import { setModalView } from '../modal/ModalView';
import { Actions, createActions, navigationRef } from './Actions';
import { freshRouterEachTest, go, shownStacks } from './routerTestKit';
import { AppRouter, routerBack } from './AppRouter';
import { useBackHandler } from './useBackHandler';

// Jest hoists this mock above the imports, so `AppRouter` receives the fake handler too and the
// test of a throwing screen can inspect its report.
jest.mock('../../core/errorHandler', () => ({ uncaughtErrorHandler: jest.fn() }));

const { uncaughtErrorHandler } = jest.requireMock('../../core/errorHandler') as {
  uncaughtErrorHandler: jest.Mock;
};

freshRouterEachTest();

test('starts at the start screen', () => {
  expect(Actions.currentScene).toBe('enter');
  expect(screen.getByTestId('notBuilt-enter')).toBeTruthy();
});

test('reset to the main view shows the home tab with three tabs', () => {
  go(() => Actions.reset('mainView'));
  expect(Actions.currentScene).toBe('tabPage_home');
  expect(shownStacks()[0]).toEqual(['mainView']);
  for (const tab of ['tab_home', 'tab_notice', 'tab_mine'])
    expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
});

test('the notice tab shows the unread badge', () => {
  go(() => Actions.reset('mainView'));
  // Starting from a zeroed record, only the sum matters here: 120 is above 99, so the badge caps
  // it.
  act(() => EventBus.emit('UPDATE_MESSAGE_COUNT', { ...zeroMessageCount(), sumNumber: 120 }));
  expect(screen.getByText('99+')).toBeTruthy();
});

test('pressing the shown home tab emits its event once; pressing it from another tab emits nothing', () => {
  go(() => Actions.reset('mainView'));
  const heard = jest.fn();
  const subscription = EventBus.addListener('SELF_TAB_CLICK_HOME', heard);
  go(() => fireEvent.press(screen.getByTestId('tab-tab_home')));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(Actions.currentScene).toBe('tabPage_home');
  // Leaving home and coming back are both presses on a tab that is not focused at that moment.
  // They only navigate, so the count of heard events stays at 1.
  go(() => fireEvent.press(screen.getByTestId('tab-tab_mine')));
  expect(Actions.currentScene).toBe('tabPage_mine');
  go(() => fireEvent.press(screen.getByTestId('tab-tab_home')));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(Actions.currentScene).toBe('tabPage_home');
  subscription.remove();
});

test('properties arrive as the target screen props', () => {
  go(() => Actions.reset('mainView'));
  go(() => Actions.feedBack({ hint: 'x1' }));
  expect(screen.getByText('feedback:x1')).toBeTruthy();
});

test('a push from the all-apps modal opens above it in the same stack', () => {
  go(() => Actions.reset('mainView'));
  go(() => Actions.allCloudApp({ data: [] }));
  expect(Actions.currentScene).toBe('allCloudApp');
  go(() => Actions.push('ClassTableIndex'));
  expect(Actions.currentScene).toBe('ClassTableIndex');
  // The modal sits in the main stack under its own stack's name, and the pushed page lands inside
  // that inner stack. The main stack therefore stays two entries long.
  expect(shownStacks()[1]).toEqual(['tabbar', 'allCloudAppModal']);
  expect(shownStacks()[2]).toEqual(['allCloudApp', 'ClassTableIndex']);
  // The first pop removes the page from the modal's stack. That stack is then at its first screen,
  // so the second pop has to act on the main stack and close the modal as a whole.
  go(() => Actions.pop());
  expect(Actions.currentScene).toBe('allCloudApp');
  go(() => Actions.pop());
  expect(Actions.currentScene).toBe('tabPage_home');
});

test('popTo and jump of a tab key pop to the tab bar and show that tab', () => {
  go(() => Actions.reset('mainView'));
  go(() => Actions.identitySelect());
  go(() => Actions.identityAuthOfParent());
  go(() => Actions.popTo('tabPage_home'));
  // By now the pages above the tab bar are gone, so this call only has to switch tabs. The next
  // one must leave this tab showing.
  go(() => Actions.popTo('tabPage_mine'));
  go(() => Actions.popTo('tabPage_classCircle'));
  expect(Actions.currentScene).toBe('tabPage_mine');
  expect(shownStacks()[1]).toEqual(['tabbar']);
  go(() => Actions.jump('tabPage_notice'));
  expect(Actions.currentScene).toBe('tabPage_notice');
});

test('popTo a scene in the stack pops back to it', () => {
  go(() => Actions.reset('mainView'));
  go(() => Actions.personalInfo());
  go(() => Actions.accountSafe());
  go(() => Actions.modifyPwdIndex());
  // The stack is tabbar, personalInfo, accountSafe, modifyPwdIndex at this point, and the top two
  // entries must go in one step.
  go(() => Actions.popTo('personalInfo'));
  expect(Actions.currentScene).toBe('personalInfo');
  expect(shownStacks()[1]).toEqual(['tabbar', 'personalInfo']);
});

test('replace swaps the shown scene', () => {
  // The root stack holds only `enter` here. Its length must stay 1 through both calls, or back
  // could return to a scene that was replaced.
  go(() => Actions.replace('login'));
  expect(shownStacks()[0]).toEqual(['login']);
  go(() => Actions.replace('mainView'));
  expect(shownStacks()[0]).toEqual(['mainView']);
});

test('a link opening a tab page from the sign-in scenes enters the main view', () => {
  go(() => Actions.reset('login'));
  // Only `login` is mounted, so no tab navigator exists yet to receive the jump; the main view has
  // to be entered first.
  go(() => Actions.jump('tabPage_mine'));
  expect(Actions.currentScene).toBe('tabPage_mine');
});

test('an unknown key does nothing but warn', () => {
  const warn = jest.fn();
  // A separate set of actions on the same navigation ref, so that warnings can be counted while
  // the mounted router is still the one being driven.
  const actions = createActions({ navigation: navigationRef, warn });
  go(() => actions.reset('mainView'));
  const before = JSON.stringify(shownStacks());
  go(() => actions.push('noSuchScreen'));
  go(() => actions.reset('noSuchScreen'));
  go(() => actions.replace('noSuchScreen'));
  go(() => actions.popTo('noSuchScreen'));
  expect(JSON.stringify(shownStacks())).toBe(before);
  // One warning for each of the four refused calls: push, reset, replace and popTo.
  expect(warn).toHaveBeenCalledTimes(4);
});

test('a screen that throws on a missing property is reported and popped', () => {
  go(() => Actions.reset('mainView'));
  // React logs errors caught by a boundary to the console; silencing it keeps the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  go(() => Actions.push('setting'));
  // The second argument false marks the error as not fatal. The boundary then leaves the failed
  // screen, which brings the home tab back.
  expect(uncaughtErrorHandler).toHaveBeenCalledWith(expect.any(Error), false);
  expect(Actions.currentScene).toBe('tabPage_home');
  (console.error as jest.Mock).mockRestore();
});

describe('hardware back', () => {
  function Guarded({ onBack }: { onBack: () => boolean }) {
    useBackHandler(onBack);
    return <Text>guarded</Text>;
  }

  test('is swallowed while a modal widget shows', () => {
    go(() => Actions.reset('mainView'));
    go(() => Actions.about());
    setModalView({ show: true } as any);
    // `go` is used here for its settling, so the answer of `routerBack` is carried out of the
    // callback in a variable.
    let handled = false;
    go(() => {
      handled = routerBack();
    });
    expect(handled).toBe(true);
    expect(Actions.currentScene).toBe('about');
    // The modal state lives outside the router. Unless it is cleared, the chain would keep
    // swallowing the key, here and in later tests.
    setModalView(null);
    go(() => {
      routerBack();
    });
    expect(Actions.currentScene).toBe('tabPage_home');
  });

  test('asks the shown screen first, then goes back in the stack', () => {
    go(() => Actions.reset('mainView'));
    go(() => Actions.about());
    const onBack = jest.fn(() => true);
    // Registered for the scene shown now, as a class screen does on mount.
    const remove = Actions.addSceneBackHandler(onBack);
    go(() => {
      routerBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(Actions.currentScene).toBe('about');
    // With the handler gone the same key falls through to the stack, which pops `about`.
    remove();
    go(() => {
      routerBack();
    });
    expect(Actions.currentScene).toBe('tabPage_home');
  });

  test('a handler registered by hook answers only while its screen shows', () => {
    const onBack = jest.fn(() => false);
    // This replaces the whole router, so the navigation ref has no container behind it and
    // `stackBack` answers false as well.
    screen.rerender(<Guarded onBack={onBack} />);
    // Outside any navigator the hook binds to nothing and the chain ignores it.
    expect(routerBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  test('at the first scene nothing takes the key', () => {
    expect(routerBack()).toBe(false);
  });

  test('on Android the phone’s key runs the chain, and leaves the app when nothing takes it', () => {
    const realOS = Platform.OS;
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      // The router reads the platform in its mount effect, so the value must change before the new
      // render; the router already mounted has to go first.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      screen.unmount();
      render(<AppRouter />);
      // The router's own listener comes after the navigation container's, so the phone asks it first.
      const ours = listen.mock.calls.length - 1;
      const [event, press] = listen.mock.calls[ours];
      expect(event).toBe('hardwareBackPress');
      go(() => Actions.reset('mainView'));
      go(() => Actions.about());
      let taken: boolean | null | undefined;
      go(() => {
        taken = press({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      // The first press is taken by the stack: `about` is popped and the app stays open.
      expect([taken, Actions.currentScene, exitApp.mock.calls.length]).toEqual([true, 'tabPage_home', 0]);
      go(() => {
        taken = press({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      // Only the tab bar is left, so the chain declines and the app exits. The listener still
      // answers true, since it has dealt with the key itself.
      expect([taken, exitApp.mock.calls.length]).toEqual([true, 1]);
      // Unmounted, the router no longer listens.
      const removed = listen.mock.results[ours].value as { remove: jest.Mock };
      // The spy must be in place before the unmount, because the effect's cleanup calls `remove`
      // on this same subscription object.
      const remove = jest.spyOn(removed, 'remove');
      screen.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
      listen.mockRestore();
      exitApp.mockRestore();
    }
  });
});
