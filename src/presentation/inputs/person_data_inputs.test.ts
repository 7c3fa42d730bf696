/*
 * Pins the error keys of the person data, feedback and switch inputs, and the texts shown for
 * them. One table runs touched inputs through their validators, with values on both sides of each
 * limit. Further cases check how a pure input behaves, that the listed keys have Russian and
 * English texts, and that very long texts are judged without repeated walks over them.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import type { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { Gender } from "@/shared/domain/enum/gender";
import { slowdownOverOneWalk } from "../../../test_support/linear_time";
import { BirthdayInput } from "./birthday_input";
import { EmailInput } from "./email_input";
import { FeedbackMessageInput } from "./feedback_message_input";
import { FirstnameInput } from "./firstname_input";
import { HeightInput } from "./height_input";
import { PatronymicInput } from "./patronymic_input";
import { SexInput } from "./sex_input";
import { SwitcherInput } from "./switcher_input";
import { WeightInput } from "./weight_input";

/**
 * Widens the value type to unknown, so that inputs over strings, a Gender and a boolean fit into
 * one table.
 */
type AnyInput = ExtendedFormzInput<unknown, string>;
/**
 * These helpers build dirty inputs, because a pure one would report invalid as false even with an
 * error.
 */
const height = (text: string | undefined): AnyInput => HeightInput.dirty(text);
const weight = (text: string | undefined): AnyInput => WeightInput.dirty(text);
const birthday = (text: string | undefined): AnyInput => BirthdayInput.dirty(text);
const email = (text: string): AnyInput => EmailInput.dirty(text);

