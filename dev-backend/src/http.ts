import type { FastifyRequest } from 'fastify';

/** A refusal that the error handler turns into `{"message": ..., "errors"?: {...}}` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, message);
}

/** A refusal of one field, shaped like every validation failure (422 with "errors"). */
export function fieldError(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed body as an object; anything else (no body, an array, a text) reads as an empty object. */
export function bodyOf(request: FastifyRequest): JsonObject {
  return isObject(request.body) ? request.body : {};
}

const CENTS = 100;

/** Points (a JSON number with at most two decimals) to whole paise; null when it is not such a number. */
export function toPaise(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const paise = Math.round(value * CENTS);
  if (Math.abs(paise - value * CENTS) > 1e-6) return null;
  return paise;
}

/** Decimal text (as multipart fields carry it) to paise, under the same two-decimal rule. */
export function textToPaise(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,9}(\.\d+)?$/.test(trimmed)) return null;
  return toPaise(Number(trimmed));
}

export function fromPaise(paise: number): number {
  return paise / CENTS;
}

/** Whole points for messages ("Minimum stake is 10 points."), decimals only when there are any. */
export function pointsText(paise: number): string {
  const points = fromPaise(paise);
  return Number.isInteger(points) ? String(points) : points.toFixed(2);
}

/**
 * Collects field errors in the order fields are checked, so that the first message is the one that
 * matters most, and throws them together as one 422.
 */
export class Validator {
  private readonly _errors: Record<string, string[]> = {};

  constructor(private readonly _body: JsonObject) {}

  add(field: string, message: string): void {
    (this._errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this._errors;
  }

  /** A text field; `required` refuses absent, null and blank values. Returns the trimmed text or null. */
  text(
    field: string,
    label: string,
    options: { required?: boolean; max?: number; trim?: boolean } = {},
  ): string | null {
    const value = this._body[field];
    if (value === undefined || value === null) {
      if (options.required) this.add(field, `The ${label} field is required.`);
      return null;
    }
    if (typeof value !== 'string') {
      this.add(field, `The ${label} must be a string.`);
      return null;
    }
    const text = options.trim === false ? value : value.trim();
    // Passwords keep their blanks, so for them only the empty text counts as missing.
    if (options.required && (options.trim === false ? value === '' : value.trim() === '')) {
      this.add(field, `The ${label} field is required.`);
      return null;
    }
    if (options.max !== undefined && text.length > options.max) {
      this.add(field, `The ${label} may not be greater than ${options.max} characters.`);
      return null;
    }
    return text;
  }

  /** An amount in points as a JSON number, at most two decimals, above zero. Returns paise or null. */
  amount(field: string, label: string): number | null {
    const value = this._body[field];
    if (value === undefined || value === null) {
      this.add(field, `The ${label} field is required.`);
      return null;
    }
    const paise = toPaise(value);
    if (paise === null) {
      this.add(field, `The ${label} must be a number with at most two decimals.`);
      return null;
    }
    if (paise <= 0) {
      this.add(field, `The ${label} must be greater than 0.`);
      return null;
    }
    return paise;
  }

  integer(field: string, label: string): number | null {
    const value = this._body[field];
    if (value === undefined || value === null) {
      this.add(field, `The ${label} field is required.`);
      return null;
    }
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.add(field, `The ${label} must be an integer.`);
      return null;
    }
    return value;
  }

  /** Throws the collected errors; the message is the first of them. */
  done(): void {
    const fields = Object.keys(this._errors);
    if (fields.length > 0) throw new HttpError(422, this._errors[fields[0]][0], this._errors);
  }
}
