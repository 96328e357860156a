import { UPI_APPS } from '../../src/platform/upi/upi-apps';
import * as face from './index';

const mockRequireNativeModule = jest.fn((_name: string) => ({
  installedPackages: async (packages: string[]) => packages.slice(0, 1),
  startPayment: async () => ({ resultCode: -1, response: 'Status=SUCCESS' }),
}));
jest.mock('expo', () => ({ requireNativeModule: mockRequireNativeModule }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addUpiQueries, UPI_PACKAGES } = require('./plugin') as {
  addUpiQueries: (manifest: { manifest: Record<string, unknown> }) => { manifest: { queries: unknown[] } };
  UPI_PACKAGES: string[];
};

describe('the TypeScript face', () => {
  it('reaches the native module on first use only, not on import', async () => {
    expect(mockRequireNativeModule).not.toHaveBeenCalled();

    await expect(face.installedPackages(['com.phonepe.app', 'x'])).resolves.toEqual(['com.phonepe.app']);
    await face.startPayment('upi://pay?pa=a%40b', 'com.phonepe.app');
    expect(mockRequireNativeModule.mock.calls).toEqual([['UpiPayments']]);
  });
});

describe('the config plugin', () => {
  const upiIntent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'upi' } }],
  };

  it('names exactly the packages of the UPI table', () => {
    expect(UPI_PACKAGES).toEqual(UPI_APPS.map((app) => app.packageName));
  });

  it('adds the two packages and the upi intent once, keeping queries already there', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [
          {
            package: [{ $: { 'android:name': 'com.phonepe.app' } }],
            provider: [{ $: { 'android:authorities': 'x.y' } }],
          },
        ],
      },
    };
    addUpiQueries(addUpiQueries(manifest));
    expect(manifest.manifest.queries).toEqual([
      {
        package: [
          { $: { 'android:name': 'com.phonepe.app' } },
          { $: { 'android:name': 'com.google.android.apps.nbu.paisa.user' } },
        ],
        provider: [{ $: { 'android:authorities': 'x.y' } }],
        intent: [upiIntent],
      },
    ]);
  });

  it('creates the queries element of a manifest without one', () => {
    const result = addUpiQueries({ manifest: { $: {} } });
    expect(result.manifest.queries).toEqual([
      {
        package: UPI_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
        intent: [upiIntent],
      },
    ]);
  });
});
