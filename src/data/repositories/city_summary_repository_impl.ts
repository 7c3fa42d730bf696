import { CitySummaryRepository } from "@/domain/repositories/city_summary_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class CitySummaryRepositoryImpl extends CitySummaryRepository {
  static readonly typeName = "CitySummaryRepositoryImpl";
}
