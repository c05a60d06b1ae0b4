type ArgumentsClass<A> = abstract new (...args: any[]) => A;

function describe(raw: unknown): string {
  if (raw === undefined || raw === null) return String(raw);
  return typeof raw === 'object' ? raw.constructor.name : typeof raw;
}

/** The route expects an instance of `type`; anything else is a programming error. */
export function requiredArguments<A>(type: ArgumentsClass<A>): (raw: unknown) => A {
  return (raw) => {
    if (raw instanceof type) return raw;
    throw new TypeError(`Expected ${type.name} as route arguments, got ${describe(raw)}`);
  };
}

/** Like `requiredArguments`, but no arguments object (undefined) is accepted too. */
export function optionalArguments<A>(type: ArgumentsClass<A>): (raw: unknown) => A | undefined {
  const read = requiredArguments(type);
  return (raw) => (raw === undefined ? undefined : read(raw));
}
