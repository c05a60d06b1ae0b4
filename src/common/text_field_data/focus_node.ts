import { ObservableValue } from '../observable_value';

/**
 * The focus of one input. The view reports focus and blur through
 * `requestFocus` / `unfocus` and follows the value the other way, so a state
 * holder can move the focus without a reference to the view.
 */
export class FocusNode {
  private readonly focused = new ObservableValue(false);

  get hasFocus(): boolean {
    return this.focused.value;
  }

  requestFocus(): void {
    this.focused.value = true;
  }

  unfocus(): void {
    this.focused.value = false;
  }

  /** Listens to focus changes; the returned function removes the listener. */
  subscribe(listener: (hasFocus: boolean) => void): () => void {
    return this.focused.subscribe(listener);
  }

  dispose(): void {
    this.focused.dispose();
  }
}
