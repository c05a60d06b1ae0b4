/**
 * Lets a state's `copyWith` tell "leave this field" (no `Optional` given)
 * from "set this field", also to an empty value (`new Optional(null)`).
 * No value equality: it only carries an argument.
 */
export class Optional<T> {
  constructor(readonly value: T) {}

  static of<T>(value: T): Optional<T> {
    return new Optional(value);
  }
}

/** The field's next value: the given `Optional`'s value, or the current one when none was given. */
export function optionalOr<T>(given: Optional<T> | undefined, current: T): T {
  return given === undefined ? current : given.value;
}
