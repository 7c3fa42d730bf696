/** Asks the sharing scopes that listen to it to share their card. */
export class WidgetSharingScopeController {
  static readonly typeName = "WidgetSharingScopeController";
  private readonly listeners = new Set<() => void>();

  /** Returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  share(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
