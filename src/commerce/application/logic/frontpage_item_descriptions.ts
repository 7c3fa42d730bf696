import { appLogger } from "@/app_tools/misc/app_logger";
import type { FrontpageItem, FrontpageTag } from "@/commerce/domain/entity/frontpage_item";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import { FileStorageImageProvider } from "@/shared/application/image/file_storage_image_provider";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { ItemDescription } from "@/ui_kit/constructor/item_description";
import { TagDescription } from "@/ui_kit/constructor/tag_description";
import { WidgetPlaceholder } from "@/ui_kit/constructor/widget_placeholder";

/** The kit's layout of a widget; `unknown` never gets here (the use case drops it). */
export function kitPlaceholderOf(placeholder: FrontpageWidgetPlaceholder): WidgetPlaceholder {
  switch (placeholder) {
    case FrontpageWidgetPlaceholder.topCarousel:
      return WidgetPlaceholder.carousel;
    case FrontpageWidgetPlaceholder.superCarousel:
      return WidgetPlaceholder.superCarousel;
    case FrontpageWidgetPlaceholder.horizontalList:
      return WidgetPlaceholder.horizontalList;
    case FrontpageWidgetPlaceholder.informer:
      return WidgetPlaceholder.informer;
    default:
      return WidgetPlaceholder.actions;
  }
}

/**
 * The address of a server-given picture in the file storage, or none for a path that would
 * leave its folder (the resolver refuses it; the item shows without a picture).
 */
export function pictureAddressOf(resource: RemoteResource | undefined): string | undefined {
  if (resource === undefined) return undefined;
  try {
    return new FileStorageImageProvider(resource.mainPhotoLink).url;
  } catch {
    appLogger.warn("FrontpageItemDescriptions", "a picture path outside the file storage was left out");
    return undefined;
  }
}

function tagDescriptionOf(tag: FrontpageTag): TagDescription {
  return new TagDescription(tag.text, pictureAddressOf(tag.image), tag.icon);
}

/** What the kit draws of an item; the tag's action text stays behind. */
export function itemDescriptionOf(item: FrontpageItem): ItemDescription {
  return new ItemDescription({
    title: item.title,
    subtitle: item.subtitle,
    image: pictureAddressOf(item.image),
    tags: item.tags?.map(tagDescriptionOf),
    action: item.action,
    url: item.url,
  });
}

/** Items by their place, smaller first; equal places keep the server's order. */
export function sortedByPlace(items: readonly FrontpageItem[]): FrontpageItem[] {
  return [...items].sort((a, b) => a.place - b.place);
}
