export interface SystemNavigatorPort {
  /** Asks the platform to close the app. */
  pop(): Promise<void>;
}
