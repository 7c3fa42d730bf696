/*
 * Checks the typed form inputs through the error texts they give. A table pairs touched inputs
 * with the texts expected in English and Russian, and `shown` reads both from one input so that a
 * row compares in one step. Separate groups cover an untouched input, the digit pattern behind
 * height and weight, and phone numbers, whose country takes part both in the verdict and in
 * equality.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { DefaultCountry } from "@/i18n/default_country";
import { Gender } from "@/shared/domain/enum/gender";
import type { AppInputBase } from "./app_input_base";
import { BirthdayStringInput } from "./birthday_string_input";
import { bodyMeasurePattern } from "./body_measure_pattern";
import { EmailInput } from "./email_input";
import { FirstnameInput } from "./firstname_input";
import { GenderInput } from "./gender_input";
import { HeightStringInput } from "./height_string_input";
import { PasswordInput } from "./password_input";
import { PatronymicInput } from "./patronymic_input";
import { PhoneNumberInput } from "./phone_number_input";
import { SixDigitCodeInput } from "./six_digit_code_input";
import { SurnameInput } from "./surname_input";
import { WeightStringInput } from "./weight_string_input";

const en = new AppLocalizationsEN();
const ru = new AppLocalizationsRU();

/** The texts a touched input shows, English then Russian; nothing when it is valid. */
function shown<T>(input: AppInputBase<T>): [string | undefined, string | undefined] {
  // The input has to be a touched one: an untouched input gives no text even when its value is
  // wrong, so its pair would look like that of a valid one.
  return [input.getErrorTextOfInvalid(en), input.getErrorTextOfInvalid(ru)];
}

/**
 * Valid means no text at all: an empty string in either place would not equal this pair.
 */
const ok: [undefined, undefined] = [undefined, undefined];

describe("typed inputs, touched, show the error of their value", () => {
  // Limits are tested from both sides: heights 50 and 270 pass, 49 and 271 do not. The form is
  // judged before the range, so 1000 is an invalid height and not one too high, while 049 has an
  // accepted form and is then too low as 49. Empty and absent are not the same for each input: an
  // empty height is fine, but an empty birthday is an incorrect date although an absent one is
  // accepted.
  it.each([
    ["height empty", HeightStringInput.dirty(""), ok],
    ["height absent", HeightStringInput.dirty(undefined), ok],
    ["height 50", HeightStringInput.dirty("50"), ok],
    ["height 270", HeightStringInput.dirty("270"), ok],
    ["height 049", HeightStringInput.dirty("049"), ["Height too low", "Слишком маленький рост"]],
    ["height 49", HeightStringInput.dirty("49"), ["Height too low", "Слишком маленький рост"]],
    ["height 271", HeightStringInput.dirty("271"), ["Height too high", "Слишком большой рост"]],
    ["height 1000", HeightStringInput.dirty("1000"), ["Invalid height", "Неверный рост"]],
    ["height 12.5", HeightStringInput.dirty("12.5"), ["Invalid height", "Неверный рост"]],
    ["height -170", HeightStringInput.dirty("-170"), ["Invalid height", "Неверный рост"]],
    ["height ' 170'", HeightStringInput.dirty(" 170"), ["Invalid height", "Неверный рост"]],
    ["weight empty", WeightStringInput.dirty(""), ok],
    ["weight 12", WeightStringInput.dirty("12"), ok],
    ["weight 250", WeightStringInput.dirty("250"), ok],
    ["weight 11", WeightStringInput.dirty("11"), ["Weight too little", "Слишком маленький вес"]],
    ["weight 251", WeightStringInput.dirty("251"), ["Weight too heavy", "Слишком большой вес"]],
    ["weight 80kg", WeightStringInput.dirty("80kg"), ["Invalid weight", "Неверный вес"]],
    ["code 123456", SixDigitCodeInput.dirty("123456"), ok],
    ["code ' 123456'", SixDigitCodeInput.dirty(" 123456"), ["Incorrect code", "Некорректный код"]],
    ["code 12345", SixDigitCodeInput.dirty("12345"), ["Incorrect code", "Некорректный код"]],
    ["code 1234567", SixDigitCodeInput.dirty("1234567"), ["Incorrect code", "Некорректный код"]],
    ["code 12345a", SixDigitCodeInput.dirty("12345a"), ["Incorrect code", "Некорректный код"]],
    ["e-mail", EmailInput.dirty("anna@example.ru"), ok],
    ["e-mail with blanks", EmailInput.dirty(" anna@example.ru"), ["Invalid email", "Некорректная почта"]],
    ["e-mail ASCII apostrophe", EmailInput.dirty("o'brien@x.ru"), ["Invalid email", "Некорректная почта"]],
    ["first name", FirstnameInput.dirty("Анна"), ok],
    ["first name empty", FirstnameInput.dirty(""), ["Enter first name", "Введите имя"]],
    ["first name absent", FirstnameInput.dirty(undefined), ["Enter first name", "Введите имя"]],
    ["surname empty", SurnameInput.dirty(""), ["Enter surname", "Введите фамилию"]],
    ["gender", GenderInput.dirty(Gender.male), ok],
    ["gender absent", GenderInput.dirty(undefined), ["Set your sex", "Укажите свой пол"]],
    ["password", PasswordInput.dirty(""), ok],
    ["patronymic", PatronymicInput.dirty(undefined), ok],
    ["birthday absent", BirthdayStringInput.dirty(undefined), ok],
    ["birthday 31-12-1850", BirthdayStringInput.dirty("31-12-1850"), ok],
    ["birthday 29-02-2001", BirthdayStringInput.dirty("29-02-2001"), ["Incorrect date", "Некорректная дата"]],
    ["birthday 31-12-85", BirthdayStringInput.dirty("31-12-85"), ["Incorrect date", "Некорректная дата"]],
    ["birthday empty", BirthdayStringInput.dirty(""), ["Incorrect date", "Некорректная дата"]],
  ] as const)("%s", (_, input, texts) => {
    // The rows mix inputs over different value types, such as text and `Gender`; `unknown` lets
    // one call take them.
    expect(shown<unknown>(input)).toEqual(texts);
  });

  it("an untouched wrong value shows no error yet", () => {
    // Four digits break the pattern, so the value is wrong from the start. `valid` says so at
    // once, while the text waits until the input is touched.
    const input = HeightStringInput.pure("1000");
    expect(input.valid).toBe(false);
    expect(input.getErrorTextOfInvalid(en)).toBeUndefined();
  });
});

