/*
 * Checks the reply formats and mappers of the front page on plain JSON, without HTTP or a service
 * locator. Sample replies go through a format and then a mapper, and the results are compared
 * member by member. Refusals are tested by laying one changed member over a valid sample, so that
 * member is the sole cause of the error. Throughout, a missing member and a null one must both
 * read as undefined when the member is optional, while an empty list stays an empty list.
 */
import { describe, expect, it } from "vitest";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { frontpageItemDtoFormat } from "./dto/frontpage_item_dto";
import { frontpageWidgetDtoFormat } from "./dto/frontpage_widget_dto";
import { offerReplyDtoFormat } from "./dto/offer_reply_dto";
import { promotionDtoFormat } from "./dto/promotion_dto";
import itemsSample from "./fixtures/frontpage_items_reply.json";
import widgetsSample from "./fixtures/frontpage_widgets_reply.json";
import promotionSample from "./fixtures/promotion_reply.json";
import { FrontpageItemMapper } from "./mapper/frontpage_item_mapper";
import { FrontpagePlaceholderMapper } from "./mapper/frontpage_placeholder_mapper";
import { FrontpageTagMapper } from "./mapper/frontpage_tag_mapper";
import { FrontpageWidgetMapper } from "./mapper/frontpage_widget_mapper";
import { PromotionMapper } from "./mapper/promotion_mapper";

/**
 * Follows the path of a real reply, format first and mapper second, entry by entry. Unknown
 * layouts are kept here, because neither step filters anything.
 */
const widgets = (json: unknown) => {
  const placeholders = new FrontpageWidgetMapper(new FrontpagePlaceholderMapper());
  return (json as unknown[]).map((entry) => placeholders.call(frontpageWidgetDtoFormat.read(entry)));
};
/**
 * The same two steps for items; the item mapper is given the tag mapper for the nested tags.
 */
const items = (json: unknown) =>
  (json as unknown[]).map((entry) =>
    new FrontpageItemMapper(new FrontpageTagMapper()).call(frontpageItemDtoFormat.read(entry)),
  );

