import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import type { Country } from "@/ui_kit/i18n/country";

/** The country chosen in a country picker; tells its listeners when it changes. */
export class CountryPickerController extends ChangeNotifier {
  static readonly typeName = "CountryPickerController";
  #value: Country;

  constructor(value: Country) {
    super();
    this.#value = value;
  }

  get value(): Country {
    return this.#value;
  }

  set value(value: Country) {
    if (value === this.#value) return;
    this.#value = value;
    this.notifyListeners();
  }
}
