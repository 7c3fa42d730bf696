/*
 * Holds the phone field and its form status; without arguments both are pure and the phone has no
 * value.
 */
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { PhoneInput } from "@/presentation/inputs/phone_input";

export class ProfilePhoneUpdateState {
  static readonly typeName = "ProfilePhoneUpdateState";

  constructor(
    readonly phone: PhoneInput = PhoneInput.pure(undefined),
    readonly status: FormzStatus = "pure",
  ) {}
}
