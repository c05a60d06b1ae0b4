/** The result of the soft update check. */
export enum UpdateType {
  possibleUpdate = 0,
  noUpdate = 1,
  error = 2,
}
