/** The number on the app's icon. */
export interface LauncherBadge {
  isSupported(): Promise<boolean>;
  /** 0 clears the badge. */
  setCount(count: number): Promise<void>;
}
