/*
 * Runs real failure objects through `LocalizatedFailure.getText` against the actual Russian and
 * English tables, so a changed translation breaks these expectations too. A table of cases covers
 * the failures with a text of their own, those that fall back to the general text, and the joining
 * of several texts into lines. Two further tests cover the choice of language and keys that clash
 * with names every object inherits.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import {
  BadRequestFailure,
  type Failure,
  MultiFailure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
  SpecificFailure,
  TimeoutFailure,
} from "@/app_tools/error/failure";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { LocalizatedFailure } from "./localizated_failure";

const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();
/**
 * A case expecting this text shows that the failure's own lookup gave nothing and the fallback was
 * used.
 */
const general = "Что-то пошло не так";

describe("the text a page shows for a failure", () => {
  it.each<[string, Failure, string]>([
    [
      "a failure named by a known key",
      new SpecificFailure("error_no_profiles_available"),
      "Нет доступных профилей",
    ],
    ["a failure named by an unknown key", new SpecificFailure("error_no_client"), general],
    ["an aborted purchase (its key is in no table)", new PurchaseAbortedFailure(), general],
    ["a lost sign-in (its key is in no table)", new NotAuthorizedFailure(), general],
    ["an unreachable server", new ServerIsNotAvailableFailure(), "Сервер недоступен"],
    ["a server error", new ServerErrorFailure(new ServerErrorException("boom")), general],
    ["a time-out", new TimeoutFailure(), general],
    ["nothing found", new NoDataFailure(), general],
    ["violations with empty lists", new BadRequestFailure({ phone: [], email: [] }), general],
    ["no violations at all", new BadRequestFailure({}), general],
    [
      "a known violation and an unknown one",
      new BadRequestFailure({ phone: ["phone_is_busy"], email: ["email.strange"] }),
      "телефон занят\nemail.strange",
    ],
    [
      "violations of several fields, repeats kept, in field order",
      new BadRequestFailure({ surname: ["surname_is_empty"], phone: ["phone_is_busy", "phone_is_busy"] }),
      "не заполнена фамилия\nтелефон занят\nтелефон занят",
    ],
    [
      "a dotted violation code",
      new BadRequestFailure({ session: ["client.session.error.in_past"] }),
      "тренировка уже завершилась",
    ],
    [
      "several failures with the same text",
      new MultiFailure([new TimeoutFailure(), new NoDataFailure()]),
      general,
    ],
    [
      "several failures with different texts, in their order",
      new MultiFailure([
        new ServerIsNotAvailableFailure(),
        new TimeoutFailure(),
        new ServerIsNotAvailableFailure(),
      ]),
      `Сервер недоступен\n${general}`,
    ],
    ["no failures gathered", new MultiFailure([]), ""],
  ])("%s", (_, failure, text) => {
    // Repeats are treated differently by level: one failure's violations keep them, while
    // `MultiFailure` passes its members' texts through a Set, so server, general, server becomes
    // two lines. An empty `MultiFailure` joins no lines and gives "", because its branch returns
    // before the general fallback.
    expect(LocalizatedFailure.getText(failure, ru)).toBe(text);
  });

  // The same failures are read with another table; both the keyed text and the general one must
  // come from the table passed in.
  it("follows the language of the texts", () => {
    expect(LocalizatedFailure.getText(new ServerIsNotAvailableFailure(), en)).toBe(
      "The server is not available",
    );
    expect(LocalizatedFailure.getText(new TimeoutFailure(), en)).toBe("Something went wrong");
  });

  it("never reads a method of the table as a text", () => {
    // Every object inherits a `constructor`, so a bare property lookup would find a function here
    // instead of no text.
    expect(LocalizatedFailure.getText(new SpecificFailure("constructor"), ru)).toBe(general);
    // The key looked up is "violation___proto__", which has no text, so the code itself is shown
    // and not the general text.
    expect(LocalizatedFailure.getText(new BadRequestFailure({ x: ["__proto__"] }), ru)).toBe("__proto__");
  });
});
