/**
 * Tells the quantity handler whether to add or remove one piece.
 */
export enum QuantityUpdateType {
  ADD = 'ADD',
  SUBTRACT = 'SUBTRACT',
}
