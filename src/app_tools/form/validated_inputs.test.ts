/*
 * Checks the two ways a form field can judge its value, with small email and password fields
 * defined here. In the first, an input validates itself and decides by its untouched flag whether
 * the error is shown. In the second, a factory builds a rule for the value, the rule's verdict
 * picks a calm or shown status, and `capture` later turns a calm error into a shown one. The last
 * group folds such inputs into one form status and checks how two form statuses combine.
 */
import { describe, expect, it } from "vitest";
import { FormStatus } from "./form_status";
import { InputBase } from "./input_base";
import { InputError } from "./input_error";
import { InputFactory } from "./input_factory";
import { InputRule } from "./input_rule";
import { InputStatus } from "./input_status";
import { MultipleInputRule } from "./multiple_input_rule";

interface Texts {
  readonly emailIsWrong: string;
}
const texts: Texts = { emailIsWrong: "Неверный адрес" };

class WrongEmail extends InputError<Texts> {
  getText(localizations: Texts): string {
    return localizations.emailIsWrong;
  }
}

class EmailInput extends InputBase<string, Texts> {
  static readonly typeName = "EmailInput";
  validator(value: string): WrongEmail | undefined {
    return value.includes("@") ? undefined : new WrongEmail();
  }
}

/**
 * Accepts any value, so it can hold the same string as an `EmailInput` and differ from it in kind
 * alone.
 */
class NameInput extends InputBase<string, Texts> {
  validator(): undefined {
    return undefined;
  }
}

describe("validated inputs: what the member sees of a value", () => {
  it.each([
    {
      make: "pure",
      value: "anna",
      pure: true,
      valid: false,
      success: false,
      status: "pure",
      shown: undefined,
    },
    {
      make: "pure",
      value: "a@b.ru",
      pure: true,
      valid: true,
      success: false,
      status: "pure",
      shown: undefined,
    },
    {
      make: "edited",
      value: "anna",
      pure: true,
      valid: false,
      success: false,
      status: "pure",
      shown: undefined,
    },
    {
      make: "edited",
      value: "a@b.ru",
      pure: false,
      valid: true,
      success: true,
      status: "valid",
      shown: undefined,
    },
    {
      make: "dirty",
      value: "anna",
      pure: false,
      valid: false,
      success: false,
      status: "invalid",
      shown: "Неверный адрес",
    },
    {
      make: "dirty",
      value: "a@b.ru",
      pure: false,
      valid: true,
      success: true,
      status: "valid",
      shown: undefined,
    },
  ] as const)("$make $value: pure $pure, valid $valid, success $success, $status", (row) => {
    // `as const` on the table keeps `make` a literal type, which lets it pick the static factory
    // by name.
    const input = EmailInput[row.make](row.value);
    expect(input.pure).toBe(row.pure);
    expect(input.valid).toBe(row.valid);
    expect(input.success).toBe(row.success);
    expect(input.status).toBe(row.status);
    expect(input.invalid).toBe(row.status === "invalid");
    expect(input.getErrorTextOfInvalid(texts)).toBe(row.shown);
  });

  it("keeps the error of a wrong value even while it hides it", () => {
    expect(EmailInput.edited("anna").error).toBeInstanceOf(WrongEmail);
  });

  it("compares by kind, value and whether it is untouched", () => {
    // Both inputs are touched and hold the same valid value, so the way they were made leaves no
    // trace in the comparison.
    expect(EmailInput.dirty("a@b.ru").equals(EmailInput.edited("a@b.ru"))).toBe(true);
    expect(EmailInput.pure("anna").equals(EmailInput.dirty("anna"))).toBe(false);
    expect(EmailInput.dirty("anna").equals(EmailInput.dirty("anne"))).toBe(false);
    expect(NameInput.dirty("a@b.ru").equals(EmailInput.dirty("a@b.ru"))).toBe(false);
  });

  it("names its kind, value and untouched flag in its text", () => {
    expect(EmailInput.pure("anna").toString()).toBe("EmailInput(anna, true)");
  });
});

/**
 * These rules carry no fields of their own, since `test` already runs inside the base constructor.
 */
class MinLength extends InputRule<string> {
  test(value: string): boolean {
    return value.length >= 6;
  }
}
class LatinOnly extends InputRule<string> {
  /**
   * The star lets an empty text pass here; the length rule is the one that refuses it.
   */
  test(value: string): boolean {
    return /^[A-Za-z0-9]*$/.test(value);
  }
}
class NewPasswordRule extends MultipleInputRule<string> {
  getSubRules(value: string): InputRule<string>[] {
    // The order is part of the result: `subRules` returns the verdicts in this order, and the
    // expectations below list Latin first, then length.
    return [new LatinOnly(value), new MinLength(value)];
  }
}
class PasswordInputs extends InputFactory<string, NewPasswordRule> {
  getRule(value: string): NewPasswordRule {
    return new NewPasswordRule(value);
  }
}

