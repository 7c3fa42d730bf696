/*
 * Holds the selected tab index; assigning an out-of-range or unchanged one is dropped without
 * notifying listeners.
 */
import { ChangeNotifier } from "@/app_tools/form/change_notifier";

/** Which of a fixed number of tabs is selected. */
export class TabController extends ChangeNotifier {
  static readonly typeName = "TabController";
  #index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    // With length 3, a start of 5 becomes 2; with length 0 the result is 0, not -1.
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    if (value < 0 || value >= this.length || value === this.#index) return;
    this.#index = value;
    this.notifyListeners();
  }
}
