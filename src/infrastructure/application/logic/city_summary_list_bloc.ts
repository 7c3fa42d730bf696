/*
 * Requests city summaries that depend on no parameter, for a caller that has no store chain to
 * narrow them by.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { GetCitySummaries } from "@/infrastructure/domain/usecase/get_city_summaries";

/**
 * The parameter type is void, which is why loadData takes no argument and the use case is called
 * with none.
 */
export class CitySummaryListBloc extends FetchingBloc<void, readonly CitySummary[]> {
  static readonly typeName = "CitySummaryListBloc";
  constructor(private readonly getCitySummaries: GetCitySummaries) {
    super();
  }
  protected loadData(): PromiseLike<Either<Failure, readonly CitySummary[]>> {
    return this.getCitySummaries.call();
  }
}
