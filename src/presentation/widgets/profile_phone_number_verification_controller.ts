import { ChangeNotifier } from "@/app_tools/form/change_notifier";

/** Through it the host names the number its profile verification part verifies. */
export class ProfilePhoneNumberVerificationController extends ChangeNotifier {
  static readonly typeName = "ProfilePhoneNumberVerificationController";
  #phoneNumber: string | undefined;

  /** The full normalized number (country code and digits). */
  get phoneNumber(): string | undefined {
    return this.#phoneNumber;
  }

  /** Tells the listeners also when the number is the same. */
  startVerificationFor(phoneNumber: string): void {
    this.#phoneNumber = phoneNumber;
    this.notifyListeners();
  }
}
