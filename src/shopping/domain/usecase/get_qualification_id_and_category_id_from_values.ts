import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";

export interface QualificationAndCategoryValues {
  readonly qualificationId?: number;
  readonly categoryId?: number;
  readonly categoryGuid?: string;
}

export type QualificationAndCategory = readonly [
  QualificationIdentifier | undefined,
  NomenclatureCategoryIdentifier | undefined,
];

/** A link's qualification and category; an unusable value is no value, never a failure. */
export class GetQualificationIdAndCategoryIdFromValues {
  static readonly typeName = "GetQualificationIdAndCategoryIdFromValues";

  async call(values: QualificationAndCategoryValues): Promise<Either<Failure, QualificationAndCategory>> {
    return right([this.qualificationOf(values), this.categoryOf(values)] as const);
  }

  private qualificationOf({ qualificationId }: QualificationAndCategoryValues) {
    return qualificationId === undefined || qualificationId < 1
      ? undefined
      : new QualificationIdentifier(qualificationId);
  }

  /** A category needs both its number and its GUID: the list is narrowed by the GUID, the link names both. */
  private categoryOf({ categoryId, categoryGuid }: QualificationAndCategoryValues) {
    if (categoryId === undefined || categoryId <= 0 || categoryGuid === undefined || categoryGuid === "")
      return undefined;
    return new NomenclatureCategoryIdentifier(
      new NomenclatureCategoryIdentifierValue(categoryId, categoryGuid),
    );
  }
}
