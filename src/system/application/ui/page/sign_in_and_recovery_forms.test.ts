import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { Country } from "@/i18n/country";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { DefaultCountry } from "@/i18n/default_country";
import { RecoveryForm, RecoveryMode, type RecoveryValues } from "./recovery_form";
import { SignInForm, SignInMode, type SignInValues } from "./sign_in_form";

const helper = new CountryPhoneHelper(DefaultCountry.values, /\D/);

/** Records what each form asks its use cases for. */
function recorder() {
  const calls: unknown[] = [];
  const record = (name: string) => ({
    call: async (value: unknown) => {
      calls.push([name, value]);
      return right(undefined);
    },
  });
  return { calls, record };
}

class OpenSignInForm extends SignInForm {
  sent(values: SignInValues) {
    return this.saveData(values);
  }
}

class OpenRecoveryForm extends RecoveryForm {
  sent(values: RecoveryValues) {
    return this.saveData(values);
  }
}

describe("what the sign-in form sends", () => {
  it.each<[string, SignInMode, Country, string, unknown]>([
    [
      "a Russian number as 7 and its ten digits",
      SignInMode.phone,
      DefaultCountry.russia,
      "(916) 123-45-67",
      ["phone", { password: "", phone: "79161234567" }],
    ],
    [
      "a Georgian number as 995 and its nine digits",
      SignInMode.phone,
      DefaultCountry.georgia,
      "555-123-456",
      ["phone", { password: "", phone: "995555123456" }],
    ],
    [
      "the e-mail as typed, with the empty password unchanged",
      SignInMode.email,
      DefaultCountry.russia,
      "(916) 123-45-67",
      ["email", { email: "Anna@Example.test", password: "" }],
    ],
  ])("%s", async (_name, mode, country, phoneNumber, expected) => {
    const { calls, record } = recorder();
    const form = new OpenSignInForm(
      helper,
      DefaultCountry.russia,
      record("email") as never,
      record("phone") as never,
    );
    await form.sent({ email: "Anna@Example.test", phoneNumber, country, password: "", mode });
    expect(calls).toEqual([expected]);
  });
});

describe("what the recovery form sends", () => {
  it.each<[string, RecoveryMode, Country, string, unknown]>([
    [
      "by e-mail, the address as typed",
      RecoveryMode.email,
      DefaultCountry.russia,
      "",
      ["email", "anna@example.test"],
    ],
    [
      "by SMS, a Georgian number as 995 and its digits",
      RecoveryMode.phone,
      DefaultCountry.georgia,
      "555-123-456",
      ["sms", "995555123456"],
    ],
  ])("%s", async (_name, mode, country, phoneNumber, expected) => {
    const { calls, record } = recorder();
    const form = new OpenRecoveryForm(
      helper,
      DefaultCountry.russia,
      record("sms") as never,
      record("email") as never,
    );
    await form.sent({ email: "anna@example.test", phoneNumber, country, mode });
    expect(calls).toEqual([expected]);
  });
});
