import { equals } from "@/app_tools/domain/equals";
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import type { AppLocale } from "@/i18n/app_locale";
import type { LocaleNotifier } from "@/shared/application/logic/running_parameters";

/** The current locale; its listeners hear of every change to another locale. */
export class AppLocaleNotifier extends ChangeNotifier implements LocaleNotifier {
  static readonly typeName = "AppLocaleNotifier";
  #value: AppLocale;

  constructor(initial: AppLocale) {
    super();
    this.#value = initial;
  }

  get value(): AppLocale {
    return this.#value;
  }

  set value(next: AppLocale) {
    if (equals(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
