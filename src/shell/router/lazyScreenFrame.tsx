import React from 'react';
import { PageTitleBar } from '../widgets/PageTitleBar';
import { Actions } from './Actions';
import { enterRoutes, modalRoutes, pageRoutes, type RouteData } from './routeData';

// Tab pages are left out: the tab bar stays under them, and they have no back button.
const routes = new Map<string, RouteData>(
  [...enterRoutes, ...pageRoutes, ...modalRoutes].map((route: RouteData) => [route.key, route]),
);

/**
 * What a screen whose code is still loading (or failed to load) draws above its spinner: for a
 * route without the router's navigation bar, the title bar with its back button that the screen
 * would draw itself; a route with the bar has it already.
 */
export function lazyScreenFrame(key: string): React.ReactNode {
  const route = routes.get(key);
  if (route?.hideNavBar !== true) return null;
  return (
    <PageTitleBar
      title={route.title ?? ''}
      onBack={() => Actions.pop()}
      backTestID="lazy-back"
      titleTestID="lazy-title"
    />
  );
}
