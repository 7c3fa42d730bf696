/*
 * Runs the same three tests for each pairing of three host zones and five instants, which makes
 * fifteen sandboxes. The outer block sets the process's zone, and the inner one starts a sandbox
 * whose `now` is fixed at the instant and signs a member in. The three tests of a pairing share
 * that sandbox, so the booking made by the second is still there for the third. Expected values
 * come from the club_time helpers, not from the host's date methods.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { type Sandbox, startSandbox } from "../server";
import { clubDateTimeText, clubDay, clubFields, parseClubDateTime } from "../world/club_time";
import { demoWorldOf } from "../world/world_registry";

/**
 * The seed and the rules that turn on the date, at the instants where a day, a week, a
 * year or a European clock turns, with the host's own zone set to three others: every
 * answer must be the same on the clubs' Moscow clock.
 */
const instants = [
  ["Sunday 23:50 in Moscow", "2026-12-27T23:50:00+03:00"],
  ["31 December 23:50 in Moscow", "2026-12-31T23:50:00+03:00"],
  ["the night Europe moves its clocks back", "2026-10-25T03:30:00+03:00"],
  ["the night Europe moves its clocks forward", "2026-03-29T03:30:00+03:00"],
  ["Monday 00:10 in Moscow", "2026-12-28T00:10:00+03:00"],
] as const;
/**
 * At Monday 00:10 in Moscow it is still Sunday in the other two zones, 21:10 in UTC and 13:10 in
 * Los Angeles, so a weekday read from the host's clock would be a day behind.
 */
const hostZones = ["UTC", "Europe/Moscow", "America/Los_Angeles"] as const;

const slotsType = "application/vnd.kalvero.available-slots.v1+json";
const sessionsType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";
const slotsPath =
  "/xcore/api/personnel_management/client/slots?profileId=5002&storeId=102&zoneTypeId=1&serviceTypeId=401&duration=PT60M";

describe.each(hostZones)("with the host's clock in %s", (hostZone) => {
  // Read while the tests are being collected, before a beforeAll hook has changed the zone, so
  // each block remembers the value the process began with.
  const hostZoneBefore = process.env.TZ;
  beforeAll(() => {
    // Node follows a new TZ at once: every host-zone reading in the sandbox would move.
    process.env.TZ = hostZone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (hostZoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = hostZoneBefore;
  });

  describe.each(instants)("at %s", (_, at) => {
    // Each text carries its own +03:00 offset, so it names the same instant whatever the host's
    // zone is.
    const now = new Date(at);
    let sandbox: Sandbox;
    let asBoris: (request: SandboxRequest) => Promise<SandboxAnswer>;

    // The outer beforeAll runs before this one, so the sandbox starts and lays out its seed with
    // the tested zone already in force.
    beforeAll(async () => {
      sandbox = await startSandbox({ now });
      asBoris = memberRequests(sandbox, await memberBearer(sandbox, "boris.member@example.test"));
    });
    afterAll(async () => {
      await sandbox.close();
    });

    it("offers free starts on the hour from 9:00 to 20:00 of the club's days, each after now, today's first", async () => {
      const reply = await asBoris({ method: "GET", path: slotsPath, headers: { accept: slotsType } });
      const slots = (reply.body as { slots: string[] }[])[0]?.slots ?? [];
      // The loop below would pass on an empty list, so the size is checked first. With twelve
      // starts a day, from 9:00 to 20:00, more than 100 different starts need at least nine days.
      expect(slots.length).toBeGreaterThan(100);
      for (const slot of slots) {
        const start = parseClubDateTime(slot);
        expect(start?.getTime()).toBeGreaterThan(now.getTime());
        expect(slot).toMatch(/T(09|1\d|20):00:00$/);
      }
      const today = clubDateTimeText(now).slice(0, 10);
      // Days written as year, month and day compare correctly as text: "2026-12-28" is greater
      // than "2026-12-27".
      const firstDay = slots[0]?.slice(0, 10) ?? "";
      // Late in the evening nothing is left today: the first start is tomorrow's 9:00.
      expect(firstDay >= today).toBe(true);
      if (firstDay > today) expect(slots[0]?.endsWith("T09:00:00")).toBe(true);
    });

    it("books 11:00 of the club's tomorrow and lists it at 11:00 among the upcoming sessions", async () => {
      // The arguments are a day offset and minutes into that day: 11 * 60 is 660, or 11:00. On 31
      // December this gives 1 January of the next year.
      const tomorrow = clubDateTimeText(clubDay(now, 1, 11 * 60));
      const booked = await asBoris({
        method: "POST",
        path: "/core/api/session_management/client/sessions",
        headers: { "content-type": "application/vnd.kalvero.create_session_by_profile.v3+json" },
        body: { profileId: 5002, storeZoneId: 1021, nomenclatureId: 401, personnelId: 11, start: tomorrow },
      });
      expect(booked.status).toBe(200);
      const from = encodeURIComponent(now.toISOString());
      const upcoming = await asBoris({
        method: "GET",
        path: `/xcore/api/client/profiles/5002/sessions/upcoming?limit=50&offset=0&from=${from}`,
        headers: { accept: sessionsType },
      });
      // Each start is parsed to an instant and written again on the club's clock, so the
      // comparison doesn't depend on the form in which the list sends it.
      const starts = (upcoming.body as { sessions: { start: string }[] }).sessions.map((session) =>
        clubDateTimeText(new Date(session.start)),
      );
      expect(starts).toContain(tomorrow);
    });

    it("lays the group sessions on their weekdays and hours of the club's clock, over two weeks from today", () => {
      // Reads the world straight from the running server, because the templates are compared with
      // the generated sessions themselves and not with a reply.
      const world = demoWorldOf(sandbox.server);
      if (world === undefined) throw new Error("The sandbox has no demo world");
      const templates = world.seed.groupSessionTemplates;
      const firstDay = clubDay(now).getTime();
      // The member's one booked session of a plan stands at 07:00 of the club's tomorrow.
      const generated = [...world.groupSessions.values()].filter(
        (session) =>
          templates.some((template) => template.planId === session.planId) &&
          session.start.getTime() !== clubDay(now, 1, 7 * 60).getTime(),
      );
      expect(generated.length).toBeGreaterThan(0);
      for (const session of generated) {
        const fields = clubFields(session.start);
        // The weekday is left out of the search on purpose: a session on a wrong day still finds
        // its template and then fails the weekday check. If no template matches, the optional
        // chaining gives undefined and the check fails too.
        const template = templates.find(
          (candidate) =>
            candidate.planId === session.planId &&
            candidate.hour === fields.hour &&
            candidate.minute === fields.minute,
        );
        expect(template?.weekdays).toContain(fields.weekday);
        expect(session.start.getTime()).toBeGreaterThanOrEqual(firstDay);
        // The upper bound is excluded, so the allowed days are 0 to 13 counted from today,
        // fourteen in all.
        expect(session.start.getTime()).toBeLessThan(clubDay(now, 14).getTime());
      }
    });
  });
});
