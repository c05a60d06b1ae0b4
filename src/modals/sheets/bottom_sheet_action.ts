/** One button of a bottom sheet: its label and what a tap runs. */
export abstract class BottomSheetAction {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
  ) {}

  static primary(label: string, onTap: () => void): PrimaryBottomSheetAction {
    return new PrimaryBottomSheetAction(label, onTap);
  }
}

export class PrimaryBottomSheetAction extends BottomSheetAction {}
