/*
 * Loads a list of front-page elements from the sandbox and hands them to the kit's constructor
 * widget, which draws them and asks for their items. Data arrives in two stages: loadPage reads
 * the element list and gives each element a loader, and loadItems runs only when such a loader is
 * called. Both stages check the HTTP status and the shape of the JSON before building kit objects.
 * A refresh repeats the first stage and replaces the page state.
 */
import { useCallback, useEffect, useState } from "react";
import * as z from "zod/mini";
import { ConstructorWidget } from "@/ui_kit/constructor/constructor_widget";
import { ItemDescription } from "@/ui_kit/constructor/item_description";
import { ItemDescriptionsResult } from "@/ui_kit/constructor/item_descriptions_result";
import { TagDescription } from "@/ui_kit/constructor/tag_description";
import { WidgetDescription } from "@/ui_kit/constructor/widget_description";
import { WidgetPlaceholder } from "@/ui_kit/constructor/widget_placeholder";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { TestPageHeading } from "../support/test_page_heading";

const fixture = "/test/frontpage_fixture";

/**
 * The names in the enum must match the keys of the placeholders map below. One element with an
 * unknown name fails the parse of the whole list, not just that element.
 */
const elementsSchema = z.object({
  reads: z.number(),
  elements: z.array(
    z.object({
      id: z.string(),
      title: z.optional(z.string()),
      placeholder: z.enum(["carousel", "superCarousel", "horizontalList", "informer", "actions"]),
    }),
  ),
});

/**
 * Only the title is required for an item and only the text for a tag; the other fields may be
 * absent, but a null in one of them fails the parse.
 */
const itemsSchema = z.array(
  z.object({
    title: z.string(),
    subtitle: z.optional(z.string()),
    image: z.optional(z.string()),
    action: z.optional(z.string()),
    url: z.optional(z.string()),
    tags: z.optional(
      z.array(z.object({ text: z.string(), image: z.optional(z.string()), icon: z.optional(z.string()) })),
    ),
  }),
);

/**
 * Translates the reply's strings into the kit's placeholder values. The element schema admits
 * exactly these five keys, so the lookup in loadPage finds an entry for every parsed element.
 */
const placeholders = {
  carousel: WidgetPlaceholder.carousel,
  superCarousel: WidgetPlaceholder.superCarousel,
  horizontalList: WidgetPlaceholder.horizontalList,
  informer: WidgetPlaceholder.informer,
  actions: WidgetPlaceholder.actions,
} as const;

/** The host's part: a failed or malformed reply becomes the failure result, never a crash. */
async function loadItems(id: string): Promise<ItemDescriptionsResult> {
  // The id is encoded because it becomes one path segment: "a/b" is sent as "a%2Fb" and does not
  // add a level to the path.
  const reply = await fetch(`${fixture}/elements/${encodeURIComponent(id)}/items`);
  if (!reply.ok) return ItemDescriptionsResult.failure;
  // safeParse returns a result instead of throwing on a wrong shape, and one bad item turns the
  // whole reply into the failure result.
  const parsed = itemsSchema.safeParse(await reply.json());
  if (!parsed.success) return ItemDescriptionsResult.failure;
  return ItemDescriptionsResult.value(
    parsed.data.map(
      (item) =>
        new ItemDescription({
          ...item,
          tags: item.tags?.map((tag) => new TagDescription(tag.text, tag.image, tag.icon)),
        }),
    ),
  );
}

/**
 * The kind field decides which other fields exist, so the message can be read only on a failed
 * page and the descriptions only on a loaded one.
 */
type Page =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "loaded"; readonly reads: number; readonly descriptions: readonly WidgetDescription[] };

/**
 * Expected failures come back as a page with a message: a 500 reply gives "HTTP 500", and JSON of
 * the wrong shape gives "malformed element list".
 */
async function loadPage(): Promise<Page> {
  const reply = await fetch(`${fixture}/elements`);
  if (!reply.ok) return { kind: "failed", message: `HTTP ${reply.status}` };
  const parsed = elementsSchema.safeParse(await reply.json());
  if (!parsed.success) return { kind: "failed", message: "malformed element list" };
  return {
    kind: "loaded",
    reads: parsed.data.reads,
    // New loader functions on every read, so every element loads again after a refresh.
    descriptions: parsed.data.elements.map(
      (element) =>
        new WidgetDescription(element.title, placeholders[element.placeholder], () => loadItems(element.id)),
    ),
  };
}

/** The kit's front-page renderer over the sandbox's front-page fixtures. */
export function TestPage() {
  const [page, setPage] = useState<Page>({ kind: "loading" });
  const [lastUrl, setLastUrl] = useState("");
  // The current page stays visible while a refresh runs, because the state is not set back to
  // loading; a failed refresh then replaces it with the message. useCallback keeps the function's
  // identity, so the effect below does not fetch again after each render.
  const refresh = useCallback(async () => setPage(await loadPage()), []);
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <main
      style={{ maxWidth: 390, margin: "0 auto", height: "100vh", display: "flex", flexDirection: "column" }}
    >
      <TestPageHeading />
      <p style={{ margin: 0, padding: "4px 16px", font: "12px sans-serif" }}>
        <output data-testid="reads">{page.kind === "loaded" ? page.reads : 0}</output>{" "}
        <output data-testid="last-url">{lastUrl}</output>
      </p>
      <div style={{ flex: 1, minHeight: 0 }}>
        {page.kind === "loaded" && page.descriptions.length > 0 ? (
          <ConstructorWidget
            height={globalThis.innerHeight}
            descriptions={page.descriptions}
            onRefresh={refresh}
            onUrl={setLastUrl}
            padding={new EdgeInsets(0, 16, 0, 32)}
          />
        ) : page.kind === "failed" ? (
          <p role="alert">{page.message}</p>
        ) : null}
      </div>
    </main>
  );
}
