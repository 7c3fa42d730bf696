import type { ReactNode } from "react";
import { GalleryImage } from "@/shared/application/image/gallery_image";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { NoPersonnelImageStub } from "./no_personnel_image_stub";

export interface PersonnelMainImageProps {
  readonly personnel: PersonnelEntity;
  readonly maxHeight: number;
  readonly maxWidth: number;
  /** Shown without a photo and while it loads; the trainers' no-photo stub when absent. */
  readonly stub?: ReactNode;
}

/** A trainer's main photo covering its box, or the stub. */
export function PersonnelMainImage({ personnel, maxHeight, maxWidth, stub }: PersonnelMainImageProps) {
  const fallback = stub ?? <NoPersonnelImageStub width={maxWidth} height={maxHeight} />;
  if (personnel.photo === undefined) return <>{fallback}</>;
  return (
    <GalleryImage
      path={personnel.photo.mainPhotoLink}
      fit="cover"
      width={maxWidth}
      height={maxHeight}
      placeholder={fallback}
      errorWidget={fallback}
      alt={personnel.represent}
    />
  );
}
