import { AppState } from 'react-native';

import type { ForegroundSource } from './types';

// On Android this is the activity's state; in the browser react-native-web reports the page's
// visibility ("visibilitychange"), and subscribes nothing where the page cannot tell.
export const appForeground: ForegroundSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription?.remove();
  },
};