describe("inputs made by their rule", () => {
  const factory = new PasswordInputs();

  it.each([
    { make: "calmed", value: "abc", status: InputStatus.calmError },
    { make: "calmed", value: "abcdef", status: InputStatus.calmSuccess },
    { make: "affected", value: "abc", status: InputStatus.calmError },
    { make: "affected", value: "abcdef", status: InputStatus.success },
  ] as const)("$make $value is $status", ({ make, value, status }) => {
    const input = factory[make](value);
    // Identity is enough for a status, because the private constructor leaves only the four shared
    // instances.
    expect(input.status).toBe(status);
    expect(input.value).toBe(value);
  });

  it("capture shows a calm error", () => {
    // "abc" is shorter than six, so `affected` gives a calm error, the one status that `capture`
    // replaces.
    const captured = factory.capture(factory.affected("abc"));
    expect(captured.status).toBe(InputStatus.error);
    expect(captured.value).toBe("abc");
  });

  // Inputs that have nothing left to show must come back as the same object, not as an equal copy.
  it.each([
    { input: "success", make: () => factory.affected("abcdef") },
    { input: "calm success", make: () => factory.calmed("abcdef") },
    { input: "shown error", make: () => factory.capture(factory.calmed("abc")) },
  ])("capture gives back a $input input itself", ({ make }) => {
    const input = make();
    expect(factory.capture(input)).toBe(input);
  });

  // The whole rule is violated as soon as one sub-rule is. "abc" is Latin but has 3 characters,
  // giving [false, true]; "пароль12" has 8 characters but is not Latin, giving [true, false].
  it.each([
    { value: "abcdef", violated: false, subRules: [false, false] },
    { value: "abc", violated: true, subRules: [false, true] },
    { value: "пароль12", violated: true, subRules: [true, false] },
  ])("a password $value breaks the rule: $violated", ({ value, violated, subRules }) => {
    const rule = new NewPasswordRule(value);
    expect(rule.violated).toBe(violated);
    expect(rule.subRules.map((sub) => sub.violated)).toEqual(subRules);
  });

  it("inputs are equal by value, status and the rule's verdicts", () => {
    expect(factory.affected("abc").equals(factory.affected("abc"))).toBe(true);
    expect(factory.affected("abc").equals(factory.capture(factory.affected("abc")))).toBe(false);
    // Rules are compared by verdicts, not by the value they judged: "abc" and "xyz" both give
    // [false, true]. "пароль12" is violated too, but by the other sub-rule, so it differs. An
    // input still compares its value as well.
    expect(new NewPasswordRule("abc").equals(new NewPasswordRule("xyz"))).toBe(true);
    expect(new NewPasswordRule("abc").equals(new NewPasswordRule("пароль12"))).toBe(false);
  });
});

describe("the status of a state-holder form", () => {
  const factory = new PasswordInputs();

  // No inputs at all count as correct. One violated rule makes the form incorrect whether its
  // error is calm or already shown.
  it.each([
    { inputs: [], status: FormStatus.correct },
    { inputs: [factory.calmed("abcdef"), factory.affected("abcdef")], status: FormStatus.correct },
    { inputs: [factory.affected("abcdef"), factory.calmed("abc")], status: FormStatus.incorrect },
    { inputs: [factory.capture(factory.calmed("abc"))], status: FormStatus.incorrect },
  ])("of $inputs.length inputs is $status", ({ inputs, status }) => {
    expect(FormStatus.of(inputs)).toBe(status);
  });

  // Read together, the rows form a ranking in which the higher status wins: correct, success,
  // canceled, failure, in progress, and incorrect above them all. The spread adds one row for
  // `incorrect` against every status, itself included.
  const combinations: [FormStatus, FormStatus, FormStatus][] = [
    [FormStatus.correct, FormStatus.submissionSuccess, FormStatus.submissionSuccess],
    [FormStatus.submissionCanceled, FormStatus.submissionFailure, FormStatus.submissionFailure],
    [FormStatus.submissionSuccess, FormStatus.submissionCanceled, FormStatus.submissionCanceled],
    [FormStatus.submissionFailure, FormStatus.submissionInProgress, FormStatus.submissionInProgress],
    [FormStatus.correct, FormStatus.correct, FormStatus.correct],
    ...FormStatus.values.map((status): [FormStatus, FormStatus, FormStatus] => [
      FormStatus.incorrect,
      status,
      FormStatus.incorrect,
    ]),
  ];
  it.each(combinations)("%s & %s gives %s, in either order", (a, b, combined) => {
    expect(a.and(b)).toBe(combined);
    expect(b.and(a)).toBe(combined);
  });

  it("only incorrect counts as not correct", () => {
    // The submission statuses count as correct too, even a failed or canceled one.
    expect(FormStatus.values.filter((status) => !status.isCorrect)).toEqual([FormStatus.incorrect]);
  });
});
