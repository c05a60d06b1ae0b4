import { ObservableValue } from '../observable_value';

/** A selection in UTF-16 offsets; `start === end` is a cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an input shows: its text and where the cursor or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const emptyEditingValue: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (offset: number) => Math.max(0, Math.min(offset, length));
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

/**
 * The text and selection of one input, owned by a state holder and bound by
 * the view (`value` / `onChangeText`, `selection` / `onSelectionChange`).
 * Listeners run on every change of the text or the selection, in the order
 * they were added; an unchanged value notifies nobody.
 */
export class TextEditingController extends ObservableValue<TextEditingValue> {
  constructor(text = '') {
    super({ text, selection: { start: text.length, end: text.length } });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text (code or a user edit); the cursor goes to its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  /** Moves the cursor or selection without touching the text. */
  set selection(selection: TextSelection) {
    this.value = { text: this.value.text, selection: clampSelection(selection, this.text.length) };
  }

  /** Sets text and selection in one change (an edit that keeps the cursor where the user put it). */
  setEditingValue(value: TextEditingValue): void {
    this.value = {
      text: value.text,
      selection: clampSelection(value.selection, value.text.length),
    };
  }

  clear(): void {
    this.text = '';
  }
}
