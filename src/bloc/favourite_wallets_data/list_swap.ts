/** One drag-and-drop move: list 0 is the favourites, any other value the other wallets. */
export class ListSwap {
  constructor(
    readonly oldItemIndex: number,
    readonly oldListIndex: number,
    readonly newItemIndex: number,
    readonly newListIndex: number,
  ) {}
}
