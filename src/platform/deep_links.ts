/**
 * Links that open the application.
 * - native: the link that launched the app and the links received while it runs.
 * - web: the page's address carries the link as its "link" query parameter
 *   (the form the sandbox's mailbox uses); a later link arrives only with a
 *   new page load, so the stream stays silent.
 */
export interface DeepLinks {
  /** The launch link, or null. Rejects when the platform cannot read it. */
  getInitialLink(): Promise<string | null>;
  /** Later links; returns the function that stops listening. */
  subscribe(listener: (link: string) => void): () => void;
}
