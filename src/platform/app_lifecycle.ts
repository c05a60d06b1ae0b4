export type AppLifecycleState = 'foreground' | 'background';

/** Foreground and background changes (web: the page's visibility). */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