describe("legacy form inputs", () => {
  // Rows come in pairs around a rule. "1000" is refused by the pattern before the range is looked
  // at, whereas "271" is well formed and answers "too high"; likewise "0" is a readable weight
  // that is too little, and "7a" is no weight at all. 29 February exists in 2000 but not in 1900,
  // as a century year is a leap year only when divisible by 400.
  it.each<[string, AnyInput, string | undefined]>([
    ["height 49", height("49"), "error_height_too_low"],
    ["height 50", height("50"), undefined],
    ["height 270", height("270"), undefined],
    ["height 271", height("271"), "error_height_too_high"],
    ["height 1000", height("1000"), "error_invalid_height"],
    ["height -5", height("-5"), "error_invalid_height"],
    ["height 1.5", height("1.5"), "error_invalid_height"],
    ["height 18 5", height("18 5"), "error_invalid_height"],
    ["height empty", height(""), undefined],
    ["height none", height(undefined), undefined],
    ["weight 11", weight("11"), "error_weight_too_little"],
    ["weight 12", weight("12"), undefined],
    ["weight 250", weight("250"), undefined],
    ["weight 251", weight("251"), "error_weight_too_heavy"],
    ["weight 0", weight("0"), "error_weight_too_little"],
    ["weight 7a", weight("7a"), "error_invalid_weight"],
    ["date 31.12.1990", birthday("31.12.1990"), undefined],
    ["date 31/12/1990", birthday("31/12/1990"), undefined],
    ["date 01-02-1990", birthday("01-02-1990"), undefined],
    ["date 29-02-2000", birthday("29-02-2000"), undefined],
    ["date 29.02.1900", birthday("29.02.1900"), "error_invalid_date"],
    ["date 31.04.1990", birthday("31.04.1990"), "error_invalid_date"],
    ["date 31.12-1990", birthday("31.12-1990"), "error_invalid_date"],
    ["date empty", birthday(""), "error_invalid_date"],
    ["date none", birthday(undefined), undefined],
    ["e-mail with a capital in the domain", email("anna@Example.com"), undefined],
    ["e-mail with the typographic apostrophe", email("o’neil@example.com"), undefined],
    ["e-mail with the ASCII apostrophe", email("o'neil@example.com"), "error_invalid_email"],
    ["e-mail with a backtick", email("a`b@example.com"), undefined],
    ["e-mail without @", email("anna.example.com"), "error_invalid_email"],
    ["e-mail with a blank", email("anna @example.com"), "error_invalid_email"],
    ["e-mail empty", email(""), "error_invalid_email"],
    ["first name of one blank", FirstnameInput.dirty(" "), undefined],
    ["first name empty", FirstnameInput.dirty(""), "error_empty_firstname"],
    ["first name none", FirstnameInput.dirty(undefined), "error_empty_firstname"],
    ["patronymic empty", PatronymicInput.dirty(""), undefined],
    ["sex female", SexInput.dirty(Gender.female), undefined],
    ["sex none", SexInput.dirty(undefined), "error_empty_sex"],
    ["message", FeedbackMessageInput.dirty("Спасибо"), undefined],
    ["message empty", FeedbackMessageInput.dirty(""), "error_empty_message"],
    ["switch off", SwitcherInput.dirty(false), undefined],
    ["switch none", SwitcherInput.dirty(undefined), "error_empty_value"],
  ])("%s", (_, input, error) => {
    expect(input.error).toBe(error);
    // Holds because each input in the table is touched; for these, invalid and the presence of an
    // error go together.
    expect(input.invalid).toBe(error !== undefined);
  });

  it("a pure input hides its error, and equals only an input of the same value and purity", () => {
    // 49 lies just below the lower limit of 50, so there is an error to hide.
    const pure = HeightInput.pure("49");
    expect(pure.status).toBe("pure");
    // The validator's answer stays readable on a pure input; only status and invalid keep quiet
    // about it.
    expect(pure.error).toBe("error_height_too_low");
    expect(pure).toEqual(HeightInput.pure("49"));
    // Same class and text, but one is touched and the other is not.
    expect(pure.equals(HeightInput.dirty("49"))).toBe(false);
    // Same text and purity, yet the class counts too: a height never equals a weight.
    expect(pure.equals(WeightInput.pure("49"))).toBe(false);
  });

  it("every error key but those of the message and the switch has a text in both languages", () => {
    // The Russian texts below are compared by position, so a key added here needs its text at the
    // same place there.
    const keys = [
      "error_empty_firstname",
      "error_invalid_email",
      "error_empty_sex",
      "error_invalid_height",
      "error_height_too_low",
      "error_height_too_high",
      "error_invalid_weight",
      "error_weight_too_little",
      "error_weight_too_heavy",
      "error_invalid_date",
    ];
    const ru = new AppLocalizationsRU();
    const en = new AppLocalizationsEN();
    expect(keys.map((key) => ru.err(key))).toEqual([
      "Введите имя",
      "Некорректная почта",
      "Укажите свой пол",
      "Неверный рост",
      "Слишком маленький рост",
      "Слишком большой рост",
      "Неверный вес",
      "Слишком маленький вес",
      "Слишком большой вес",
      "Некорректная дата",
    ]);
    // A key without an English text counts as an empty one and fails the check.
    expect(keys.every((key) => (en.err(key) ?? "").length > 0)).toBe(true);
    // These two keys are expected to have no text of their own, so giving them one means changing
    // this line.
    expect([ru.err("error_empty_message"), ru.err("error_empty_value")]).toEqual([undefined, undefined]);
  });

  // The rows hold builders and not finished inputs, so that each measured call builds an input and
  // judges the text afresh.
  it.each([
    ["e-mail", (text: string) => email(text)],
    ["height", (text: string) => height(text)],
    ["birthday", (text: string) => birthday(text)],
  ])("a 10,000-character %s is judged at once", (_, inputOf) => {
    // Long runs that fit a rule for a while and then miss it: digits ending in a dot, "a-"
    // repeated before an @ with no domain, digits and slashes without end. Such near misses are
    // what makes a backtracking pattern retry.
    const texts = [
      "a".repeat(10_000),
      `${"1".repeat(9_999)}.`,
      `${"a-".repeat(5_000)}@`,
      `${"1/".repeat(5_000)}`,
    ];
    for (const text of texts) {
      // All twelve pairs of rule and text must be refused. With about 10,000 characters, starting
      // again from every position would cost thousands of walks, so the bound of 100 below tells
      // the two apart.
      expect(inputOf(text).invalid).toBe(true);
      // The rules stop within a walk of the text; a backtracking one walks it again from every position.
      expect(slowdownOverOneWalk((typed) => inputOf(typed).invalid, text)).toBeLessThan(100);
    }
  });
});
