import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { Theme } from '../../core/theme/Theme';
import type { ObservableController } from './modalTypes';

/** The state a member's view draws, redrawn on every change. */
export function useController<S>(controller: ObservableController<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** The native driver is not available in the browser. */
export const useNativeDriver = Platform.OS !== 'web';

/** Takes a touch so nothing beneath receives it. */
export const swallowTouch = () => true;

export const layerStyles = StyleSheet.create({
  /** Each member's layer covers the whole screen from the top left corner. */
  layer: { position: 'absolute', left: 0, top: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  dim: { backgroundColor: Theme.modal_under_color },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
