import { ChangeNotifier } from "@/app_tools/form/change_notifier";

/**
 * The scroll position of one horizontal row: its owner can read and move it, and hears
 * every change. The row attaches its scrolling element; a controller drives one row only.
 */
export class HorizontalScrollController extends ChangeNotifier {
  static readonly typeName = "HorizontalScrollController";
  #element: HTMLElement | null = null;
  readonly #onScroll = () => this.notifyListeners();

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** A ref callback for the row's scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#element = element;
    element?.addEventListener("scroll", this.#onScroll, { passive: true });
  };

  get offset(): number {
    return this.#element?.scrollLeft ?? 0;
  }

  /** How far the row can scroll; 0 when its content fits. */
  get maxScrollExtent(): number {
    const element = this.#element;
    return element === null ? 0 : Math.max(0, element.scrollWidth - element.clientWidth);
  }

  scrollTo(offset: number, smooth = true): void {
    this.#element?.scrollTo({ left: offset, behavior: smooth ? "smooth" : "instant" });
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
