/*
 * Exercises the form inputs through their factories: a factory turns a value into an input, the
 * input's status tells whether its rule holds, and the rule supplies the text in English or
 * Russian. An error's text shows only after capture, so the refusal checks run affected or calmed
 * first and capture second. The password, e-mail and date tables also ask the rules directly
 * through violated. The birth date block replaces the clock and restores it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { InputStatus } from "@/app_tools/form/input_status";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { LocationEntity } from "@/shared/domain/entity/location_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";
import { AgreementFactory } from "./agreement_factory";
import { AnyStringFactory } from "./any_string_factory";
import { AnyValueFactory } from "./any_value_factory";
import { BirthDateStringFactory } from "./birth_date_string_factory";
import { BirthDateStringRule, birthDatePattern, readBirthDate } from "./birth_date_string_rule";
import { CountryFactory } from "./country_factory";
import { EmailFactory } from "./email_factory";
import { FirstnameFactory } from "./firstname_factory";
import { GenderFactory } from "./gender_factory";
import { InputErrorText } from "./input_error_text";
import { LanguageFactory } from "./language_factory";
import { LightPasswordCreationFactory } from "./light_password_creation_factory";
import { LocationFactory } from "./location_factory";
import { MatchedConfirmationRule } from "./matched_confirmation_rule";
import { MessageFactory } from "./message_factory";
import { OnlyLatinLettersRule } from "./only_latin_letters_rule";
import { OptionalEmailFactory } from "./optional_email_factory";
import { OptionalPhoneNumberFactory } from "./optional_phone_number_factory";
import { PhoneNumberFactory } from "./phone_number_factory";
import type { Rule } from "./rule";
import { SixSymbolsRule } from "./six_symbols_rule";
import { SurnameFactory } from "./surname_factory";

const en = new AppLocalizationsEN();
const ru = new AppLocalizationsRU();

/**
 * Feeds the value in and then captures the input, the step after which a refusal has the error
 * status. The never parameter lets factories of different input types fit, and the compiler does
 * not check the cast on the result.
 */
function shownError<T>(factory: { affected(v: T): unknown; capture(i: never): unknown }, value: T) {
  return factory.capture(factory.affected(value) as never) as {
    status: InputStatus;
    rule: Rule<T>;
  };
}

describe("every ruled input refuses what it must and names it in both languages", () => {
  const city = new LocationEntity({ id: new LocationIdentifier(1), name: "Казань" });
  // Each row holds a name, a factory, a value to refuse, a value to accept, and the refusal in
  // English and Russian. The accepted values mark edges too: the e-mail has blanks around it, and
  // the message is a single blank.
  it.each([
    ["agreement", new AgreementFactory(), false, true, "Agreement is not accepted", "Cоглашение не принято"],
    [
      "birth date",
      new BirthDateStringFactory(),
      "31-12-19",
      "31-01-1990",
      "Incorrect date",
      "Некорректная дата",
    ],
    [
      "country",
      new CountryFactory(),
      undefined,
      DefaultCountry.georgia,
      "Country is not selected",
      "Страна не выбрана",
    ],
    ["e-mail", new EmailFactory(), "anna@", " anna@example.ru ", "Invalid email", "Некорректная почта"],
    ["first name", new FirstnameFactory(), "", "Анна", "Enter first name", "Введите имя"],
    ["gender", new GenderFactory(), undefined, Gender.female, "Gender not specified", "Пол не указан"],
    [
      "language",
      new LanguageFactory(),
      undefined,
      DefaultLanguage.russian,
      "Language is not selected",
      "Язык не выбран",
    ],
    ["city", new LocationFactory(), undefined, city, "City is not specified", "Город не выбран"],
    ["message", new MessageFactory(), "", " ", "Message text is empty", "Текст сообщения пуст"],
    [
      "phone number",
      new PhoneNumberFactory(),
      { country: DefaultCountry.russia, number: "(912) 345-67" },
      { country: DefaultCountry.russia, number: "(912) 345-67-89" },
      "Invalid phone number",
      "Некорректный номер телефона",
    ],
    ["surname", new SurnameFactory(), "", "Петрова", "Enter surname", "Введите фамилию"],
  ] as const)("%s", (_, factory, wrong, right, english, russian) => {
    // The factories take different value types, so no single argument type would suit them all.
    // The cast only settles the types; each row still runs its own factory.
    const typed = factory as unknown as AgreementFactory;
    const error = shownError(typed, wrong as never);
    expect(error.status).toBe(InputStatus.error);
    expect(error.rule.getText(en)).toBe(english);
    expect(error.rule.getText(ru)).toBe(russian);
    // Success is visible straight after affected, without a capture.
    expect(typed.affected(right as never).status).toBe(InputStatus.success);
  });

  it("the Russian agreement text begins with a Latin C, as the texts have it", () => {
    // The Cyrillic letter that looks the same is 0x421, so the expected Russian text in the table
    // above must also start with the Latin letter, or its exact comparison fails.
    expect(new AgreementFactory().getRule(false).getText(ru).codePointAt(0)).toBe(0x43);
  });

  it("any text and any value never fail", () => {
    const text = new AnyStringFactory();
    const value = new AnyValueFactory<unknown>();
    expect(text.capture(text.affected("")).status).toBe(InputStatus.success);
    // Even undefined passes here, the value that the country, gender, language and city inputs
    // refuse.
    expect(value.capture(value.affected(undefined)).status).toBe(InputStatus.success);
  });
});

