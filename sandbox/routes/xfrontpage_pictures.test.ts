import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/**
 * Every picture the front page names is served: the pictures of the items of each club's
 * widgets (the shortcuts' included) and of their tags load as images from the file storage,
 * where the app resolves them, so no item shows the grey stub of a picture that failed.
 */

const annaProfileId = 5001;
const clubs = [101, 102, 201];
/** The layouts the app draws; it asks for no other widget's items. */
const drawn = new Set([
  "banner",
  "TopCarousel",
  "superBanner",
  "SuperCarousel",
  "horizontalList",
  "informer",
  "actions",
]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const widgets = z.array(z.object({ id: z.number(), placeholder: z.string() }));
const items = z.array(
  z.object({
    title: z.string(),
    imgUrl: z.string().optional(),
    tags: z.array(z.object({ imgUrl: z.string().optional() })).optional(),
  }),
);

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

afterAll(async () => {
  await sandbox.close();
});

interface Widget {
  readonly placeholder: string;
  readonly items: z.infer<typeof items>;
}

async function frontpageOf(club: number): Promise<Widget[]> {
  const listed = await send({
    method: "GET",
    path: `/xfrontpage/api/frontpage/customer/widgets?profileId=${annaProfileId}&storeId=${club}`,
    headers: { accept: "application/vnd.quillmont.frontpage.customer.widgets.v1+json" },
  });
  const result: Widget[] = [];
  for (const widget of widgets.parse(listed.body).filter((each) => drawn.has(each.placeholder))) {
    const answer = await send({
      method: "GET",
      path: `/xfrontpage/api/frontpage/customer/widgets/${widget.id}/items?profileId=${annaProfileId}`,
      headers: { accept: "application/vnd.quillmont.frontpage.customer.widget-items.v1+json" },
    });
    result.push({ placeholder: widget.placeholder, items: items.parse(answer.body) });
  }
  return result;
}

/** A picture link as the app resolves it: relative ones, one leading "/" dropped, below the file storage. */
const pictureAddress = (link: string) => new URL(link.replace(/^\//, ""), `${sandbox.url}/file_storage/`);

describe("the front page's pictures", () => {
  it("gives every shortcut a picture, the one without a link too", async () => {
    const shortcuts = (await frontpageOf(101)).filter((widget) => widget.placeholder === "actions");
    const shown = shortcuts.flatMap((widget) => widget.items);
    expect(shown.map((item) => item.title)).toContain("Без ссылки");
    for (const item of shown)
      expect({ [item.title]: item.imgUrl }).toEqual({ [item.title]: expect.any(String) });
  });

  it("serves every picture the clubs' front pages name as an image", async () => {
    const links = new Set<string>();
    for (const club of clubs) {
      for (const widget of await frontpageOf(club)) {
        for (const item of widget.items) {
          if (item.imgUrl !== undefined) links.add(item.imgUrl);
          for (const tag of item.tags ?? []) if (tag.imgUrl !== undefined) links.add(tag.imgUrl);
        }
      }
    }
    expect(links.size).toBeGreaterThan(3);
    for (const link of links) {
      const reply = await fetch(pictureAddress(link));
      const body = Buffer.from(await reply.arrayBuffer());
      expect([link, reply.status, reply.headers.get("content-type")]).toEqual([link, 200, "image/png"]);
      expect(body.subarray(0, png.length).equals(png)).toBe(true);
    }
  });
});
