/*
 * Checks calendar events in two halves. The first tests the text of the event file, built with a
 * fixed uid and time so that it can be compared line by line. The second gives that text, through
 * the browser calendar, to a share sheet held in memory whose result is set beforehand, to see
 * which results count as success.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceCalendar, icsFileName } from "./browser_device_calendar";
import { foldIcsLine, icsEventText } from "./ics_event";
import { MemoryShareSheet } from "./memory_share_sheet";
import type { ShareResult } from "./share_sheet";

const event = { title: "Пилатес", start: new Date(2026, 2, 10, 18, 30), end: new Date(2026, 2, 10, 19, 30) };
/**
 * Made in UTC, unlike the event's local times, so that the stamp reads the same in whatever time
 * zone the tests run.
 */
const now = new Date(Date.UTC(2026, 2, 9, 9, 5, 7));

describe("the calendar event file", () => {
  it("holds one event in local floating times with a UTC stamp, lines ended by CRLF", () => {
    const text = icsEventText(event, "uid-1@kalvero", now);
    // The empty last piece comes from the line break that ends the file.
    expect(text.split("\r\n")).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Kalvero//Member app//RU",
      "CALSCALE:GREGORIAN",
      "METHOD:PUBLISH",
      "BEGIN:VEVENT",
      "UID:uid-1@kalvero",
      "DTSTAMP:20260309T090507Z",
      "DTSTART:20260310T183000",
      "DTEND:20260310T193000",
      "SUMMARY:Пилатес",
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ]);
  });

  it.each([
    [
      "a line break and a property",
      "Йога\r\nDTSTART:19700101T000000",
      "SUMMARY:Йога\\nDTSTART:19700101T000000",
    ],
    ["separators", "Бег; сила, выносливость\\", "SUMMARY:Бег\\; сила\\, выносливость\\\\"],
  ])("escapes %s in the title so it cannot start a line of its own", (_what, title, line) => {
    const lines = icsEventText({ ...event, title }, "u", now).split("\r\n");
    expect(lines).toContain(line);
    // The "DTSTART" typed into the title stays inside the summary line, so only the event's own
    // start begins a line.
    expect(lines.filter((item) => item.startsWith("DTSTART"))).toHaveLength(1);
  });

  it("folds long lines at 75 octets without splitting a letter", () => {
    // Each of these letters takes two bytes in UTF-8, so the line has 108 characters but 208
    // octets. A fold that counted characters would make pieces that are too long.
    const folded = foldIcsLine(`SUMMARY:${"Ж".repeat(100)}`);
    const pieces = folded.split("\r\n");
    for (const piece of pieces) expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((piece) => piece.startsWith(" "))).toBe(true);
    // Removing the one space that marks a continuation must give back the original line, with
    // nothing lost at a fold.
    expect(pieces.map((piece, index) => (index === 0 ? piece : piece.slice(1))).join("")).toBe(
      `SUMMARY:${"Ж".repeat(100)}`,
    );
  });
});

describe("adding an event in the browser", () => {
  it.each([
    ["shared", true],
    ["downloaded", true],
    ["dismissed", false],
    ["unavailable", false],
  ] as [ShareResult, boolean][])(
    "hands one .ics file to the share sheet; %s answers %s",
    async (result, opened) => {
      const sheet = new MemoryShareSheet(result);
      const answer = await new BrowserDeviceCalendar(
        () => sheet,
        () => now,
      ).addEvent(event);
      expect(answer).toBe(opened);
      // The fallback to an empty list makes a sheet that received nothing fail at the next check
      // instead of throwing here.
      const [file] = sheet.shared[0]?.files ?? [];
      expect(file).toMatchObject({ mimeType: "text/calendar", name: "Пилатес.ics" });
      expect(await file?.data.text()).toContain("SUMMARY:Пилатес");
    },
  );

  // A run of other characters becomes one hyphen, and hyphens at the ends are cut:
  // "../../etc/passwd" turns into "-etc-passwd" and then "etc-passwd". Nothing is left of "!!!",
  // so "event" takes its place.
  it.each([
    ["Пилатес с Анной", "Пилатес-с-Анной.ics"],
    ["../../etc/passwd", "etc-passwd.ics"],
    ["!!!", "event.ics"],
  ])("names the file of %j as %j", (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
