// Typed readers for decoded JSON. Records are strict about kinds and lenient about absence:
// a value of the wrong JSON kind fails the whole reply with a RecordParseError (never ApiException),
// while an absent or null optional key takes the record's default.

export type JsonObject = { [key: string]: unknown };

/** The plain parse failure of a record reader. Screens show their own generic text for it. */
export class RecordParseError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordParseError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new RecordParseError(`"${key}": expected ${expected}, got ${got}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

// JavaScript's JSON has a single number kind; a number counts as an integer when it has no fraction
// and is one a double holds exactly. JSON.parse has already rounded a larger one (an id of
// 1234567890123456789 arrives as 1234567890123456800), so it cannot be the value that was sent.
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function failInteger(key: string, value: unknown): never {
  if (typeof value === 'number' && Number.isInteger(value)) {
    throw new RecordParseError(`"${key}": expected an integer of at most 2^53 - 1, got ${value}`);
  }
  fail(key, 'an integer', value);
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isInteger(value)) failInteger(key, value);
  return value;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isInteger(value)) failInteger(key, value);
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

/**
 * A JSON number of any kind (integer or real); absent or null gives undefined. A number too large for
 * a double (JSON.parse makes 1e309 Infinity) fails rather than be shown as "Infinity".
 */
export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number') fail(key, 'a number', value);
  if (!Number.isFinite(value)) throw new RecordParseError(`"${key}": expected a finite number, got ${value}`);
  return value;
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return value;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return value;
}

export function optArray(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value;
}

/** Checks only that a key present and not null holds the given kind; its value is not kept. */
export function checkKind(
  json: JsonObject,
  key: string,
  kind: 'text' | 'bool' | 'int' | 'number' | 'object' | 'array',
): void {
  switch (kind) {
    case 'text':
      optText(json, key);
      return;
    case 'bool':
      optBool(json, key);
      return;
    case 'int':
      optInt(json, key);
      return;
    case 'number':
      optNumber(json, key);
      return;
    case 'object':
      optObject(json, key);
      return;
    case 'array':
      optArray(json, key);
      return;
  }
}

/**
 * A decimal real number as a player types it or a backend writes it in a text: an optional sign,
 * digits with an optional point and fraction (or a point and a fraction), an optional exponent. A
 * grouping comma, a decimal comma or a word is none. Number() alone would also take hex, binary and
 * empty texts. Each digit run has one way to match, so a long run of digits followed by junk fails in
 * one pass.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A text, trimmed, read as a decimal real number; undefined when it is none or beyond what a number holds. */
export function decimalValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The tolerant number reader: absent or null gives 0; a JSON number gives its value; anything else
 * is turned into its text form and read as a decimal number with surrounding white space ignored,
 * 0 when it does not parse (a decimal comma, an empty text, a word). A value that reads as ±Infinity
 * (a JSON 1e309, which JSON.parse turns into Infinity, or the text "1e309") fails the record: an
 * amount is never shown as "Infinity", and 0 would show a figure that is not the one sent.
 */
export function toDouble(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') return finite(value);
  // A list or an object has no text form that is a number (and String() of one may even throw).
  if (typeof value === 'object') return 0;
  const text = String(value).trim();
  if (!DECIMAL.test(text) && !/^[+-]?(Infinity|NaN)$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isNaN(parsed) ? 0 : finite(parsed);
}

function finite(value: number): number {
  if (value === Infinity || value === -Infinity) {
    throw new RecordParseError(`expected an amount a number can hold, got ${value}`);
  }
  return Number.isNaN(value) ? 0 : value;
}

/**
 * An ISO 8601 date or date-time text to an instant. A value without zone (date-only included) is read
 * as device-local time. Returns undefined when the text does not parse.
 */
export function parseInstant(text: string): Date | undefined {
  const match =
    /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
      text.trim(),
    );
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Cut to milliseconds, never rounded: .9995 s must not carry into the next second, or past
  // midnight into the next day.
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60)
    return undefined;
  // 24:00 is the end of the day, the next day's 00:00; any later time of hour 24 is none.
  if (hour === 24 && (minute !== 0 || second !== 0 || /[1-9]/.test(frac))) return undefined;
  // The time of day is added to the day's midnight rather than given to the Date constructor, whose
  // rollover past midnight the year fix-up below would undo.
  const timeOfDay = ((hour * 60 + minute) * 60 + second) * 1000 + ms;
  let result: Date;
  if (zone === undefined) {
    // Built in its own year, so the wall-clock time meets that year's daylight-saving rules.
    result = new Date(year, month - 1, day);
    // The Date constructor reads years 0 to 99 as 1900 to 1999.
    if (year <= 99) result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const midnight = new Date(Date.UTC(2000, month - 1, day));
    midnight.setUTCFullYear(year, month - 1, day);
    result = new Date(midnight.getTime() + timeOfDay - offsetMinutes * 60_000);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/**
 * A date-time of any JSON kind: a text as it is, a number as its decimal text (some backends send
 * YYYYMMDD). Anything that does not read as ISO 8601 gives undefined, never a failure.
 */
export function instantOf(value: unknown): Date | undefined {
  if (typeof value === 'string') return parseInstant(value);
  if (typeof value === 'number') return parseInstant(String(value));
  return undefined;
}

/** An optional ISO 8601 text key: absent, null or unparsable gives undefined; another kind fails. */
export function optInstant(json: JsonObject, key: string): Date | undefined {
  const text = optText(json, key);
  return text === undefined ? undefined : parseInstant(text);
}

/** Reads every element of a list with the same reader; one bad element fails the whole list. */
export function readList<T>(items: unknown[], key: string, read: (json: JsonObject) => T): T[] {
  return items.map((item) => {
    if (!isJsonObject(item)) fail(`${key}[]`, 'an object', item);
    return read(item);
  });
}

/**
 * The JSON text of a decoded JSON value, the same as JSON.stringify gives, built without recursion:
 * a hostile reply nested many thousands of levels deep must not overflow the stack.
 */
export function jsonText(value: unknown): string {
  const out: string[] = [];
  // Work items: a value to write, or a literal piece of text.
  const stack: ({ value: unknown } | string)[] = [{ value }];
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (typeof item === 'string') {
      out.push(item);
      continue;
    }
    const current = item.value;
    if (Array.isArray(current)) {
      stack.push(']');
      for (let i = current.length - 1; i >= 0; i--) {
        const element: unknown = current[i];
        // JSON.stringify writes null for what JSON cannot hold inside a list.
        stack.push({ value: isJsonWritable(element) ? element : null });
        if (i > 0) stack.push(',');
      }
      stack.push('[');
    } else if (typeof current === 'object' && current !== null) {
      const entries = Object.entries(current).filter(([, member]) => isJsonWritable(member));
      stack.push('}');
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, member] = entries[i];
        stack.push({ value: member });
        stack.push(`${JSON.stringify(key)}:`);
        if (i > 0) stack.push(',');
      }
      stack.push('{');
    } else {
      out.push(JSON.stringify(current) ?? 'null');
    }
  }
  return out.join('');
}

/**
 * A JSON number with at least one decimal place, as the backend reads real numbers (stakes, amounts):
 * 10 gives "10.0", 10.5 gives "10.5". JSON.stringify never writes the fraction of a whole number.
 */
export function realNumberJson(value: number): string {
  // JSON has no NaN or infinity; nothing may be sent with a figure the backend cannot read.
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function isJsonWritable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}
