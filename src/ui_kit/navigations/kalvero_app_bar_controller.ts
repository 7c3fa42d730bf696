import { ChangeNotifier } from "@/app_tools/form/change_notifier";

export type Brightness = "light" | "dark";

/** Through it a screen shows the progress strip of its app bar while it loads or submits. */
export class KalveroAppBarController extends ChangeNotifier {
  static readonly typeName = "KalveroAppBarController";
  #progressShown = false;
  readonly statusBarIconBrightness: Brightness | undefined;

  constructor(options: { statusBarIconBrightness?: Brightness } = {}) {
    super();
    this.statusBarIconBrightness = options.statusBarIconBrightness;
  }

  get progressShown(): boolean {
    return this.#progressShown;
  }

  setProgressIndicator(shown: boolean): void {
    this.#progressShown = shown;
    this.notifyListeners();
  }

  /** Stores the flag without redrawing the bar. */
  setProgressIndicatorSilently(shown: boolean): void {
    this.#progressShown = shown;
  }
}
