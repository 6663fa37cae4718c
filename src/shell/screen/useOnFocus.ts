import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs the latest `handler` each time the screen comes to the front again (nothing outside a navigator). */
export function useOnFocus(handler: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
