import { checkBaseUrl, ConfigError, readAppConfig } from './config';

describe('build settings', () => {
  it.each([
    ['https://api.example.com/api', 'https://api.example.com/api'],
    ['https://api.example.com/api/', 'https://api.example.com/api'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://localhost:8787/api', 'http://localhost:8787/api'],
    ['http://[::1]:8787/api', 'http://[::1]:8787/api'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl(value)).toBe(expected);
  });

  it.each([
    ['plain HTTP to another host', 'http://api.example.com/api'],
    ['plain HTTP to a host that only starts like loopback', 'http://127.0.0.1.example.com/api'],
    ['another scheme', 'ftp://api.example.com/api'],
    ['credentials in the URL', 'https://user:pw@api.example.com/api'],
    ['no value', undefined],
    ['not a URL', 'api.example.com'],
  ])('refuses %s', (_name, value) => {
    expect(() => checkBaseUrl(value)).toThrow(ConfigError);
  });

  it('falls back to the default client label', () => {
    expect(readAppConfig({ apiBaseUrl: 'https://a.example/api' }).clientLabel).toBe('zorvik-android');
    expect(readAppConfig({ apiBaseUrl: 'https://a.example/api', clientLabel: 'x' }).clientLabel).toBe('x');
  });
});
