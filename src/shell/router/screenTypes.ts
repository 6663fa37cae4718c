import type React from 'react';

/** Screens a subsystem contributes, by route key; the route tables put them over the placeholders. */
export type ScreenMap = Partial<Record<string, React.ComponentType<any>>>;