describe("the front page replies as written", () => {
  // Names must match exactly. "TopCarousel" is known but "topCarousel" is not, although the enum
  // member is spelled that way, and the leading space in " informer" is not trimmed.
  it.each([
    ["banner", FrontpageWidgetPlaceholder.topCarousel],
    ["TopCarousel", FrontpageWidgetPlaceholder.topCarousel],
    ["superBanner", FrontpageWidgetPlaceholder.superCarousel],
    ["SuperCarousel", FrontpageWidgetPlaceholder.superCarousel],
    ["horizontalList", FrontpageWidgetPlaceholder.horizontalList],
    ["informer", FrontpageWidgetPlaceholder.informer],
    ["actions", FrontpageWidgetPlaceholder.actions],
    ["topCarousel", FrontpageWidgetPlaceholder.unknown],
    ["superCarousel", FrontpageWidgetPlaceholder.unknown],
    ["Banner", FrontpageWidgetPlaceholder.unknown],
    ["carousel", FrontpageWidgetPlaceholder.unknown],
    [" informer", FrontpageWidgetPlaceholder.unknown],
    ["", FrontpageWidgetPlaceholder.unknown],
  ])("reads the layout %j as %s", (text, placeholder) => {
    expect(new FrontpagePlaceholderMapper().call(text)).toBe(placeholder);
  });

  // The sample has its widgets in descending place order, so reading them in reply order also
  // shows that nothing sorts them.
  it("reads widgets in reply order: ids and places cut to integers, null and missing options alike", () => {
    const read = widgets(widgetsSample);
    expect(read.map((widget) => [widget.id.value, widget.placeholder, widget.title])).toEqual([
      [7, FrontpageWidgetPlaceholder.informer, "Новости"],
      [8, FrontpageWidgetPlaceholder.horizontalList, undefined],
      [9, FrontpageWidgetPlaceholder.actions, undefined],
    ]);
    // Place and options are checked on the DTO because the mapper does not carry them into the
    // widget.
    expect(widgetsSample.map((entry) => frontpageWidgetDtoFormat.read(entry).place)).toEqual([3, 2, 1]);
    const options = widgetsSample.map((entry) => frontpageWidgetDtoFormat.read(entry).options);
    // toEqual treats a member set to undefined like a missing one, so the last entry accepts
    // either form. The middle one, with no options object at all, must be undefined itself.
    expect(options).toEqual([
      { showTitle: false, maxItem: 2 },
      undefined,
      { showTitle: undefined, maxItem: undefined },
    ]);
  });

  // Each change replaces one member of the first sample widget. toThrow with a text looks for it
  // inside the message, so the error must name the member, with its full path for nested ones such
  // as "options.maxItem".
  it.each([
    ["an id given as a text of digits", { id: "7" }, "id"],
    ["no id", { id: undefined }, "id"],
    ["a null placeholder", { placeholder: null }, "placeholder"],
    ["no place", { place: undefined }, "place"],
    ["a title that is a number", { title: 5 }, "title"],
    ["options that are a text", { options: "all" }, "options"],
    ["a showTitle that is a text", { options: { showTitle: "yes" } }, "options.showTitle"],
    ["a maxItem that is a text", { options: { maxItem: "3" } }, "options.maxItem"],
  ])("refuses a widget with %s, naming %s", (_case, change, member) => {
    expect(() => frontpageWidgetDtoFormat.read({ ...widgetsSample[0], ...change })).toThrow(member);
  });

  // Yoga has an empty tag list and Pilates none, and the two must stay different after mapping.
  it("reads items with their tags as given: a list, an empty list, none for a missing or null list", () => {
    const [boxing, yoga, pilates] = items(itemsSample);
    expect(boxing?.place).toBe(2);
    expect(boxing?.image).toEqual(new RemoteResource("frontpage/blue.png"));
    // The second tag has nothing but a text, so its picture, action and icon must all be
    // undefined.
    expect(boxing?.tags?.map((tag) => [tag.text, tag.image?.mainPhotoLink, tag.action, tag.icon])).toEqual([
      ["−20 %", "tags/sale.png", "sale", "discount"],
      ["Хит", undefined, undefined, undefined],
    ]);
    expect([boxing?.action, boxing?.url]).toEqual(["Записаться", "https://app.example/client/promotions/42"]);
    expect(yoga?.tags).toEqual([]);
    expect(pilates).toMatchObject({ title: "Пилатес", place: 0 });
    expect([pilates?.subtitle, pilates?.image, pilates?.tags, pilates?.action, pilates?.url]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The path in the message includes the position in a list: a first tag without text is reported
  // as "tags[0].text".
  it.each([
    ["no title", { title: undefined }, "title"],
    ["a place that is a text", { place: "1" }, "place"],
    ["tags that are one object", { tags: { text: "Хит" } }, "tags"],
    ["a tag without text", { tags: [{ icon: "star" }] }, "tags[0].text"],
    ["a url that is a number", { url: 42 }, "url"],
  ])("refuses an item with %s, naming %s", (_case, change, member) => {
    expect(() => frontpageItemDtoFormat.read({ ...itemsSample[0], ...change })).toThrow(member);
  });

  // The id needs more than 32 bits, so any narrowing to a 32-bit integer would change it. The
  // pictures may be relative paths or full addresses, and both are kept as given.
  it("reads a promotion with a 64-bit id exactly, its pictures in order", () => {
    const promotion = new PromotionMapper().call(promotionDtoFormat.read(promotionSample));
    expect(promotion.id).toEqual(new PromotionIdentifier(288085712896));
    expect(promotion.media?.map((picture) => picture.mainPhotoLink)).toEqual([
      "promotions/card.png",
      "https://cdn.example/promo.png",
    ]);
    expect([promotion.title, promotion.actionName]).toEqual(["Вторая карта в подарок", "Оставить заявку"]);
    // Here mediaUrls is null while the other optional members are missing; all of them end up
    // undefined.
    const bare = new PromotionMapper().call(
      promotionDtoFormat.read({ id: 5, title: "Акция", mediaUrls: null }),
    );
    expect([bare.media, bare.description, bare.actionName, bare.actionUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      new PromotionMapper().call(promotionDtoFormat.read({ id: 5, title: "Акция", mediaUrls: [] })).media,
    ).toEqual([]);
  });

  // A text of digits is refused as an id even when its value is right, so the format does no
  // conversion. Positions count from 0, so the bad second picture is "mediaUrls[1]".
  it.each([
    ["an id as text", { id: "288085712896" }, "id"],
    ["no title", { title: null }, "title"],
    ["a picture that is not a text", { mediaUrls: ["a.png", 3] }, "mediaUrls[1]"],
    ["pictures that are one text", { mediaUrls: "a.png" }, "mediaUrls"],
  ])("refuses a promotion with %s, naming %s", (_case, change, member) => {
    expect(() => promotionDtoFormat.read({ ...promotionSample, ...change })).toThrow(member);
  });

  // A null result and a missing one read alike, and an additional member such as "other" does not
  // cause a refusal.
  it.each([
    [{ result: "Перезвоним" }, "Перезвоним"],
    [{ result: null, other: 1 }, undefined],
    [{}, undefined],
  ])("reads the bid reply %j", (reply, result) => {
    expect(offerReplyDtoFormat.read(reply).result).toBe(result);
  });

  // Each row is spread into arguments, so the replies tested are an array holding a text, a bare
  // text, and an object whose result is a number.
  it.each([[["Перезвоним"]], ["Перезвоним"], [{ result: 5 }]])("refuses the bid reply %j", (reply) => {
    expect(() => offerReplyDtoFormat.read(reply)).toThrow();
  });
});
