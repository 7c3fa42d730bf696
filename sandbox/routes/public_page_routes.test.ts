/*
 * Checks on a running sandbox that the web addresses the app can open are answered there. Some
 * tests request fixed paths; others first read JSON replies, take the addresses out of them and
 * open those, so that a wrong link fails as surely as a missing page. The map page is asked with
 * good and bad coordinates, and one test only compares the links given for a chosen host header.
 * All tests share one sandbox, started before the first and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { memberBearer, memberRequests } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { demoWorldOf } from "../world/world_registry";

const anyApplication = "0b6f1d3e-8c2a-4e5f-9a71-2d4c6e8f0a1b";

describe("the backend host's pages the app links to", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  // Reads the body to its end and keeps just the three values the tests compare, so that one
  // matcher can check status, type and text together.
  const page = async (address: string) => {
    const reply = await fetch(address);
    return { status: reply.status, type: reply.headers.get("content-type"), text: await reply.text() };
  };

  it("serves the privacy policy the app's privacy link points to", async () => {
    const link = await fetch(`${sandbox.url}/resource/api/applications/${anyApplication}/privacy`);
    const { href } = z.object({ href: z.string() }).parse(await link.json());
    // The link must be absolute and on the origin the request went to; a relative href would
    // already make the URL constructor throw.
    expect(new URL(href).origin).toBe(sandbox.url);
    expect(await page(href)).toMatchObject({
      status: 200,
      type: "text/html; charset=utf-8",
      text: expect.stringContaining("<h1>Политика конфиденциальности</h1>"),
    });
  });

  it.each([
    ["/public-offer", "Публичная оферта"],
    ["/club-rules", "Правила клуба"],
    ["/personal-data-processing", "Обработка персональных данных"],
    ["/faq/", "Вопросы и ответы"],
    ["/resource/documents/clubs/tverskaya/prices.html", "Прайс-лист"],
    ["/resource/documents/clubs/tverskaya/tour.html", "Виртуальный тур"],
    ["/resource/documents/clubs/sokol/prices.html", "Прайс-лист Сокол"],
    ["/resource/documents/clubs/sokol/pool.html", "Расписание бассейна"],
    ["/resource/documents/clubs/sokol/holidays.html", "Праздничные дни"],
    ["/resource/documents/trainers/belov/course.html", "Сильная спина"],
  ])("serves %s, a page the app links to", async (path, title) => {
    expect(await page(`${sandbox.url}${path}`)).toMatchObject({
      status: 200,
      type: "text/html; charset=utf-8",
      text: expect.stringContaining(`<h1>${title}</h1>`),
    });
  });

  it("answers every address the club and trainer pages of the seed link to, on the host the app asked", async () => {
    const world = demoWorldOf(sandbox.server);
    const send = memberRequests(sandbox, await memberBearer(sandbox));
    // A refused read gives undefined: for a club or trainer it adds no addresses below, while for
    // a links reply the array parse throws and fails the test at once.
    const read = async (path: string, accept: string) => {
      const { status, body } = await send({ method: "GET", path, headers: { accept } });
      return status === 200 ? body : undefined;
    };
    const replies: unknown[] = [];
    const documents: string[] = [];
    for (const store of world?.seed.stores ?? []) {
      replies.push(
        await read(`/xcore/api/stores/${store.guid}`, "application/vnd.kalvero.store-details+json;v=1"),
      );
      const links = z
        .array(z.object({ href: z.string() }))
        .parse(await read(`/resource/api/stores/${store.guid}/links`, "application/json;charset=utf-8"));
      documents.push(...links.map((link) => link.href));
    }
    for (const trainer of world?.seed.trainers ?? []) {
      const path = `/xcore/api/clients/personnel/${trainer.id}/profile`;
      replies.push(await read(path, "application/vnd.kalvero.personnel-profile+json;v=1"));
    }
    // Every web address in the pages' texts (the hours, the tour, a trainer's achievements).
    const inTexts = replies.flatMap(
      (reply) => JSON.stringify(reply ?? null).match(/https?:\/\/[^\s"\\]+/g) ?? [],
    );
    const addresses = [...documents, ...inTexts];
    // Keeps the test from passing on nothing: without a world or any links, both sides of the last
    // comparison would be equal empty lists.
    expect(addresses.length).toBeGreaterThanOrEqual(7);
    const answers = await Promise.all(
      addresses.map(async (address) => {
        // Only the sandbox is asked: a test reaches no other host.
        const origin = URL.canParse(address) ? new URL(address).origin : "";
        // An address on another host is not opened and keeps an undefined status, so the
        // comparison below fails and shows that address with its origin.
        const opened = origin === sandbox.url ? await fetch(address) : undefined;
        return { address, origin, status: opened?.status };
      }),
    );
    expect(answers).toEqual(addresses.map((address) => ({ address, origin: sandbox.url, status: 200 })));
  });

  it("gives a club's documents on the host the request came to, as a phone on the network or the dev server names it", async () => {
    const tverskaya = "5702e000-0000-4000-8000-000000000101";
    // The request is injected into the server with its own host header, so the links must follow
    // that header and not the address the sandbox listens on.
    const reply = await sandbox.server.inject({
      method: "GET",
      url: `/resource/api/stores/${tverskaya}/links`,
      headers: {
        host: "192.168.1.20:8080",
        accept: "application/json;charset=utf-8",
        authorization: await memberBearer(sandbox),
      },
    });
    // The whole list is compared in order, so an extra, missing or moved link fails too.
    expect(
      z
        .array(z.object({ href: z.string() }))
        .parse(reply.json())
        .map((link) => link.href),
    ).toEqual([
      "http://192.168.1.20:8080/resource/documents/clubs/tverskaya/prices.html",
      "http://192.168.1.20:8080/club-rules",
    ]);
  });

  // The address gives longitude first, while the page shows latitude first. The last row sits on
  // both limits, 180 and -90, which are still accepted; its %2B decodes to a plus sign that the
  // shown number drops, and without "z" the zoom is 16.
  it.each([
    ["pt=37.618423,55.751244&z=16", "широта 55.751244, долгота 37.618423; масштаб 16"],
    ["pt=-0.1276,51.5072&z=0", "широта 51.5072, долгота -0.1276; масштаб 0"],
    ["pt=%2B180,-90", "широта -90, долгота 180; масштаб 16"],
  ])("shows the point of the map address ?%s", async (query, shown) => {
    expect(await page(`${sandbox.url}/sandbox/map/?${query}`)).toMatchObject({
      status: 200,
      type: "text/html; charset=utf-8",
      text: expect.stringContaining(shown),
    });
  });

  // Each row breaks one rule or more: 181 and 90.5 lie just past the limits of 180 and 90, and 22
  // just past the highest zoom, 21. "1e2" would be 100, within range, but is not a plain decimal.
  // A repeated "pt" does not arrive as a single string, and an empty "z" is refused, unlike an
  // absent one.
  it.each([
    "",
    "z=16",
    "pt=",
    "pt=37.6",
    "pt=37.6,55.7,3",
    "pt=55.7;37.6",
    "pt=37.6,%2055.7",
    "pt=181,55.7",
    "pt=37.6,90.5",
    "pt=1e2,55.7",
    "pt=37.6,55.7&pt=30.3,59.9",
    "pt=37.6,55.7&z=22",
    "pt=37.6,55.7&z=-1",
    "pt=37.6,55.7&z=1.5",
    "pt=37.6,55.7&z=",
    "pt=%3Cscript%3Ealert(1)%3C/script%3E,55.7",
    "pt=37.6,55.7&z=%3Cb%3E16%3C/b%3E",
    `pt=37.6,${"5".repeat(8000)}`,
  ])(
    "answers a map address without a valid point (?%s) with a page that repeats none of it",
    async (query) => {
      const { status, type, text } = await page(`${sandbox.url}/sandbox/map/?${query}`);
      expect({ status, type }).toEqual({ status: 400, type: "text/html; charset=utf-8" });
      expect(text).toContain("В адресе нет точки, которую можно показать.");
      // Looks for pieces of the rows above: the markup, the valid longitude 37.6 that stands
      // beside a bad value, and a run of the 8000 fives.
      expect(text).not.toMatch(/script|<b>|37\.6|5555/);
    },
  );
});
