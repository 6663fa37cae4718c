import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { addSceneBackHandler, type SceneBackHandler } from './backChain';

/**
 * Lets a screen (or anything inside it) take the hardware back key while the screen is shown.
 * `handler` returns true when it took the key; otherwise the stack goes back.
 */
export function useBackHandler(handler: SceneBackHandler): void {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const routeId = route?.key;
  useEffect(() => {
    if (!routeId) return undefined;
    return addSceneBackHandler(routeId, () => latest.current());
  }, [routeId]);
}
