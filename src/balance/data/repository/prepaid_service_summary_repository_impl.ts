/*
 * Reads a member's prepaid service summaries and attaches to each the category it refers to by id.
 * Categories come in the same reply, so they are mapped first and then searched once per summary.
 * The work runs inside tryFunction, which turns a thrown exception into the Failure side of the
 * result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidServiceSummariesApi } from "@/balance/data/api/prepaid_service_summaries_api";
import type { PrepaidServicCategoryDto } from "@/balance/data/dto/prepaid_service_summaries_dto";
import type { PrepaidServiceSummaryDtoMapperParams } from "@/balance/data/mapper/prepaid_service_summary_mappers";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import type { PrepaidServiceSummaryRepository } from "@/balance/domain/repository/prepaid_service_summary_repository";
import type { Category } from "@/domain/entities/category";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class PrepaidServiceSummaryRepositoryImpl
  extends CriticalAsyncNode
  implements PrepaidServiceSummaryRepository
{
  static readonly typeName = "PrepaidServiceSummaryRepositoryImpl";

  constructor(
    private readonly api: PrepaidServiceSummariesApi,
    private readonly categoryMapper: ObjectMapper<PrepaidServicCategoryDto, Category>,
    private readonly summaryMapper: ObjectMapper<PrepaidServiceSummaryDtoMapperParams, PrepaidServiceSummary>,
  ) {
    super();
  }

  /** A summary of a category the reply lacks makes the whole answer `NoDataFailure`. */
  getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly PrepaidServiceSummary[]> {
    return this.tryFunction(async () => {
      const reply = await this.api.getAllByProfileId(profile.id.value);
      // Mapped once, before the summaries, so that summaries of one category share the same
      // Category object.
      const categories = reply.categories.map((category) => this.categoryMapper.call(category));
      // Summaries keep the order of the reply. An empty list gives an empty array here, where the
      // prepaid services repository answers NoDataFailure.
      return reply.summaries.map((dto) => {
        // The comparison uses the id of the mapped category, not of its DTO, so the category
        // mapper has to carry the id over unchanged.
        const category = categories.find((candidate) => candidate.id.value === dto.categoryId);
        if (category === undefined) throw new MissingDataException(`Category with id = ${dto.categoryId}`);
        return this.summaryMapper.call({ dto, category });
      });
    });
  }
}
