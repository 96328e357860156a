// The device facilities this machine cannot run, as fakes that record what the app asked of them.
import { FakeClipboard } from '../platform/clipboard/fake';
import { FakeImagePicker } from '../platform/image-picker/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakePushAdapter } from '../platform/push/fake';
import { FakeRandomIds } from '../platform/random-id/fake';
import { FakeSecureStore } from '../platform/secure-store/fake';
import { FakeUpiLauncher } from '../platform/upi/fake';
import { FakeUrlLauncher } from '../platform/url-launcher/fake';

/** A fresh set of fakes for every device facility the app reaches. */
export function fakePlatform() {
  return {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferences(),
    push: new FakePushAdapter(),
    upi: new FakeUpiLauncher(),
    imagePicker: new FakeImagePicker(),
    clipboard: new FakeClipboard(),
    urlLauncher: new FakeUrlLauncher(),
    randomIds: new FakeRandomIds(),
  };
}

export type FakePlatform = ReturnType<typeof fakePlatform>;
