/**
 * Decides which pointer presses may act when dialogs and sheets come and go
 * under a person's finger. A quick finger taps twice: the second tap of a
 * double tap on a final confirm must not close the result dialog the first
 * tap opened, and the second click of a double click on a dialog's button
 * must not reach the row the dialog covered. So a press does not act:
 *
 * - when a modal opened or closed while it was held (it began on what was
 *   there before);
 * - when it follows the release of the previous press within a double tap's
 *   time and place, and a modal opened or closed since that press began (the
 *   same burst of taps as a press that was before the change; a third tap of
 *   the burst likewise).
 *
 * Times are in milliseconds, places in CSS pixels; the caller feeds the
 * events and asks before a click acts.
 */
export class TapBurstGuard {
  /** Android's double-tap timeout: from one release to the next press. */
  static readonly burstMs = 300;
  /** How far apart two taps of one double tap may land. */
  static readonly slopPx = 32;

  private modalGeneration = 0;
  private current: Press | null = null;

  /** A dialog or sheet opened or closed. */
  modalsChanged(): void {
    this.modalGeneration += 1;
  }

  /** A pointer went down at (x, y). */
  pressStarted(atMs: number, x: number, y: number): void {
    const previous = this.current;
    const inBurst =
      previous !== null &&
      previous.endedAtMs !== null &&
      atMs - previous.endedAtMs <= TapBurstGuard.burstMs &&
      Math.hypot(x - previous.x, y - previous.y) <= TapBurstGuard.slopPx;
    const ignored = inBurst && (previous.ignored || previous.generation !== this.modalGeneration);
    this.current = { x, y, generation: this.modalGeneration, endedAtMs: null, ignored };
  }

  /** The pointer went up (or the press was cancelled). */
  pressEnded(atMs: number): void {
    if (this.current && this.current.endedAtMs === null) this.current.endedAtMs = atMs;
  }

  /** Whether the click of the latest press may act. */
  mayClick(): boolean {
    const press = this.current;
    if (press === null) return true;
    return !press.ignored && press.generation === this.modalGeneration;
  }
}

interface Press {
  readonly x: number;
  readonly y: number;
  /** The modal generation when the press began. */
  readonly generation: number;
  endedAtMs: number | null;
  readonly ignored: boolean;
}
