import { useState } from 'react';

/** The rule texts a form shows under its fields after a submit, by field. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** A mobile number has at least this many characters once surrounding blanks are removed. */
export const MIN_PHONE_LENGTH = 10;

export function hasErrors<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.values(errors).some((text) => text !== undefined);
}

/**
 * The texts a form shows: only for the fields whose rule failed at the last submit, and for those
 * the rule follows the player's edits (the text goes once the rule holds, and comes back if it
 * breaks again). A field that passed stays quiet until the next submit.
 */
export function shownErrors<K extends string>(now: FieldErrors<K>, watched: ReadonlySet<K>): FieldErrors<K> {
  const shown: FieldErrors<K> = {};
  for (const key of watched) if (now[key] !== undefined) shown[key] = now[key];
  return shown;
}

/** The fields to watch after a submit: those whose rule failed. */
export function failingFields<K extends string>(errors: FieldErrors<K>): ReadonlySet<K> {
  return new Set((Object.keys(errors) as K[]).filter((key) => errors[key] !== undefined));
}

/**
 * A form validated on submit: its texts, the rule texts to show, an edit operation, and `check`,
 * which runs the rules for a submit and tells whether the form may be sent.
 */
export function useValidatedForm<K extends string>(
  initial: Record<K, string>,
  validate: (values: Record<K, string>) => FieldErrors<K>,
) {
  const [values, setValues] = useState(initial);
  const [watched, setWatched] = useState<ReadonlySet<K>>(new Set());
  const errors = shownErrors(validate(values), watched);

  function edit(field: K, text: string) {
    setValues((current) => ({ ...current, [field]: text }));
  }

  function check(): boolean {
    const found = validate(values);
    setWatched(failingFields(found));
    return !hasErrors(found);
  }

  return { values, errors, edit, check };
}
