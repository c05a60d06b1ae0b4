/**
 * Readers of a route's arguments object: each checks the pushed value and
 * gives it its type, or throws a TypeError naming what was expected (a
 * wrong arguments object is a programming error, raised when the route is
 * asked for).
 */
export type ArgumentsReader<A> = (raw: unknown) => A;

type ArgumentsClass<A> = abstract new (...args: any[]) => A;

function describe(raw: unknown): string {
  if (raw === undefined || raw === null) return String(raw);
  if (typeof raw === 'object') return raw.constructor?.name ?? 'object';
  return typeof raw;
}

/** An instance of `type` (an abstract base accepts each of its kinds). */
export function requiredArguments<A>(type: ArgumentsClass<A>): ArgumentsReader<A> {
  return (raw) => {
    if (raw instanceof type) return raw;
    throw new TypeError(`Expected ${type.name} as route arguments, got ${describe(raw)}`);
  };
}

/** Like `requiredArguments`, but no arguments object (undefined) is accepted too. */
export function optionalArguments<A>(type: ArgumentsClass<A>): ArgumentsReader<A | undefined> {
  return optional(requiredArguments(type));
}

/** A value of no class of its own (a bool, a function), told by `guard`. */
export function argumentsMatching<A>(
  guard: (raw: unknown) => raw is A,
  expected: string,
): ArgumentsReader<A> {
  return (raw) => {
    if (guard(raw)) return raw;
    throw new TypeError(`Expected ${expected} as route arguments, got ${describe(raw)}`);
  };
}

/** Accepts no arguments object (undefined) besides what `reader` accepts. */
export function optional<A>(reader: ArgumentsReader<A>): ArgumentsReader<A | undefined> {
  return (raw) => (raw === undefined ? undefined : reader(raw));
}
