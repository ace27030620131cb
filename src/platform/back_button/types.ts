/** The system back action (Android's back button or gesture). */
export interface BackButton {
  /**
   * Calls `fn` on every back action; `fn` answers whether the app handled it (closed a page or
   * a sheet). Unhandled, the platform sends the app to the background. The result stops it.
   */
  listen(fn: () => boolean): () => void;
}
