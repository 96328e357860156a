import { checkBaseUrl, ConfigError, readAppConfig } from './config';
import { lookupAppLocalizations } from './l10n/app-localizations';

type Row = [url: string | undefined, outsideRelease: string, inRelease: string];

// What each use makes of an address: the address it goes on with, or the reason it refuses it.
const LOOPBACK = 'is a loopback, unspecified or link-local address';
const table: Row[] = [
  ['https://api.example.com/api', 'https://api.example.com/api', 'https://api.example.com/api'],
  [
    'https://api.example.com:8443/v1/api',
    'https://api.example.com:8443/v1/api',
    'https://api.example.com:8443/v1/api',
  ],
  ['https://api.example.com/api/', 'https://api.example.com/api', 'https://api.example.com/api'],
  [
    'http://127.0.0.1:8787/api',
    'http://127.0.0.1:8787/api',
    'a release must use https://, not plain http://',
  ],
  [
    'http://localhost:8787/api',
    'http://localhost:8787/api',
    'a release must use https://, not plain http://',
  ],
  ['http://[::1]:8787/api', 'http://[::1]:8787/api', 'a release must use https://, not plain http://'],
  ['https://127.0.0.1/api', `its host 127.0.0.1 ${LOOPBACK}`, `its host 127.0.0.1 ${LOOPBACK}`],
  ['https://127.8.9.10/api', `its host 127.8.9.10 ${LOOPBACK}`, `its host 127.8.9.10 ${LOOPBACK}`],
  ['https://2130706433/api', `its host 127.0.0.1 ${LOOPBACK}`, `its host 127.0.0.1 ${LOOPBACK}`],
  ['https://localhost:8787/api', `its host localhost ${LOOPBACK}`, `its host localhost ${LOOPBACK}`],
  ['https://dev.localhost/api', `its host dev.localhost ${LOOPBACK}`, `its host dev.localhost ${LOOPBACK}`],
  ['https://[::1]/api', `its host [::1] ${LOOPBACK}`, `its host [::1] ${LOOPBACK}`],
  [
    'https://[::ffff:127.0.0.1]/api',
    `its host [::ffff:7f00:1] ${LOOPBACK}`,
    `its host [::ffff:7f00:1] ${LOOPBACK}`,
  ],
  ['https://0.0.0.0/api', `its host 0.0.0.0 ${LOOPBACK}`, `its host 0.0.0.0 ${LOOPBACK}`],
  ['https://[::]/api', `its host [::] ${LOOPBACK}`, `its host [::] ${LOOPBACK}`],
  [
    'https://169.254.169.254/api',
    `its host 169.254.169.254 ${LOOPBACK}`,
    `its host 169.254.169.254 ${LOOPBACK}`,
  ],
  ['https://[fe80::1]/api', `its host [fe80::1] ${LOOPBACK}`, `its host [fe80::1] ${LOOPBACK}`],
  ['https://[febf::1]/api', `its host [febf::1] ${LOOPBACK}`, `its host [febf::1] ${LOOPBACK}`],
  ['https://[fec0::1]/api', 'https://[fec0::1]/api', 'https://[fec0::1]/api'],
  ['https://169.255.0.1/api', 'https://169.255.0.1/api', 'https://169.255.0.1/api'],
  [
    'https://user:secret@host/api',
    'it must not carry a user name or password',
    'it must not carry a user name or password',
  ],
  [
    'https://api.example.com/api?debug=1#x',
    'it must not carry a query or fragment',
    'it must not carry a query or fragment',
  ],
  [
    'https://api.example.com/api?',
    'it must not carry a query or fragment',
    'it must not carry a query or fragment',
  ],
  ['https://host', 'its path must end in /api', 'its path must end in /api'],
  ['https://api.example.com/v1', 'its path must end in /api', 'its path must end in /api'],
  ['https://api.example.com/apix', 'its path must end in /api', 'its path must end in /api'],
  [
    'http://api.example.com/api',
    'it must use https://; plain http:// is for a loopback host only',
    'it must use https://; plain http:// is for a loopback host only',
  ],
  [
    'http://127.0.0.1.example.com/api',
    'it must use https://; plain http:// is for a loopback host only',
    'it must use https://; plain http:// is for a loopback host only',
  ],
  [
    'http://0.0.0.0:8787/api',
    'it must use https://; plain http:// is for a loopback host only',
    'it must use https://; plain http:// is for a loopback host only',
  ],
  ['ftp://api.example.com/api', 'it must use https://, not ftp://', 'it must use https://, not ftp://'],
  ['api.example.com', 'it is not a URL', 'it is not a URL'],
  // At build time an unset address is the development backend outside a release (tested below).
  [undefined, 'it is not set', 'it is not set'],
];

const isAddress = (outcome: string) => /^https?:\/\//.test(outcome);

/** app.config.ts as Expo runs it at build time, with the given environment. */
function buildConfig(env: Record<string, string | undefined>): Record<string, unknown> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // A fresh copy each time, since app.config.ts reads the environment when it is loaded.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: appConfig } = require('../app.config') as typeof import('../app.config');
      extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {};
    });
    return extra;
  } finally {
    process.env = saved;
  }
}

