// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppLocale } from "@/i18n/app_locale";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsDelegate } from "./app_localizations_delegate";
import { AppLocalizationsEN } from "./app_localizations_en";
import { AppLocalizationsRU } from "./app_localizations_ru";
import { AppLocalizationsScope, useAppLocalizations } from "./app_localizations_scope";
import { nameOfTextKey } from "./name_of_text_key";
import type { NamedTexts } from "./named_texts";
import { namedTextsEn } from "./named_texts_en";
import { namedTextsRu } from "./named_texts_ru";
import { textKeys } from "./text_key";

/**
 * Both instances are built once and shared by the tests below, which only read from them. A test
 * that changed one would affect those that run after it.
 */
const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();

// The order of the named texts is that of their interface, which has no run-time form.
const namedTextNames = [
  ...readFileSync(resolve(import.meta.dirname, "named_texts.ts"), "utf8").matchAll(
    /^ {2}readonly (\w+): string;$/gm,
  ),
].map((match) => match[1] as keyof NamedTexts);

/**
 * Pairs each interface name with what the instance holds under it, in interface order. The value
 * is typed unknown because the names come from a regular expression over the source, so a name the
 * class fails to provide would show up as undefined. The pattern sees only lines of the exact form
 * "  readonly name: string;", so a named text declared in another form is missed and the count of
 * 650 no longer fits.
 */
function namedTextsOf(localizations: AppLocalizations): [string, unknown][] {
  return namedTextNames.map((name) => [name, localizations[name]]);
}

