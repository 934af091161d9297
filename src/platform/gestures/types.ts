import type { ComponentType, ReactNode } from 'react';

/** The root that touch gestures (the stacks' swipe to go back or to close) need above every screen. */
export type GestureRoot = ComponentType<{ children: ReactNode }>;
