/** Names a service that has no class of its own to stand for it (an interface, a port). */
export class InjectionToken<T> {
  // Keeps T in the type so tokens of different services do not mix.
  readonly __type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export type ClassToken<T> = abstract new (...args: any[]) => T;

export type Token<T> = ClassToken<T> | InjectionToken<T>;

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name;
}
