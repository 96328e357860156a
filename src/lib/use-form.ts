import { useState } from 'react';

/** The rule texts of a form, by field: a field whose rules hold has none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

function hasErrors<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.values(errors).some((text) => text !== undefined);
}

/**
 * The texts a form shows: only for the fields whose rule failed at the last submit, and for those
 * the rule follows the player's edits (the text goes once the rule holds, and comes back if it
 * breaks again). A field that passed stays quiet until the next submit.
 */
function shownErrors<K extends string>(now: FieldErrors<K>, watched: ReadonlySet<K>): FieldErrors<K> {
  const shown: FieldErrors<K> = {};
  for (const key of watched) if (now[key] !== undefined) shown[key] = now[key];
  return shown;
}

/** The fields to watch after a submit: those whose rule failed. */
function failingFields<K extends string>(errors: FieldErrors<K>): ReadonlySet<K> {
  return new Set((Object.keys(errors) as K[]).filter((key) => errors[key] !== undefined));
}

const NO_RULES = () => ({});

/**
 * A form's editable texts and its rules, which run only on submit. `check` runs them for a form
 * that shows each failure under its field (`errors`); `firstError` for one that says the first
 * failure in a message, in the order the rules are written. What was typed stays either way.
 */
export function useForm<K extends string>(
  initial: Record<K, string> | (() => Record<K, string>),
  validate: (values: Record<K, string>) => FieldErrors<K> = NO_RULES,
) {
  const [values, setValues] = useState(initial);
  const [watched, setWatched] = useState<ReadonlySet<K>>(new Set());
  const errors = shownErrors(validate(values), watched);

  function edit(field: K, text: string) {
    setValues((current) => ({ ...current, [field]: text }));
  }

  /** What a field of the form is handed: its text, its edit, and its rule text when shown. */
  function field(name: K): { value: string; onChangeText: (text: string) => void; error?: string } {
    return { value: values[name], onChangeText: (text) => edit(name, text), error: errors[name] };
  }

  /** Runs the rules for a submit and shows the failing fields' texts; true when it may be sent. */
  function check(): boolean {
    const found = validate(values);
    setWatched(failingFields(found));
    return !hasErrors(found);
  }

  /** Runs the rules for a submit: the first failure's text, or nothing when it may be sent. */
  function firstError(): string | undefined {
    return Object.values<string | undefined>(validate(values)).find((text) => text !== undefined);
  }

  return { values, errors, edit, field, check, firstError };
}
