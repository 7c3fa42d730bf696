/*
 * Runs template and address pairs through `UriTemplate.match` and compares the whole result, so a
 * row fixes both whether the address matches and the exact decoded variables. A second table feeds
 * broken templates to the constructor alone, because malformed text is refused there, before there
 * is any address to match.
 */
import { describe, expect, it } from "vitest";
import { UriTemplate } from "./uri_template";

const base = "https://app.example";

describe("matching app links against URI templates", () => {
  // `%E0%A4%A` is a cut-off percent escape on which `decodeURIComponent` throws; the row shows
  // that this counts as no match. `/aXb/1` shows that the dot in a template is literal text.
  it.each<[string, string, boolean, Record<string, string> | undefined]>([
    ["/client/promotions/{promotionId}", "/client/promotions/42", false, { promotionId: "42" }],
    ["/client/promotions/{promotionId}", "/client/promotions/42/", false, { promotionId: "42" }],
    ["/client/promotions/{promotionId}", "/client/promotions/a%20b", false, { promotionId: "a b" }],
    ["/client/promotions/{promotionId}", "/client/promotions/%E0%A4%A", false, undefined],
    ["/client/promotions/{promotionId}", "/client/promotions", false, undefined],
    ["/client/promotions/{promotionId}", "/client/promotions/42/extra", false, undefined],
    ["/client/promotions/{promotionId}", "/client/promotionsX42", false, undefined],
    [
      "/client/stores/{storeId}/zones/{zoneId}",
      "/client/stores/7/zones/9",
      false,
      { storeId: "7", zoneId: "9" },
    ],
    [
      "/client/cards_showcase{?storeGuid}",
      "/client/cards_showcase?storeGuid=ab-1",
      false,
      { storeGuid: "ab-1" },
    ],
    ["/client/cards_showcase{?storeGuid}", "/client/cards_showcase", false, undefined],
    ["/client/cards_showcase{?storeGuid}", "/client/cards_showcase", true, {}],
    [
      "/client/cards_showcase{?storeGuid}",
      "/client/cards_showcase?utm=x&storeGuid=g",
      false,
      { storeGuid: "g" },
    ],
    [
      "/client/bid{?elementType,elementId}",
      "/client/bid?elementId=5&elementType=banner",
      false,
      { elementType: "banner", elementId: "5" },
    ],
    ["/client/bid{?elementType,elementId}", "/client/bid?elementType=banner", false, undefined],
    [
      "/client/bid{?elementType,elementId}",
      "/client/bid?elementType=banner",
      true,
      { elementType: "banner" },
    ],
    ["/client/bid{?elementType,elementId}", "/client/bids?elementType=a&elementId=1", false, undefined],
    ["/a.b/{id}", "/aXb/1", false, undefined],
  ])("%s against %s (query optional: %s)", (template, path, optional, expected) => {
    expect(new UriTemplate(template).match(new URL(path, base), optional)).toEqual(expected);
  });

  // The path loop refuses `{`, `{id` and `{a b}`. The query group pattern, which must reach the
  // end of the template, refuses `{?}` and `{?a}/more`. A lone `}` is caught after the loop.
  it.each(["/client/{", "/client/{id", "/client/{a b}", "/client{?}", "/client{?a}/more", "/client/}"])(
    "refuses the malformed template %s when it is registered",
    (template) => {
      expect(() => new UriTemplate(template)).toThrow(/Malformed/);
    },
  );
});