describe("an input's error text", () => {
  const factory = new FirstnameFactory();

  it("stays silent while the error is calm and speaks once captured", () => {
    const calm = factory.calmed("");
    expect(calm.status).toBe(InputStatus.calmError);
    expect(InputErrorText.getErrorText(calm, en)).toBeUndefined();
    // Feeding the value in is not enough to show the text; only the capture on the next line does
    // that.
    expect(InputErrorText.getErrorText(factory.affected(""), en)).toBeUndefined();
    expect(InputErrorText.getErrorText(factory.capture(calm), en)).toBe("Enter first name");
  });

  it("is absent for a valid input, captured or not", () => {
    const valid = factory.capture(factory.calmed("Анна"));
    // A calm success stays calm when captured, whereas the calm error in the test before turns
    // into a shown one.
    expect(valid.status).toBe(InputStatus.calmSuccess);
    expect(InputErrorText.getErrorText(valid, ru)).toBeUndefined();
  });
});

describe("the e-mail of profile creation", () => {
  // Blanks and tabs around the address pass, but a blank inside does not. The curly apostrophe is
  // accepted and the straight one refused, so the two rows must not be normalised to the same
  // character.
  it.each([
    ["anna@example.ru", true],
    ["  anna@example.ru\t", true],
    ["o’brien@example.com", true],
    ["o'brien@example.com", false],
    ["anna @example.ru", false],
    ["anna@exa_mple.ru", false],
    ["", false],
  ])("%j passes: %s", (text, passes) => {
    expect(new EmailFactory().getRule(text).violated).toBe(!passes);
  });
});

describe("the birth date as typed", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 11 is December. The rows for 21-12-2026 and 22-12-2026 depend on
    // this day: today is the last date accepted, tomorrow is refused.
    vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
  });
  // Without this the tests that follow would run on the frozen clock.
  afterEach(() => vi.useRealTimers());

  // The earliest accepted day is 01-01-1900. The year 2000 has a 29 February because it divides by
  // 400, while 1900 does not. Only dashes, two-digit days and months and four-digit years pass.
  it.each([
    ["31-01-1990", true],
    ["29-02-2000", true],
    ["01-01-1900", true],
    ["21-12-2026", true],
    ["22-12-2026", false],
    ["29-02-1900", false],
    ["29-02-2023", false],
    ["31-04-1990", false],
    ["30-02-1990", false],
    ["31-12-1899", false],
    ["01-01-0050", false],
    ["31-12-19", false],
    ["31-12-199", false],
    ["3-1-1990", false],
    ["31.01.1990", false],
    ["01/02/1990", false],
    ["31-01/1990", false],
    ["", false],
    ["dd-mm-yyyy", false],
  ])("%j passes: %s", (text, passes) => {
    expect(new BirthDateStringRule(text).violated).toBe(!passes);
  });

  // The pattern alone is looser than the rule: it also takes dots, slashes and one-digit days or
  // months, and 1850 passes here although the rule starts at 1900. Both separators must be the
  // same, so 31.01-1990 fails.
  it.each([
    ["31.01.1990", true],
    ["31/01/1990", true],
    ["31.1.1990", true],
    ["31.01.90", true],
    ["29-02-2000", true],
    ["29.2.1600", true],
    ["01/02/1900", true],
    ["1.2.1900", true],
    ["31.12.1850", true],
    ["29.02.1900", false],
    ["31.04.1990", false],
    ["31.01-1990", false],
    ["28.02.90", false],
    ["31.01.1590", false],
    ["32.01.1990", false],
    ["00.01.1990", false],
    ["15.13.1990", false],
  ])("the date pattern takes %j: %s", (text, matches) => {
    expect(birthDatePattern.test(text)).toBe(matches);
  });

  // Reading needs two digits, two digits and four digits, but accepts dots or blanks between them.
  // It applies no lower limit on the year: 0087 is read as the year 87. The Date constructor would
  // turn 87 into 1987, so the expected date is set through setFullYear.
  it.each([
    ["05-03-1987", new Date(1987, 2, 5)],
    ["05.03.1987", new Date(1987, 2, 5)],
    ["05 03 1987", new Date(1987, 2, 5)],
    ["29-02-2000", new Date(2000, 1, 29)],
    ["05-03-0087", new Date(new Date(1987, 2, 5).setFullYear(87))],
    ["5-3-1987", undefined],
    ["31-12-19", undefined],
    ["", undefined],
  ])("reads the local day of %j: %s", (text, date) => {
    expect(readBirthDate(text)).toEqual(date);
  });
});