describe("both languages", () => {
  it.each([
    ["Russian", ru],
    ["English", en],
  ])("%s answers every key, in the shared order, with a non-empty text", (_, localizations) => {
    // The length alone would miss a key that is listed twice while another is dropped: the list
    // would still hold 680 entries, but the set would shrink to 679. Adding a key means raising
    // both numbers.
    expect(textKeys).toHaveLength(680);
    expect(new Set(textKeys).size).toBe(680);
    // Object.keys returns such string keys in insertion order and toEqual compares arrays position
    // by position, so a missing, extra or moved key in either language's table fails here.
    expect(Object.keys(localizations.texts)).toEqual([...textKeys]);
    // For a key without a text, err gives undefined and the optional chaining passes that on,
    // which toBeGreaterThan rejects just as it rejects the length 0 of an empty text. The second
    // argument of expect puts the key into the failure message.
    for (const key of textKeys) expect(localizations.err(key)?.length, key).toBeGreaterThan(0);
  });

  it("have the same 650 named texts, each a non-empty text", () => {
    const russian = namedTextsOf(ru);
    const english = namedTextsOf(en);
    // Guards the regular expression as much as the interface: if the formatting of named_texts.ts
    // changed and nothing matched, the loop below would run over no entries and pass without
    // checking anything.
    expect(namedTextNames).toHaveLength(650);
    expect(new Set(namedTextNames).size).toBe(650);
    // Both languages go through one loop of 1300 pairs. The failure message carries the name only,
    // so it doesn't tell which language lacks the text.
    for (const [name, text] of [...russian, ...english]) {
      expect(typeof text === "string" && text.length > 0, name).toBe(true);
    }
  });

  // The two named tables hold just part of the 650 names, namely those with a text of their own.
  // They must have the same keys in the same order, so a text added to one language has to be
  // added to the other at the same place.
  it("give the same named texts of their own, in the order of the named texts", () => {
    const own = Object.keys(namedTextsEn);
    expect(Object.keys(namedTextsRu)).toEqual(own);
    // Filtering the interface names by the table's keys keeps interface order, so equality proves
    // the table follows that order with gaps allowed. A table key that the interface lacks is
    // dropped by the filter and makes the two lists differ in length.
    expect(own).toEqual(namedTextNames.filter((name) => own.includes(name)));
  });

  it("read a named text left out of the named tables from the keyed text of its name", () => {
    // The English table stands for both languages here, because the test above holds the Russian
    // table to the same keys.
    const derived = namedTextNames.filter((name) => !Object.hasOwn(namedTextsEn, name));
    // Keeps the loop below from passing on an empty or nearly empty list, for instance if the
    // named tables grew to cover the whole interface.
    expect(derived.length).toBeGreaterThan(400);
    // Turns the naming rule round: nameOfTextKey goes from key to name, and the map leads back,
    // for example from "declDays1" to "decl_days_1". If two keys gave the same name, the later one
    // in textKeys would win.
    const keyOf = new Map(textKeys.map((key) => [nameOfTextKey(key), key]));
    for (const localizations of [ru, en]) {
      for (const name of derived) {
        const key = keyOf.get(name);
        // Checked before the lookup so that a name with no matching key is reported as such.
        // Otherwise both sides below could be undefined and compare as equal.
        expect(key, name).toBeDefined();
        expect(localizations[name], name).toBe(localizations.texts[key as keyof typeof localizations.texts]);
      }
    }
  });

  // A text in the named table takes precedence over the keyed text whose name it shares, so
  // ru.partFrom and ru.t("part_from") are not interchangeable. Removing such an entry from the
  // table as a seeming duplicate would change what views reading the property show.
  it("keep their own text where it differs from the keyed text of the same name", () => {
    expect(ru.buttonCreateFeedback).toBe("Новый отзыв");
    expect(ru.t("button_create_feedback")).toBe("Новое обращение");
    expect(ru.partFrom).toBe("от");
    expect(ru.t("part_from")).toBe("с");
  });

  // An underscore goes and the character after it is raised, which leaves a digit as it is:
  // "decl_days_1" becomes "declDays1". A key without underscores is its own name.
  it.each([
    ["title_guest_visits", "titleGuestVisits"],
    ["decl_days_1", "declDays1"],
    ["error", "error"],
  ])("name the keyed text %s %s", (key, name) => {
    expect(nameOfTextKey(key)).toBe(name);
  });

  // The named texts are read from the same object that carries t and texts, so a text with either
  // of those names would clash with the member.
  it("leave the members of the texts themselves alone", () => {
    expect(typeof ru.t).toBe("function");
    // Object.isFrozen is shallow, which is enough here because the values are strings. The
    // instances can thus be shared without a reader replacing a text.
    expect(Object.isFrozen(ru.texts)).toBe(true);
  });

  // Each language adds its keyed texts first and its named texts second. The one sentence with a
  // placeholder exists in both forms, which gives two equal lines per language, Russian first.
  // "$clubName" stands in the text literally, so neither t nor the property replaces it. A new
  // text containing "$" has to be added to this list.
  it("fill no placeholder but the club name of the payment dialog", () => {
    const withDollar = [ru, en].flatMap((localizations) => [
      ...Object.values(localizations.texts).filter((text) => text.includes("$")),
      ...namedTextsOf(localizations)
        .map(([, text]) => String(text))
        .filter((text) => text.includes("$")),
    ]);
    expect(withDollar).toEqual([
      "Нет доступных способов оплаты для клуба $clubName.",
      "Нет доступных способов оплаты для клуба $clubName.",
      "No payment methods available for $clubName club.",
      "No payment methods available for $clubName club.",
    ]);
  });
});

