/*
 * Turns the summaries of prepaid services into domain objects. The category is mapped on its own
 * and then passed in with each summary, so the caller must pair them.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type {
  PrepaidServicCategoryDto,
  PrepaidServiceSummariesDto,
} from "@/balance/data/dto/prepaid_service_summaries_dto";
import { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import { Category } from "@/domain/entities/category";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

export class PrepaidServiceCategoryDtoMapper implements ObjectMapper<PrepaidServicCategoryDto, Category> {
  static readonly typeName = "PrepaidServiceCategoryDtoMapper";

  call(dto: PrepaidServicCategoryDto): Category {
    // A category that does not say whether it has group sessions counts as having none.
    return new Category(new CategoryIdentifier(dto.id), dto.name, dto.groupSessions ?? false);
  }
}

export interface PrepaidServiceSummaryDtoMapperParams {
  /**
   * The type of one element of the reply's summaries list, taken from the list so that it follows
   * any change there.
   */
  readonly dto: PrepaidServiceSummariesDto["summaries"][number];
  readonly category: Category;
}

export class PrepaidServiceSummaryDtoMapper
  implements ObjectMapper<PrepaidServiceSummaryDtoMapperParams, PrepaidServiceSummary>
{
  static readonly typeName = "PrepaidServiceSummaryDtoMapper";

  call({ dto, category }: PrepaidServiceSummaryDtoMapperParams): PrepaidServiceSummary {
    // Whole units only: 3.9 becomes 3, and -0.4 becomes 0, because adding 0 removes the negative
    // zero.
    return new PrepaidServiceSummary(category, Math.trunc(dto.ammount) + 0, dto.unitCode);
  }
}
