/*
 * Checks the small text helpers: durations, phone numbers, e-mail addresses, currency symbols,
 * message cutting and link opening. Most groups are tables of input and expected output for pure
 * functions. The link group differs: `tryLaunchUri`, `mailTo` and `makeCall` share one
 * module-level launcher, so each of its tests puts in a fresh `MemoryLinkLauncher` before calling
 * them and then reads what it recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { getCurrencySymbol } from "./currency_symbol";
import { Duration } from "./duration";
import {
  fastParceDuration,
  parceToDuration,
  toIso8601inDays,
  validateDurationIso8601,
} from "./duration_iso8601";
import { mailTo, makeCall, setLinkLauncher, tryLaunchUri } from "./launch_uri";
import { MessageTextElementSequence } from "./message_text_element_sequence";
import { normalizeEmail } from "./normalize_email";
import {
  denormalizePhoneNumber,
  normalizedPhoneNumberToInt,
  normalizePhoneNumber,
} from "./phone_number_normalization";

describe("durations from the backend", () => {
  // "P" and "PT" are accepted because each amount in the pattern is optional, and a missing amount
  // counts as 0. A leading minus passes the check but is not read, so "-PT5M" gives plus 5
  // minutes.
  it.each<[string, Duration]>([
    ["PT1H30M", Duration.of({ minutes: 90 })],
    ["P1W2D", Duration.of({ days: 9 })],
    ["PT0.5S", Duration.of({ seconds: 1 })],
    ["PT1.5H", Duration.of({ hours: 5 })],
    ["P2DT3H4M5S", Duration.of({ days: 2, hours: 3, minutes: 4, seconds: 5 })],
    ["P", Duration.zero],
    ["PT", Duration.zero],
    ["-PT5M", Duration.of({ minutes: 5 })],
  ])("reads %s", (text, duration) => {
    expect(parceToDuration(text)).toEqual(duration);
  });

  it.each(["", "1H", "P1Y", "P1M", "PT1H30", "P1DT", "PT5X"])(
    "refuses %j with the text in the message",
    (text) => {
      // "P1DT" is the exception in this list: the amounts after "T" are optional too, so it is
      // valid and leaves before the throwing check. "P1M" is refused because "M" is only known
      // after "T", as minutes.
      expect(validateDurationIso8601(text)).toBe(text === "P1DT");
      if (text === "P1DT") return;
      expect(() => parceToDuration(text)).toThrow(`String ${text} does not follow correct format`);
    },
  );

  it("refuses seconds that are no number instead of reading them as nothing", () => {
    // "1..5" passes the format check, whose amounts are loose runs of digits, commas and dots, and
    // only fails when `Number` gives NaN. The "|" would not pass that check, so the second case
    // calls the unchecked reader directly.
    expect(() => parceToDuration("PT1..5S")).toThrow("does not follow correct format");
    expect(() => fastParceDuration("PT1|2S")).toThrow(RangeError);
  });

  // -36 hours are -1.5 days, truncated to -1 and not rounded down to -2.
  it.each<[Duration, string]>([
    [Duration.of({ hours: 36 }), "P1D"],
    [Duration.of({ hours: 23 }), "P0D"],
    [Duration.of({ hours: -36 }), "P-1D"],
    [Duration.of({ days: 14 }), "P14D"],
  ])("writes %s in whole days as %s", (duration, text) => {
    expect(toIso8601inDays(duration)).toBe(text);
  });
});

describe("phone numbers and e-mail addresses", () => {
  // Only the space character is removed, not other blanks, so the tab in the third case stays.
  it.each([
    ["+7 (916) 123-45-67", "79161234567"],
    ["+995 555,123,456", "995555123456"],
    ["8\t916 123", "8\t916123"],
    ["+7 916 12a", "791612a"],
  ])("normalises %j to %j", (written, stored) => {
    expect(normalizePhoneNumber(written)).toBe(stored);
  });

  // Both conditions are needed for the Russian form: "89161234567" has 11 digits but starts with
  // 8, and "7916123456" starts with 7 but has 10.
  it.each([
    ["79161234567", "+7 (916) 123-45-67"],
    ["995555123456", "995555123456"],
    ["89161234567", "89161234567"],
    ["7916123456", "7916123456"],
  ])("writes the stored number %s as %s", (stored, written) => {
    expect(denormalizePhoneNumber(stored)).toBe(written);
  });

  // The empty text must fail the digit pattern, since `Number("")` would give 0. Twenty nines pass
  // it but exceed the largest safe integer, so they give undefined instead of a rounded number.
  it.each<[string | undefined, number | undefined]>([
    ["79161234567", 79161234567],
    ["+79161234567", 79161234567],
    ["7916-123", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
    [undefined, undefined],
  ])("reads %j as the integer %j", (text, value) => {
    expect(normalizedPhoneNumberToInt(text)).toBe(value);
  });

  it.each([
    ["  Ivan.Petrov @Mail.RU ", "ivan.petrov@mail.ru"],
    ["a\tb @x.ru", "ab@x.ru"],
  ])("normalises the e-mail address %j", (written, stored) => {
    expect(normalizeEmail(written)).toBe(stored);
  });
});

describe("currency symbols", () => {
  // Lookup ignores case, but an unknown code returns as it was passed: "chf" does not become
  // "CHF".
  it.each([
    ["RUB", "₽"],
    ["rub", "₽"],
    ["USD", "$"],
    ["eur", "€"],
    ["GEL", "₾"],
    ["CNY", "¥"],
    ["TRY", "₺"],
    ["chf", "chf"],
    ["constructor", "constructor"],
  ])("%s is shown as %s", (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe("message texts cut into plain and linked pieces", () => {
  // Neither pattern has the "g" flag; the sequence adds it to its own copy, because `matchAll`
  // throws without it.
  const link = /https?:\/\/\S+/;
  const phone = /\+7\d{10}/;
  const pieces = (message: string, patterns: RegExp[]) =>
    [...new MessageTextElementSequence(message, patterns)].map((element) => [element.isPlain, element.text]);

  it("gives one plain piece for a message without matches, and one empty piece for an empty message", () => {
    expect(pieces("Ждём вас в клубе", [link])).toEqual([[true, "Ждём вас в клубе"]]);
    expect([...new MessageTextElementSequence("", [link])]).toEqual([
      expect.objectContaining({ start: 0, end: 0 }),
    ]);
  });

  it("covers the message in order, without an empty piece before a match at the start", () => {
    // The phone pattern is listed first although the link stands first in the text: pieces are
    // ordered by where they start, not by pattern.
    expect(pieces("https://club.ru и +79161234567, звоните", [phone, link])).toEqual([
      [false, "https://club.ru"],
      [true, " и "],
      [false, "+79161234567"],
      [true, ", звоните"],
    ]);
  });

  it("keeps the earlier of overlapping pieces and still covers the message", () => {
    // The link runs from 4 to 29 and the phone inside it starts at 17, before the link's end, so
    // the phone is dropped.
    const sequence = [...new MessageTextElementSequence("см. https://x.ru/+79161234567 ок", [link, phone])];
    expect(sequence.map((element) => element.text).join("")).toBe("см. https://x.ru/+79161234567 ок");
    expect(sequence.map((element) => element.text)).toEqual(["см. ", "https://x.ru/+79161234567", " ок"]);
  });
});

describe("opening other applications", () => {
  afterEach(() => {
    // The launcher outlives a test, so a fresh one replaces it, including the one that refuses
    // every address.
    setLinkLauncher(new MemoryLinkLauncher());
  });

  it("dials the digits of a phone and writes mail to an address", async () => {
    const launcher = new MemoryLinkLauncher();
    setLinkLauncher(launcher);
    expect(await makeCall("+7 (916) 123-45-67")).toBe(true);
    expect(await mailTo("club@example.ru")).toBe(true);
    expect(launcher.launched.map(String)).toEqual(["tel:+79161234567", "mailto:club@example.ru"]);
  });

  it("answers false without trying when no application can open the address", async () => {
    // `canLaunch` is asked before `launch`, so a refusal leaves nothing recorded.
    const launcher = new MemoryLinkLauncher(() => false);
    setLinkLauncher(launcher);
    expect(await tryLaunchUri("https://club.example")).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  // "not a url" can't be parsed and returns false before the launcher is asked. The other three do
  // parse, and `tryLaunchUri` holds no list of schemes, so their refusal comes from the launcher.
  it.each(["javascript:alert(1)", "data:text/html,<script>1</script>", "file:///etc/passwd", "not a url"])(
    "refuses %s",
    async (address) => {
      const launcher = new MemoryLinkLauncher();
      setLinkLauncher(launcher);
      expect(await tryLaunchUri(address)).toBe(false);
      expect(launcher.launched).toEqual([]);
    },
  );
});