// Spells out the wording in both languages, so a changed text has to be changed here too. Some
// keys contain dots after the "violation_" prefix; they are flat keys like the others, not paths
// into nested objects.
describe("texts given for the keys", () => {
  it.each([
    ["message_something_wrong", "Something went wrong", "Что-то пошло не так"],
    ["message_kalvero_slogan", "Keeping fit in favorite gym", "Держись в форме в любимом клубе"],
    [
      "error_user_with_specified_email_not_found",
      "User with specified email not found",
      "Пользователь с указанным e-mail не найден",
    ],
    ["error_no_profiles_available", "No profiles available", "Нет доступных профилей"],
    ["error_critical", "Critical error", "Критическая ошибка"],
    [
      "error_password_and_confirmation_do_not_match",
      "Password and confirmation do not match",
      "Пароль и подтверждение не совпадают",
    ],
    ["error_invalid_email", "Invalid email", "Некорректная почта"],
    ["error_empty_firstname", "Enter first name", "Введите имя"],
    ["error_empty_surname", "Enter surname", "Введите фамилию"],
    ["error_invalid_password", "invalid password", "Пароль не отвечает требованиям"],
    ["error_empty_patronymic", "Enter patronymic", "Введите отчество"],
    ["error_empty_sex", "Set your sex", "Укажите свой пол"],
    ["error_invalid_phone", "Invalid phone number", "Некорректный номер телефона"],
    ["error_empty_phone", "Enter your phone number", "Введите номер телефона"],
    ["error_empty_birthday", "Set your birthday", "Укажите свою дату рождения"],
    ["error_wrong_code", "Wrong code", "Неверный код"],
    ["error_wrong_format", "Wrong format", "Неверный формат"],
    ["error_weak_password", "Weak password", "Ненадёжный пароль"],
    ["error_invalid_height", "Invalid height", "Неверный рост"],
    ["error_height_too_low", "Height too low", "Слишком маленький рост"],
    ["error_height_too_high", "Height too high", "Слишком большой рост"],
    ["error_invalid_weight", "Invalid weight", "Неверный вес"],
    ["error_weight_too_little", "Weight too little", "Слишком маленький вес"],
    ["error_weight_too_heavy", "Weight too heavy", "Слишком большой вес"],
    ["error_invalid_date", "Incorrect date", "Некорректная дата"],
    ["error_incorrect_code", "Incorrect code", "Некорректный код"],
    ["error_club_cards_not_found", "Сlub cards not found", "Клубные карты не найдены"],
    ["error_server_error", "Server error", "Ошибка сервера"],
    [
      "error_wrong_phone_or_password",
      "Wrong phone number or password",
      "Неправильный номер телефона или пароль",
    ],
    [
      "error_wrong_email_or_password",
      "Wrong email or password",
      "Неправильный адрес электронной почты или пароль",
    ],
    ["error_does_not_match_up_the_demands", "Does not match up the demands", "Не соответствует требованиям"],
    ["error_server_is_not_available", "The server is not available", "Сервер недоступен"],
    [
      "error_failed_to_send_code_to_phone_number",
      "Failed to send code to phone number",
      "Не удалось отправить код на номер",
    ],
    ["error_contains_link", "Comment cannot contain a link", "Комментарий не может содержать ссылку"],
    [
      "error_contains_coordinate",
      "Comment cannot contain a coordinate",
      "Комментарий не может содержать координаты",
    ],
    ["error_empty_mark", "The score must be selected", "Оценка должна быть выбрана"],
    [
      "error_implement_store_name_param",
      "Running config does not implement storeName parameter",
      "Конфигурация не имплементирует storeName параметр",
    ],
    ["value_kalvero_name", "Kal ve ro", "Kal ve ro"],
    ["value_male", "male", "мужчина"],
    ["value_female", "female", "женщина"],
    ["value_included", "Included", "Включен"],
    ["value_not_included", "Not included", "Не включен"],
    ["value_wd_s_up_1", "Mon", "Пн"],
    ["value_wd_s_up_2", "Tue", "Вт"],
    ["value_wd_s_up_3", "Wed", "Ср"],
    ["value_wd_s_up_4", "Thu", "Чт"],
    ["value_wd_s_up_5", "Fri", "Пт"],
    ["value_wd_s_up_6", "Sat", "Сб"],
    ["value_wd_s_up_7", "Sun", "Вс"],
    ["value_mth_1", "Jan", "Янв"],
    ["value_mth_2", "Feb", "Фев"],
    ["value_mth_3", "Mar", "Март"],
    ["value_mth_4", "Apr", "Апр"],
    ["value_mth_5", "May", "Май"],
    ["value_mth_6", "Jun", "Июнь"],
    ["value_mth_7", "Jul", "Июль"],
    ["value_mth_8", "Aug", "Авг"],
    ["value_mth_9", "Sep", "Сент"],
    ["value_mth_10", "Oct", "Окт"],
    ["value_mth_11", "Nov", "Нояб"],
    ["value_mth_12", "Dec", "Дек"],
    ["decl_chain_1", "chain", "сеть"],
    ["decl_chain_24", "chains", "сети"],
    ["decl_chain_5", "chains", "сетей"],
    ["decl_store_1", "store", "клуб"],
    ["decl_store_24", "stores", "клуба"],
    ["decl_store_5", "stores", "клубов"],
    ["decl_days_1", "day", "день"],
    ["decl_days_24", "days", "дня"],
    ["decl_days_5", "days", "дней"],
    ["decl_hours_1", "hour", "час"],
    ["decl_hours_24", "hours", "часа"],
    ["decl_hours_5", "hours", "часов"],
    ["decl_minutes_1", "minute", "минута"],
    ["decl_minutes_24", "minutes", "минуты"],
    ["decl_minutes_5", "minutes", "минут"],
    ["decl_seconds_1", "second", "секунда"],
    ["decl_seconds_24", "seconds", "секунды"],
    ["decl_seconds_5", "seconds", "секунд"],
    ["decl_feedback_1", "feedback", "отзыв"],
    ["decl_feedback_24", "feedbacks", "отзыва"],
    ["decl_feedback_5", "feedbacks", "отзывов"],
    ["decl_session_1", "session", "занятие"],
    ["decl_session_24", "sessions", "занятия"],
    ["decl_session_5", "sessions", "занятий"],
    ["violation_phone_is_busy", "phone is busy", "телефон занят"],
    ["violation_phone_is_invalid", "phone is invalid", "некорректный номер телефона"],
    ["violation_email_is_busy", "email is busy", "email занят"],
    ["violation_email_is_invalid", "email is invalid", "некорректный email"],
    ["violation_surname_is_empty", "surname is empty", "не заполнена фамилия"],
    ["violation_first_name_is_empty", "first name is empty", "не заполнено имя"],
    ["violation_password_is_weak", "password is weak", "недостаточно надежный пароль"],
    ["violation_password_confirmation_failed", "password confirmation failed", "ошибка подтверждения пароля"],
    [
      "violation_client.session.error.client_is_already_participant",
      "client is already participant",
      "клиент уже записан",
    ],
    ["violation_client.session.error.in_past", "session is in past", "тренировка уже завершилась"],
    [
      "violation_client.session.error.completed",
      "session is already completed",
      "тренировка уже завершилась",
    ],
    [
      "violation_client.session.error.pre_entry_closed",
      "pre entry is not available",
      "предварительная запись недоступна",
    ],
    [
      "violation_client.session.error.pre_entry_ended",
      "pre entry is ended",
      "предварительная запись закончилась",
    ],
    [
      "violation_client.session.error.pre_entry_not_started",
      "pre entry is not began",
      "предварительная запись не началась",
    ],
    [
      "violation_client.session.error.client_age_is_not_suitable",
      "client age is not suitable",
      "недоступна из-за ограничения по возрасту",
    ],
    [
      "violation_client.session.error.not_enough_quota_for_recording",
      "not enough quota for recording",
      "мест больше нет",
    ],
    [
      "violation_client.session.error.found_multiple_clients",
      "found multiple clients for profile",
      "у профиля найдено несколько клиентов",
    ],
    [
      "violation_client.freeze.error.not_enough_freeze_days_on_balance",
      "not enough freeze days on balance",
      "недостаточно дней заморозок на балансе",
    ],
    [
      "violation_client.freeze.error.minimum_number_days_freezing",
      "the number of days of freezing is less than the permissible",
      "количество дней заморозки меньше допустимого",
    ],
    [
      "violation_client.freeze.error.freeze_already_planned",
      "the subscription already has a freeze",
      "у подписки уже есть заморозка",
    ],
    ["violation_client.order.error.client_not_found", "Shopping is unavailable", "Покупки недоступны"],
    ["violation_issue.error.invalid_phone_number", "invalid", "некорректно указан"],
    ["violation_issue.error.store_not_found", "not found", "не найден"],
    [
      "violation_subscription.session.create.validation.error.already_created",
      "already subscribed",
      "подписка уже создана",
    ],
    [
      "violation_personnel.feedback.error.no_finished_session",
      "no training with this specialist yet",
      "с этим специалистом ещё не было тренировок",
    ],
    ["error_invalid_card_number", "Invalid payment card number", "Неверный номер карты"],
    ["error_invalid_card_expiry_date", "Invalid payment card expiry date", "Неверный срок действия карты"],
    ["error_3ds_authorization_failure", "3ds authorization failure", "Ошибка подтверждения карты"],
    [
      "part_no_payment_methods_available_for_club",
      "No payment methods available for $clubName club.",
      "Нет доступных способов оплаты для клуба $clubName.",
    ],
    [
      "error_failed_to_open_payment_link",
      "Failed to open payment link",
      "Не удалось открыть ссылку для оплаты",
    ],
    ["error_date_in_past", "Date in the past.", "Дата в прошлом."],
    // The prepaid service's usage sheet and card.
    ["title_usage_history", "Usage history", "История списаний"],
    [
      "message_expired_service",
      "The service is cancelled by expiration",
      "Услуга отменена по истечении срока действия",
    ],
    ["button_buy_more", "Buy more", "Купить еще"],
  ])("%s reads %j in English and %j in Russian", (key, english, russian) => {
    // Since t returns an unknown key unchanged, a missing text shows up here as the key itself in
    // place of the expected wording.
    expect(en.t(key)).toBe(english);
    expect(ru.t(key)).toBe(russian);
  });

  it("keeps the letters of the texts as written: a Cyrillic С in an English text, Latin letters in Russian ones", () => {
    // U+0421 is the Cyrillic letter Es, which looks like the Latin C (U+0043). A search for "Club"
    // typed in Latin letters doesn't find this text, and retyping the word would change the
    // string.
    expect(en.t("error_club_cards_not_found").codePointAt(0)).toBe(0x0421);
    expect(en.t("value_kalvero_name")).toBe("Kal ve ro");
    expect(ru.t("value_kalvero_name")).toBe("Kal ve ro");
    expect(en.t("bottom_version_loading")).toBe("Version: Loading...");
  });
});

