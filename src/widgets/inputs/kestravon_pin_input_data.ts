import { FocusNode } from '../../common/text_field_data/focus_node';
import { TextEditingController } from '../../common/text_field_data/text_editing_controller';

/** The focus and text of a PIN entry, owned by the PIN screens' state holders. */
export class KestravonPinInputData {
  readonly focusNode = new FocusNode();
  readonly controller = new TextEditingController();

  clear(): void {
    this.controller.clear();
  }

  requestFocus(): void {
    this.focusNode.requestFocus();
  }

  unfocus(): void {
    this.focusNode.unfocus();
  }

  dispose(): void {
    this.focusNode.dispose();
    this.controller.dispose();
  }
}
