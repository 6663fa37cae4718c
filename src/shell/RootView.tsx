/*
 * Connects the native host to the screens. Notices go to one handler, which is given what it needs
 * to emit bus events, set the store's update flag and open links. The listener is added once the
 * view has mounted; unmounting removes it and stops the session's polls.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { EventBus } from '../core/events/EventBus';
import { VRNC_SCHEME } from '../core/globals';
import { openScheme } from '../core/links/openScheme';
import { NativeEvent } from '../core/native/NativeEvent';
import { clickActivity, clearPolls } from '../core/session/sessionFunctions';
import { session } from '../core/session/sessionState';
import { getStateStore, hasStateStore } from '../core/store/StateStore';
import { StoreActions } from '../core/store/StoreActions';
import { ModalHost } from './modal/ModalHost';
import { AppRouter } from './router/AppRouter';
import { createNoticeHandler } from './router/nativeNoticeHandler';

/** The one view `App` renders: the router with every scene, the modal host above it, and the native notices. */
export function RootView(): React.JSX.Element {
  // The state initialiser runs once, so the handler keeps its identity across renders and the
  // effect below does not add and remove the listener again on each of them.
  const [onNotice] = useState(() =>
    createNoticeHandler({
      emit: (name, payload) => EventBus.emit(name, payload),
      setUpdateFlag: flag => {
        // With no store set the flag is dropped, and getStateStore is not called.
        if (hasStateStore()) getStateStore().dispatch(StoreActions.setUpdateFlag(flag));
      },
      openScheme,
      clickActivity,
      scheme: VRNC_SCHEME,
    }),
  );

  useEffect(() => {
    NativeEvent.add(onNotice);
    return () => {
      NativeEvent.remove();
      clearPolls();
      // The handle is set to null as well as cleared, since a leftover handle would look like a
      // running poll.
      if (session.Fast_PollingForLeaveMessageList) {
        clearInterval(session.Fast_PollingForLeaveMessageList);
        session.Fast_PollingForLeaveMessageList = null;
      }
    };
  }, [onNotice]);

  return (
    <View style={styles.fill}>
      {Platform.OS === 'android' ? (
        <StatusBar
          barStyle="dark-content"
          backgroundColor="transparent"
          translucent
          hidden={false}
          animated={false}
        />
      ) : null}
      <AppRouter />
      <ModalHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
