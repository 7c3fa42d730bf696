/*
 * Loads the summaries and shapes the reply in `sortedSummaries`, which the use case for a single
 * chain shares, so both treat failures, empty replies and order alike.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { CitySummaryRepository } from "@/infrastructure/domain/repository/city_summary_repository";
import { compareCityNames } from "./city_name_order";

/** Every locality's summary by name; none is `NoDataFailure`. */
export class GetCitySummaries {
  static readonly typeName = "GetCitySummaries";

  constructor(private readonly repository: CitySummaryRepository) {}

  async call(): AsyncEither<Failure, CitySummary[]> {
    return sortedSummaries(await this.repository.getAll());
  }
}

/**
 * A failure keeps its reason, an empty list becomes `NoDataFailure`, and a success therefore holds
 * at least one summary.
 */
export function sortedSummaries(
  result: Awaited<ReturnType<CitySummaryRepository["getAll"]>>,
): Awaited<AsyncEither<Failure, CitySummary[]>> {
  if (result.isLeft()) return left(result.value);
  if (result.value.length === 0) return left(new NoDataFailure());
  // `sort` works in place, so the spread copies first and the repository's array keeps its order.
  return right([...result.value].sort((a, b) => compareCityNames(a.city, b.city)));
}