describe("the requirements of a new password", () => {
  // Negates violated, so true means the password passes. The confirmation is the same text, which
  // keeps a mismatch out of these cases.
  const latin = (password: string) =>
    !new OnlyLatinLettersRule({ password, confirmation: password }).violated;

  // Digits and punctuation are allowed but at least one letter is needed, so 123456 and 12.!?
  // fail. The eight characters spread in at the end are symbols rather than punctuation in
  // Unicode; each is tried as in pass+1.
  it.each([
    ["Secret1!", true],
    ["only.latin-letters,ok?", true],
    ["a«»—…", true],
    ["123456", false],
    ["12.!?", false],
    ["", false],
    ["pass word", false],
    ["пароль1", false],
    ["secretЖ", false],
    ...["+", "$", "=", "<", ">", "^", "|", "~"].map((symbol): [string, boolean] => [`pass${symbol}1`, false]),
  ] satisfies [string, boolean][])(
    "%j has only Latin letters, digits and punctuation: %s",
    (password, passes) => {
      expect(latin(password)).toBe(passes);
    },
  );

  it.each([
    ["abcde", false],
    ["abcdef", true],
  ])("%j is long enough: %s", (password, passes) => {
    // Five and six characters are the two sides of the limit. The empty confirmation shows that
    // the length rule does not look at it.
    expect(new SixSymbolsRule({ password, confirmation: "" }).violated).toBe(!passes);
  });

  // Two empty texts are equal and still fail. Case and a trailing blank count as differences.
  it.each([
    ["", "", false],
    ["secret", "secret", true],
    ["secret", "Secret", false],
    ["secret", "secret ", false],
  ])("%j confirmed by %j: %s", (password, confirmation, passes) => {
    expect(new MatchedConfirmationRule({ password, confirmation }).violated).toBe(!passes);
  });

  it("lists each requirement in order, met or not, with its text", () => {
    // Six Cyrillic letters typed the same twice break only the first requirement: the length is
    // exactly six and the confirmation matches.
    const rule = new LightPasswordCreationFactory().getRule({ password: "пароль", confirmation: "пароль" });
    expect(rule.violated).toBe(true);
    expect(rule.requirements.map((sub) => [sub.getText(ru), sub.violated])).toEqual([
      ["только латинские буквы, цифры и знаки препинания", true],
      ["не менее 6 символов", false],
      ["пароль и подтверждение должны совпадать", false],
    ]);
    // With one requirement unmet, the combined rule speaks with the text about letters.
    expect(rule.getText(en)).toBe("only latin letters");
  });

  it("passes when all three are met", () => {
    // Seven characters with no punctuation: it is permitted, not required.
    const input = new LightPasswordCreationFactory().affected({
      password: "Secret1",
      confirmation: "Secret1",
    });
    expect(input.status).toBe(InputStatus.success);
  });
});

describe("the contacts of a support issue", () => {
  // An empty phone number still carries its country; only the digits are missing.
  const emptyPhone = { country: DefaultCountry.russia, number: "" };

  it("an optional phone number may stay empty; a required one may not", () => {
    const factory = new OptionalPhoneNumberFactory();
    factory.optional = true;
    expect(factory.capture(factory.affected(emptyPhone)).status).toBe(InputStatus.success);
    // getRule reads the flag on each call, so the same factory refuses the empty number once the
    // flag is cleared and the value is fed in again.
    factory.optional = false;
    const required = factory.capture(factory.affected(emptyPhone));
    expect(required.status).toBe(InputStatus.error);
    expect(InputErrorText.getErrorText(required, en)).toBe("Invalid phone number");
  });

  it("an optional e-mail may stay empty; a required one may not", () => {
    const factory = new OptionalEmailFactory();
    factory.optional = true;
    expect(factory.affected("").status).toBe(InputStatus.success);
    factory.optional = false;
    // A missing required e-mail gets the same text as a malformed one.
    expect(InputErrorText.getErrorText(factory.capture(factory.affected("")), ru)).toBe("Некорректная почта");
  });
});