describe("named texts the rest of the app relies on", () => {
  // The type argument ties the first column to the interface, so a misspelt name fails type
  // checking and en[name] is typed as a string.
  it.each<[keyof NamedTexts, string, string]>([
    ["valueMaleShort", "M", "М"],
    ["valueFemaleShort", "F", "Ж"],
    ["somethingWentWrong", "Something went wrong", "Что-то пошло не так"],
    ["titleCardSuccessfullyAdded", "Card successfully added", "Успешно привязали карту"],
    ["messageCardCheckRefund", "11 ₽ will be returned soon", "11 ₽ скоро вернутся"],
    ["messageNotFound", "We didn't find anything", "Мы ничего не нашли"],
    [
      "messageNotFoundTryChangeRequest",
      "We didn't find anything, try changing the request",
      "Ничего не нашли, попробуй изменить запрос",
    ],
    ["buttonRefreshPage", "Refresh", "Обновить"],
    ["buttonTryAgain", "Try again", "Попробовать снова"],
    ["titleSubscriptionActiveStatus", "Active", "Активна"],
    ["titleSubscriptionNotPaidStatus", "Not paid", "Не оплачена"],
    ["titleSubscriptionFreezeStatus", "Freeze", "Заморожена"],
    ["messageSubscriptionNotActivated", "Not active", "Не активна"],
    ["titleSubscriptionCancelledStatus", "Cancelled", "Отменена"],
    ["titleSubscriptionExpiredStatus", "Expired", "Истекла"],
  ])("%s reads %j in English and %j in Russian", (name, english, russian) => {
    expect(en[name]).toBe(english);
    expect(ru[name]).toBe(russian);
  });

  // Positions count from zero through the interface's declaration order. A property inserted near
  // the top of named_texts.ts would move "Something went wrong" from 504 to 505 and fail here, so
  // the order of that interface is part of its contract.
  it("keeps the positions the rest of the app counts on", () => {
    const english = namedTextsOf(en).map(([, text]) => text);
    expect(english[504]).toBe("Something went wrong");
    expect(english[511]).toBe("M");
    expect(english[512]).toBe("F");
    expect(english[569]).toBe("No payment methods available for $clubName club.");
    expect(english[620]).toBe("Legend");
  });

  // The Cyrillic Em (U+041C) and the Latin M (U+004D) look alike on screen, so only the code point
  // tells them apart.
  it("marks the sexes with Cyrillic letters in Russian, so a Latin M never shows", () => {
    expect(ru.valueMaleShort.codePointAt(0)).toBe(0x041c);
    expect(ru.valueFemaleShort.codePointAt(0)).toBe(0x0416);
  });
});

