import type { Category } from "@/domain/entities/category";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** What the category page is opened with. */
export class ProfilePrepaidServiceCategoryDetailsPageArguments {
  static readonly typeName = "ProfilePrepaidServiceCategoryDetailsPageArguments";
  constructor(
    readonly profile: ProfileEntity,
    readonly category: Category,
  ) {}
}

/** What the certificates page is opened with. */
export class MedicalCertificatesPageArguments {
  static readonly typeName = "MedicalCertificatesPageArguments";
  constructor(readonly profile: ProfileEntity) {}
}

/** The scans the gallery shows. */
export class PhotoGalleryPageArguments {
  static readonly typeName = "PhotoGalleryPageArguments";
  constructor(readonly images: readonly RemoteResource[]) {}
}
