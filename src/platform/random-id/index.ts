import { randomUUID } from 'expo-crypto';

import type { RandomIds } from './types';

// Android draws from the system's secure random source through Expo's crypto module.
export function createRandomIds(): RandomIds {
  return { uuid: () => randomUUID() };
}
