import type { SandboxAccount, SandboxSettings } from '../store/sandbox_account';

/**
 * One named seed of the sandbox, read from `sandbox/fixtures/<name>.json`.
 * The core sections (accounts, settings) are typed here; any other top-level
 * section belongs to the area that asks for it by key, so an area can keep
 * its seed in the fixtures without this file knowing its shape.
 */
export class Scenario {
  constructor(
    readonly name: string,
    private readonly sections: Readonly<Record<string, unknown>>,
  ) {}

  get accounts(): SandboxAccount[] {
    return this.section<SandboxAccount[]>('accounts') ?? [];
  }

  get settings(): Partial<SandboxSettings> {
    return this.section<Partial<SandboxSettings>>('settings') ?? {};
  }

  /** A fresh copy of the section, so that an area mutating its data never changes the next reset's seed. */
  section<T>(key: string): T | undefined {
    const value = this.sections[key];
    return value === undefined ? undefined : (structuredClone(value) as T);
  }
}