describe("looking up by key", () => {
  // The count picks one of three endings. A last digit of 1 takes "_1", 2 to 4 take "_24" and the
  // rest "_5", but 11 and 12 take "_5" in spite of their last digit. So 21 reads "день" and 22
  // "дня", while 111, which ends in 11, reads "дней". English goes by the same choice of ending,
  // which is why 21 gives "day".
  it.each([
    [1, "день", "day"],
    [2, "дня", "days"],
    [5, "дней", "days"],
    [11, "дней", "days"],
    [12, "дней", "days"],
    [21, "день", "day"],
    [22, "дня", "days"],
    [25, "дней", "days"],
    [111, "дней", "days"],
  ])("a count of %i days reads %j and %j", (count, russian, english) => {
    // "decl_days" is only the stem; the ending is added from declensionForInt before the text is
    // looked up.
    expect(ru.t("decl_days", { declensionForInt: count })).toBe(russian);
    expect(en.t("decl_days", { declensionForInt: count })).toBe(english);
  });

  // Weekday keys run from 1 for Monday to 7 for Sunday. Date.getDay gives 0 for Sunday, so its
  // result can't be put into the key directly.
  it("builds weekday and violation keys from their stems", () => {
    expect(ru.t(`value_wd_s_up_${7}`)).toBe("Вс");
    expect(en.t(`value_wd_s_up_${7}`)).toBe("Sun");
    expect(ru.err("violation_client.session.error.in_past")).toBe("тренировка уже завершилась");
  });

  // The two lookups differ only in how they report a miss. Through t a view still has something to
  // show, while err lets the caller notice that there is no text and choose another.
  it("gives an unknown key back from t and nothing from err", () => {
    expect(ru.t("error_purchase_aborted")).toBe("error_purchase_aborted");
    expect(ru.err("error_purchase_aborted")).toBeUndefined();
    expect(en.err("error_not_authorized")).toBeUndefined();
  });
});

