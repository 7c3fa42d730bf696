import { ChangeNotifier } from "@/app_tools/form/change_notifier";

/**
 * Whether a field holds the keyboard focus, and the way to ask for it. Attach it to the
 * element that takes the focus with `ref`; the focus counts while it is on that element
 * or inside it. Views that make their own node dispose only that one.
 */
export class FocusNode extends ChangeNotifier {
  static readonly typeName = "FocusNode";

  #element: HTMLElement | null = null;
  #hasFocus = false;
  #detach: (() => void) | undefined;
  #wantsFocus = false;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** A ref callback: attaches the node to the element (and detaches from the previous one). */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#detach?.();
    this.#detach = undefined;
    this.#element = element;
    if (element === null) {
      this.#set(false);
      return;
    }
    const update = () => this.#set(element.contains(element.ownerDocument.activeElement));
    // On focusout the new focus is not yet known; it is read a microtask later.
    const later = () => queueMicrotask(update);
    element.addEventListener("focusin", update);
    element.addEventListener("focusout", later);
    this.#detach = () => {
      element.removeEventListener("focusin", update);
      element.removeEventListener("focusout", later);
    };
    update();
    if (this.#wantsFocus) this.requestFocus();
  };

  requestFocus(): void {
    const element = this.#element;
    if (element === null) {
      this.#wantsFocus = true;
      return;
    }
    this.#wantsFocus = false;
    if (!element.contains(element.ownerDocument.activeElement)) element.focus({ preventScroll: false });
    this.#set(true);
  }

  unfocus(): void {
    this.#wantsFocus = false;
    const element = this.#element;
    const active = element?.ownerDocument.activeElement;
    if (element !== null && active instanceof HTMLElement && element.contains(active)) active.blur();
    this.#set(false);
  }

  override dispose(): void {
    this.#detach?.();
    this.#detach = undefined;
    this.#element = null;
    super.dispose();
  }

  #set(value: boolean): void {
    if (this.#hasFocus === value) return;
    this.#hasFocus = value;
    this.notifyListeners();
  }
}
