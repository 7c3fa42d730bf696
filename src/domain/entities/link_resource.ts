import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { valueText } from "@/shared/domain/value_text";

/** A named link of a club, such as its price list; `link.mainPhotoLink` is the address. */
export class LinkResource {
  static readonly typeName = "LinkResource";

  constructor(
    readonly name: string,
    readonly description: string | undefined,
    readonly link: RemoteResource,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
