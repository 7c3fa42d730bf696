import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserMetricaProfile } from "@/metrica/domain/entity/user_metrica_profile";

/** Errors and the user profile for the analytics service; it logs nothing itself. */
export abstract class MetricaService {
  static readonly typeName: string = "MetricaService";
  abstract reportError(
    error: unknown,
    message: string,
    stackTrace: string | undefined,
  ): Either<Failure, void>;
  abstract updateProfile(profile: UserMetricaProfile): Either<Failure, void>;
  abstract resetProfile(): Either<Failure, void>;
}
