import React, { Profiler } from 'react';

/**
 * Counts, per row, the commits in which anything inside that row rendered,
 * as React's `Profiler` reports them: a view test wraps a form's widgets
 * with `probeModule` (from a `jest.mock` factory) and asks which rows a key
 * made render.
 */
class RenderProbe {
  private readonly commits = new Map<string, number>();

  record(id: string): void {
    this.commits.set(id, (this.commits.get(id) ?? 0) + 1);
  }

  /** Forgets what rendered so far (the first render, the set-up). */
  reset(): void {
    this.commits.clear();
  }

  /** The ids of the rows that rendered since the last reset, sorted. */
  rendered(): string[] {
    return [...this.commits.keys()].sort();
  }
}

export const renderProbe = new RenderProbe();

// One callback for every probe: the id the Profiler reports names the row.
const onRender = (id: string) => renderProbe.record(id);

/**
 * The module with the named components wrapped in a probe each; `idOf` names
 * a row from its props (its test id, its label), so two rows of one widget
 * are told apart.
 */
export function probeModule<M extends Record<string, unknown>>(
  actual: M,
  idsOf: Partial<Record<keyof M, (props: Record<string, unknown>) => string>>,
): M {
  const probed: Record<string, unknown> = { ...actual };
  for (const [name, idOf] of Object.entries(idsOf)) {
    const Component = actual[name] as React.ComponentType<Record<string, unknown>>;
    if (!idOf) continue;
    function Probed(props: Record<string, unknown>): React.JSX.Element {
      return (
        <Profiler id={idOf!(props)} onRender={onRender}>
          <Component {...props} />
        </Profiler>
      );
    }
    Probed.displayName = `Probed(${name})`;
    probed[name] = Probed;
  }
  return probed as M;
}