describe("choosing the language", () => {
  const delegate = new AppLocalizationsDelegate();

  // The class follows the language and ignores the country, so ru_GE loads Russian. A language
  // without texts of its own, such as "de", loads the English class.
  it.each([
    [new AppLocale("ru"), AppLocalizationsRU, "ru"],
    [new AppLocale("ru", "GE"), AppLocalizationsRU, "ru_GE"],
    [new AppLocale("en", "US"), AppLocalizationsEN, "en_US"],
    [new AppLocale("de"), AppLocalizationsEN, "de"],
  ])("%s loads %o", async (locale, expectedClass, localeName) => {
    const loaded = await delegate.load(locale);
    expect(loaded).toBeInstanceOf(expectedClass);
    // The name comes from the requested locale, not from the class that was loaded: for "de" the
    // texts are English but localeName stays "de".
    expect(loaded.localeName).toBe(localeName);
  });

  // isSupported and load answer differently for "de": the first says false, yet the second still
  // delivers English texts. A caller that needs to know whether the language really exists has to
  // ask isSupported.
  it("supports Russian and English only, and never asks to reload", () => {
    expect(
      [new AppLocale("ru"), new AppLocale("en", "GB"), new AppLocale("de")].map((l) =>
        delegate.isSupported(l),
      ),
    ).toEqual([true, true, false]);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe("texts in the view tree", () => {
  it("reach the views inside the scope", () => {
    // The hook finds its texts through the surrounding scope, so the wrapper puts the hook's test
    // component inside one.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope localizations={en}>{children}</AppLocalizationsScope>
    );
    const { result } = renderHook(() => useAppLocalizations(), { wrapper });
    expect(result.current.somethingWentWrong).toBe("Something went wrong");
  });

  it("fail with a clear error outside the scope", () => {
    // The render has to happen inside the arrow function, because the hook throws while rendering
    // and expect can only catch what its callback throws. Given a string, toThrow looks for it as
    // a part of the error message.
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      "AppLocalizations.of() called with a context that does not contain a AppLocalizations.",
    );
  });
});
