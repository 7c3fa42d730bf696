/*
 * Turns a checked tag DTO into the domain tag, wrapping the picture path as a remote resource.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FrontpageTagDto } from "@/commerce/data/dto/frontpage_item_dto";
import { FrontpageTag } from "@/commerce/domain/entity/frontpage_item";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";

export class FrontpageTagMapper implements ObjectMapper<FrontpageTagDto, FrontpageTag> {
  static readonly typeName = "FrontpageTagMapper";

  call(source: FrontpageTagDto): FrontpageTag {
    // The arguments are positional, and action and icon are both optional texts, so swapping them
    // would still compile.
    return new FrontpageTag(
      source.text,
      source.imgUrl === undefined ? undefined : new RemoteResource(source.imgUrl),
      source.action,
      source.icon,
    );
  }
}
