/** What a running request of the mining tab loads. */
export enum LoadingType {
  /** A full reload. */
  global = 'global',
  /** The next page of workers. */
  nextPage = 'nextPage',
  /** A notification switch. */
  workerNotify = 'workerNotify',
}
