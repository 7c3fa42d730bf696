/** Sets the number on the app's icon where the device shows one. */
export abstract class AppBadgeManager {
  abstract updateBadgeCount(count: number): Promise<void>;
}