describe('the backend address at start-up', () => {
  it.each(table)('%s', (url, outsideRelease, inRelease) => {
    for (const [release, outcome] of [
      [false, outsideRelease],
      [true, inRelease],
    ] as const) {
      if (isAddress(outcome)) {
        expect(checkBaseUrl(url, release)).toBe(outcome);
      } else {
        expect(() => checkBaseUrl(url, release)).toThrow(ConfigError);
        expect(() => checkBaseUrl(url, release)).toThrow(`is refused: ${outcome}.`);
      }
    }
  });

  it('takes the release rule from the build and never shows a password or query it refuses', () => {
    expect(() => readAppConfig({ apiBaseUrl: 'http://127.0.0.1:8787/api', release: true })).toThrow(
      'The backend address (http://127.0.0.1:8787/api) is refused: a release must use https://, not plain http://.',
    );
    expect(() => readAppConfig({ apiBaseUrl: 'https://user:secret@host/api?key=k2' })).toThrow(
      'The backend address (https://…@host/api?…) is refused: it must not carry a user name or password.',
    );
    expect(() => readAppConfig({})).toThrow('The backend address is refused: it is not set.');
    // The web build turns "same-origin" into its page's origin before the app reads it.
    expect(() => readAppConfig({ apiBaseUrl: 'same-origin' })).toThrow('is understood by the web build only');
  });

  it('falls back to the default client label', () => {
    expect(readAppConfig({ apiBaseUrl: 'https://a.example/api' }).clientLabel).toBe('zorvik-android');
    expect(readAppConfig({ apiBaseUrl: 'https://a.example/api', clientLabel: 'x' }).clientLabel).toBe('x');
  });
});

/** The refusal of an address the rule does not take. */
function refusal(url: string | undefined, release: boolean): ConfigError {
  try {
    checkBaseUrl(url, release);
  } catch (error) {
    if (error instanceof ConfigError) return error;
    throw error;
  }
  throw new Error(`${String(url)} was taken`);
}

describe('the refusal in the saved language', () => {
  const hindi = lookupAppLocalizations('hi');

  it.each([
    [
      'https://user:secret@host/api',
      false,
      'बैकएंड पता (https://…@host/api) स्वीकार नहीं किया गया: इसमें यूज़र नाम या पासवर्ड नहीं होना चाहिए।',
    ],
    [
      'http://127.0.0.1:8787/api',
      true,
      'बैकएंड पता (http://127.0.0.1:8787/api) स्वीकार नहीं किया गया: रिलीज़ में https:// होना चाहिए, सादा http:// नहीं।',
    ],
    [
      'ftp://api.example.com/api',
      false,
      'बैकएंड पता (ftp://api.example.com/api) स्वीकार नहीं किया गया: इसे https:// इस्तेमाल करना होगा, ftp:// नहीं।',
    ],
    [
      'https://[::1]/api',
      false,
      'बैकएंड पता (https://[::1]/api) स्वीकार नहीं किया गया: इसका होस्ट [::1] लूपबैक, अनिर्दिष्ट या लिंक-लोकल पता है।',
    ],
    [undefined, false, 'बैकएंड पता स्वीकार नहीं किया गया: यह सेट नहीं है।'],
  ] as const)('tells %s in Hindi', (url, release, text) => {
    expect(refusal(url, release).text(hindi)).toBe(text);
  });

  it('has words of its own for every reason the rule gives', () => {
    const untold = table
      .flatMap(([url, outsideRelease, inRelease]) => [
        [url, false, outsideRelease] as const,
        [url, true, inRelease] as const,
      ])
      .filter(([, , outcome]) => !isAddress(outcome))
      .filter(([url, release, outcome]) => refusal(url, release).text(hindi).includes(outcome));
    expect(untold).toEqual([]);
    expect(refusal('same-origin', true).text(hindi)).toBe(
      'बैकएंड पता (same-origin) स्वीकार नहीं किया गया: "same-origin" सिर्फ़ वेब डेमो और ब्राउज़र टेस्ट के लिए है।',
    );
  });
});

describe('the backend address at build time', () => {
  it.each(table.filter(([url]) => url !== undefined))('%s', (url, outsideRelease, inRelease) => {
    for (const [release, outcome] of [
      [undefined, outsideRelease],
      ['1', inRelease],
    ] as const) {
      const build = () => buildConfig({ ZORVIK_RELEASE: release, ZORVIK_API_BASE_URL: url });
      if (isAddress(outcome)) {
        expect(build()).toMatchObject({ apiBaseUrl: outcome, release: release === '1' });
      } else {
        expect(build).toThrow(
          `ZORVIK_API_BASE_URL is refused for ${release ? 'a release build' : 'this build'}: ${outcome}`,
        );
      }
    }
  });

  it('gives the development backend only outside a release, and same-origin only to the web demo', () => {
    expect(buildConfig({ ZORVIK_RELEASE: undefined, ZORVIK_API_BASE_URL: undefined })).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8787/api',
      release: false,
    });
    expect(() => buildConfig({ ZORVIK_RELEASE: '1', ZORVIK_API_BASE_URL: undefined })).toThrow(
      'ZORVIK_API_BASE_URL is refused for a release build: it is not set.',
    );
    expect(buildConfig({ ZORVIK_RELEASE: undefined, ZORVIK_API_BASE_URL: 'same-origin' })).toMatchObject({
      apiBaseUrl: 'same-origin',
    });
    expect(() => buildConfig({ ZORVIK_RELEASE: '1', ZORVIK_API_BASE_URL: 'same-origin' })).toThrow(
      'ZORVIK_API_BASE_URL is refused for a release build: "same-origin" is for the web demo and browser tests only',
    );
    expect(() =>
      buildConfig({ ZORVIK_RELEASE: '1', ZORVIK_API_BASE_URL: 'https://u:secret@host/api' }),
    ).toThrow(
      'ZORVIK_API_BASE_URL is refused for a release build: it must not carry a user name or password (https://…@host/api).',
    );
    expect(() => buildConfig({ ZORVIK_RELEASE: 'true' })).toThrow(
      'ZORVIK_RELEASE must be 1 (a release build) or unset (it is "true").',
    );
  });
});
