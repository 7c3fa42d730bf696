import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";

/**
 * A portfolio: the main picture first, then all pictures, both asked at once. Failures
 * of either call are not told: without pictures the portfolio is empty. The main picture
 * is not looked for in the list, so it may appear twice.
 */
export async function portfolioOf(
  main: Promise<Either<Failure, RemoteResource>>,
  all: Promise<Either<Failure, RemoteResource[]>>,
): Promise<Either<Failure, RemoteResource[]>> {
  const [mainResult, allResult] = await Promise.all([main, all]);
  const pictures = allResult.getOrElse(() => []);
  return right(
    mainResult.fold(
      () => pictures,
      (picture) => [picture, ...pictures],
    ),
  );
}
