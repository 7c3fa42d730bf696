/*
 * Turns a checked item DTO into the domain item, leaving each tag to the injected mapper. Nothing
 * is validated here, because the format has done that already.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FrontpageItemDto, FrontpageTagDto } from "@/commerce/data/dto/frontpage_item_dto";
import { FrontpageItem, type FrontpageTag } from "@/commerce/domain/entity/frontpage_item";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";

export class FrontpageItemMapper implements ObjectMapper<FrontpageItemDto, FrontpageItem> {
  static readonly typeName = "FrontpageItemMapper";

  constructor(private readonly tags: ObjectMapper<FrontpageTagDto, FrontpageTag>) {}

  call(source: FrontpageItemDto): FrontpageItem {
    return new FrontpageItem({
      title: source.title,
      subtitle: source.subtitle,
      image: source.imgUrl === undefined ? undefined : new RemoteResource(source.imgUrl),
      tags: source.tags?.map((tag) => this.tags.call(tag)),
      action: source.action,
      url: source.url,
      place: source.place,
    });
  }
}