describe("the height and weight pattern", () => {
  // The pattern has to be stricter than number parsing: `Number("7.")` and `Number("7 ")` both
  // give 7, yet both texts are refused. Digits of other scripts are refused too. The empty text
  // does not match, so a validator that allows it must handle it before asking the pattern.
  it.each([
    ["7", true],
    ["70", true],
    ["070", true],
    ["1000", false],
    ["7.5", false],
    ["7.", false],
    ["-7", false],
    ["7 ", false],
    ["", false],
    ["٧٠", false],
  ])("%j matches: %s", (text, matches) => {
    // The rows share one pattern object. With a global flag it would remember its position after
    // matching "7" and could then fail on "70", so the pattern must stay free of such state.
    expect(bodyMeasurePattern.test(text)).toBe(matches);
  });
});

describe("a phone number typed for a country", () => {
  // The same two numbers are tried crosswise: each is accepted for its own country and refused for
  // the other, which shows that the country decides and not the text alone.
  it.each([
    [DefaultCountry.russia, "(912) 345-67-89", ok],
    [DefaultCountry.georgia, "555-123-456", ok],
    [DefaultCountry.georgia, "(912) 345-67-89", ["Invalid phone number", "Некорректный номер телефона"]],
    [DefaultCountry.russia, "555-123-456", ["Invalid phone number", "Некорректный номер телефона"]],
  ] as const)("%s %j", (country, number, texts) => {
    expect(shown(PhoneNumberInput.dirtyOf(number, country))).toEqual(texts);
  });

  it("the same text in another country is another input", () => {
    const russian = PhoneNumberInput.dirtyOf("555-123-456", DefaultCountry.russia);
    // Two separately made inputs are equal by value: text, country and touched state all agree.
    // The next two lines change one of these at a time, first the country, then the touched state.
    expect(russian.equals(PhoneNumberInput.dirtyOf("555-123-456", DefaultCountry.russia))).toBe(true);
    expect(russian.equals(PhoneNumberInput.dirtyOf("555-123-456", DefaultCountry.georgia))).toBe(false);
    expect(russian.equals(PhoneNumberInput.pureOf("555-123-456", DefaultCountry.russia))).toBe(false);
  });

  it("keeps the country it was judged for", () => {
    const first = PhoneNumberInput.dirtyOf("555-123-456", DefaultCountry.georgia);
    // Made only for its possible side effect: the same text is wrong for Russia, so if the country
    // were kept in a place the inputs share, `first` would now report Russia and turn invalid.
    PhoneNumberInput.dirtyOf("555-123-456", DefaultCountry.russia);
    expect(first.country).toBe(DefaultCountry.georgia);
    expect(first.valid).toBe(true);
  });
});
