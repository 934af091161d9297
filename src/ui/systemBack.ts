import {
  type EventListenerCallback,
  type EventMapCore,
  type NavigationAction,
  NavigationContext,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Whether an action is the system's back rather than the app's own way about: Android's back
 * button and the browser's Back reach the navigation container as a back action of no screen
 * (a browser jumping several entries at once, as a reset of the whole state), while every
 * button, header arrow and swipe of the app acts from its screen, which the action names.
 */
export function isSystemBack(action: NavigationAction): boolean {
  return (action.type === 'GO_BACK' || action.type === 'RESET') && action.source === undefined;
}

type RemovalListener = EventListenerCallback<EventMapCore<NavigationState>, 'beforeRemove'>;

/** Something that screens listen on: a screen's navigation, or a navigator's screen listeners. */
type Removable = { addListener(type: 'beforeRemove', listener: RemovalListener): () => void };

/**
 * The `beforeRemove` listener that holds the screen (and the flow it lies in) when the system's
 * back would take it away, and does `instead` in its place. The app's own navigation passes.
 */
export function holdOnSystemBack(instead: () => void): RemovalListener {
  return (event) => {
    if (!isSystemBack(event.data.action)) return;
    event.preventDefault();
    instead();
  };
}

/** Holds a screen against the system's back from now on; gives the way to stop. */
export function onSystemBack(navigation: Removable, instead: () => void): () => void {
  return navigation.addListener('beforeRemove', holdOnSystemBack(instead));
}

/**
 * While `open`, the system's back closes what the screen shows over itself (a sheet, a camera)
 * instead of leaving the screen, as Android's back closes a modal. Outside a navigator (the
 * component gallery) there is no back to hold.
 */
export function useSystemBackCloses(open: boolean, close: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return onSystemBack(navigation, () => closeRef.current?.());
  }, [open, navigation]);
}
