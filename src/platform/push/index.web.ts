import type { LocalNotifications, PushAdapter, PushMessaging } from './types';

// The browser build is a test bench: it has no Firebase messaging, so start-up fails and the app
// runs without push, as it does on a phone whose build lacks the push project.
const localNotifications: LocalNotifications = {
  async initialize() {},
  async createChannel() {},
  async show() {},
};

export function createPushAdapter(): PushAdapter {
  return {
    localNotifications,
    start(): Promise<PushMessaging> {
      return Promise.reject(new Error('messaging is not available in the browser'));
    },
  };
}
