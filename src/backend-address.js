// @ts-check
// The one rule for the backend's base URL, used by app.config.ts at build time and by the app at
// start-up, so that a build can never accept an address the app would then refuse.
//
// Plain JavaScript (checked by TypeScript through the JSDoc below) because Expo's config loader
// compiles app.config.ts alone and hands its imports to Node, which on Node 20 cannot read
// TypeScript. Nothing here may import Expo or React Native for the same reason.

/** The web build's value for "the server this page was loaded from" (demo and browser tests). */
export const SAME_ORIGIN = 'same-origin';

/**
 * Why an address is refused: `reason` in English words for the build's message, `code` (and the
 * `values` the words quote) for the app, which says it in the player's language.
 *
 * @typedef {'notSet' | 'demoOnly' | 'webOnly' | 'notUrl' | 'credentials' | 'query' | 'plainHttp' | 'releaseHttp' | 'scheme' | 'localHost' | 'path'} RefusalCode
 * @typedef {{ value?: string, scheme?: string, host?: string }} RefusalValues
 * @typedef {{ ok: true, address: string } | { ok: false, reason: string, code: RefusalCode, values: RefusalValues }} AddressCheck
 * @typedef {{ release: boolean, sameOrigin?: boolean }} AddressOptions
 */

/**
 * Checks a backend base URL. A release takes only `https://` to a real host, with no credentials,
 * query or fragment, and a path ending in /api; outside a release plain `http://` is also taken to
 * a loopback host, and `same-origin` where the caller allows it. The accepted address comes back
 * without a trailing slash; a refusal's reason never quotes the credentials or the query.
 *
 * @param {unknown} value
 * @param {AddressOptions} options
 * @returns {AddressCheck}
 */
export function checkBackendAddress(value, options) {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return refused('notSet', 'it is not set');
  if (text === SAME_ORIGIN) {
    if (options.release)
      return refused('demoOnly', `"${SAME_ORIGIN}" is for the web demo and browser tests only`, {
        value: SAME_ORIGIN,
      });
    if (options.sameOrigin) return { ok: true, address: text };
    return refused('webOnly', `"${SAME_ORIGIN}" is understood by the web build only`, { value: SAME_ORIGIN });
  }
  /** @type {URL} */
  let url;
  try {
    url = new URL(text);
  } catch {
    return refused('notUrl', 'it is not a URL');
  }
  if (url.username !== '' || url.password !== '') {
    return refused('credentials', 'it must not carry a user name or password');
  }
  // A bare "?" or "#" leaves search and hash empty, so the text itself is looked at too.
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) {
    return refused('query', 'it must not carry a query or fragment');
  }
  const loopback = isLoopbackHost(url.hostname);
  if (url.protocol === 'http:') {
    if (!loopback)
      return refused('plainHttp', 'it must use https://; plain http:// is for a loopback host only');
    if (options.release) return refused('releaseHttp', 'a release must use https://, not plain http://');
  } else if (url.protocol !== 'https:') {
    return refused('scheme', `it must use https://, not ${url.protocol}//`, { scheme: url.protocol });
  } else if (loopback || isLocalOnlyHost(url.hostname)) {
    return refused('localHost', `its host ${url.hostname} is a loopback, unspecified or link-local address`, {
      host: url.hostname,
    });
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!path.endsWith('/api')) return refused('path', 'its path must end in /api');
  return { ok: true, address: `${url.protocol}//${url.host}${path}` };
}

/**
 * The address as it may be shown or printed: the user name and password, query and fragment
 * replaced by "…", so that a secret written into the address is not repeated.
 *
 * @param {unknown} value
 * @returns {string}
 */
export function redactAddress(value) {
  const text = typeof value === 'string' ? value.trim() : '';
  try {
    const url = new URL(text);
    const credentials = url.username !== '' || url.password !== '' ? '…@' : '';
    const rest = url.search !== '' || url.hash !== '' || /[?#]/.test(text) ? '?…' : '';
    return `${url.protocol}//${credentials}${url.host}${url.pathname}${rest}`;
  } catch {
    // Not a URL: cut at the first sign of credentials or a query, which a typo may still hold.
    return text.replace(/[^/]*@/, '…@').replace(/[?#].*$/, '?…');
  }
}

/**
 * @param {RefusalCode} code
 * @param {string} reason
 * @param {RefusalValues} [values]
 * @returns {AddressCheck}
 */
function refused(code, reason, values = {}) {
  return { ok: false, reason, code, values };
}

/**
 * Hosts that only ever mean this device: "localhost" and its subdomains, 127.0.0.0/8 and ::1
 * (also as an IPv4-mapped IPv6 address). `hostname` is as the URL parser gives it, which has
 * already turned every spelling of an IPv4 address (hex, octal, one number) into dotted decimal.
 *
 * @param {string} hostname
 */
function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const ipv4 = ipv4Octets(host) ?? mappedIpv4(host);
  if (ipv4) return ipv4[0] === 127;
  const ipv6 = ipv6Groups(host);
  return ipv6 !== undefined && ipv6.slice(0, 7).every((group) => group === 0) && ipv6[7] === 1;
}

/**
 * Addresses no phone can reach a backend at: unspecified (0.0.0.0/8, ::) and link-local
 * (169.254.0.0/16, fe80::/10).
 *
 * @param {string} hostname
 */
function isLocalOnlyHost(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  const ipv4 = ipv4Octets(host) ?? mappedIpv4(host);
  if (ipv4) return ipv4[0] === 0 || (ipv4[0] === 169 && ipv4[1] === 254);
  const ipv6 = ipv6Groups(host);
  if (!ipv6) return false;
  return ipv6.every((group) => group === 0) || (ipv6[0] & 0xffc0) === 0xfe80;
}

/**
 * @param {string} host
 * @returns {number[] | undefined}
 */
function ipv4Octets(host) {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return match ? match.slice(1).map(Number) : undefined;
}

/**
 * The eight 16-bit groups of a bracketed IPv6 host, as the URL parser writes it (lower case,
 * compressed, an embedded IPv4 address already turned into two groups).
 *
 * @param {string} host
 * @returns {number[] | undefined}
 */
function ipv6Groups(host) {
  if (!host.startsWith('[') || !host.endsWith(']')) return undefined;
  const [head, tail] = host.slice(1, -1).split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const missing = 8 - left.length - right.length;
  if (tail === undefined ? missing !== 0 : missing < 0) return undefined;
  const groups = [...left, ...Array(tail === undefined ? 0 : missing).fill('0'), ...right];
  const numbers = groups.map((group) => parseInt(group, 16));
  return numbers.some(Number.isNaN) ? undefined : numbers;
}

/**
 * The IPv4 address inside an IPv4-mapped IPv6 host (::ffff:a.b.c.d), which reaches that IPv4 host.
 *
 * @param {string} host
 * @returns {number[] | undefined}
 */
function mappedIpv4(host) {
  const groups = ipv6Groups(host);
  if (!groups || !groups.slice(0, 5).every((group) => group === 0) || groups[5] !== 0xffff) {
    return undefined;
  }
  return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff];
}
