import type { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";

/** A trainer's main picture; nothing asks for it, so it has no operation. */
export class GetPersonnelMainPhoto {
  static readonly typeName = "GetPersonnelMainPhoto";

  constructor(readonly repository: RemoteResourceRepository) {}
}
