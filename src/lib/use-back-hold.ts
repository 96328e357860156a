import { CommonActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Marks the back a page takes itself to close with its result: no hold stops it. */
const OWN_CLOSE = Symbol('own close');

/** The back a page takes itself, once it has what it was opened for. */
export function ownCloseAction(): NavigationAction {
  const action: NavigationAction & { [OWN_CLOSE]?: true } = CommonActions.goBack();
  action[OWN_CLOSE] = true;
  return action;
}

/** What a page's back is heard through: its own navigation. */
export interface BackSource {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

/**
 * Holds every back while `holding` is true: the header's, the system's and the browser's each reach
 * the stack as a back action. A reset or a replace (a push message opening another page) always goes
 * ahead, and so does the page's own close (`ownCloseAction`). `onHeld` is told of each back held,
 * with the action, which it may dispatch again to let it through.
 */
export function useBackHold(
  navigation: BackSource,
  holding: boolean,
  onHeld?: (action: NavigationAction) => void,
): void {
  // Brought up to date before the frame is handed back, so no back is judged on a state the player
  // no longer sees (a line just added to the cart, a request just sent).
  const latest = useRef({ holding, onHeld });
  useLayoutEffect(() => {
    latest.current = { holding, onHeld };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (action.type !== 'GO_BACK' && action.type !== 'POP') return;
        if (OWN_CLOSE in action || !latest.current.holding) return;
        event.preventDefault();
        latest.current.onHeld?.(action);
      }),
    [navigation],
  );
}
