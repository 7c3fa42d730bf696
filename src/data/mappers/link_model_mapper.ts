/*
 * Turns a link record into a remote resource that points to the record's href, taken over
 * unchanged.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { LinkModel } from "@/data/models/link_model";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";

export class LinkModelMapper implements ObjectMapper<LinkModel, RemoteResource> {
  static readonly typeName = "LinkModelMapper";

  call(model: LinkModel): RemoteResource {
    return new RemoteResource(model.href);
  }
}
