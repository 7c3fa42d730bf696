/*
 * Reports errors to the analytics service and keeps its user profile up to date. Domain values are
 * first translated into the data source's attributes, then sent through one helper that turns a
 * thrown error into a left result. Updating and resetting both write the profile id and then the
 * full set of attributes, so no value of an earlier profile is left standing.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { AppException } from "@/app_tools/error/app_exception";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { toFailure } from "@/app_tools/error/to_failure";
import type { EventReportDataSource } from "@/metrica/data/datasource/event_report_data_source";
import { GenderValue, type ProfileAttributesDto } from "@/metrica/data/dto/profile_attributes_dto";
import type { UserMetricaProfile } from "@/metrica/domain/entity/user_metrica_profile";
import { MetricaService } from "@/metrica/domain/service/metrica_service";
import { Gender } from "@/shared/domain/enum/gender";

/**
 * Careful: unlike the repositories it hands no error to a logger. Every logged error is
 * reported here, so a failing report that logged would report itself again.
 */
export class MetricaServiceImpl extends MetricaService {
  static override readonly typeName: string = "MetricaServiceImpl";

  constructor(private readonly dataSource: EventReportDataSource) {
    super();
  }

  reportError(error: unknown, message: string, stackTrace: string | undefined): Either<Failure, void> {
    return guarded(() => this.dataSource.sendError(error, message, stackTrace));
  }

  updateProfile(profile: UserMetricaProfile): Either<Failure, void> {
    // The identifier is a pair of account and club profile. Account 7 with club profile 12 is sent
    // as "7.12", so the same account has a separate analytics profile for each club profile.
    const [user, clubProfile] = profile.id.value;
    const attributes: ProfileAttributesDto = {
      sex:
        profile.sex === Gender.female
          ? GenderValue.female
          : profile.sex === Gender.male
            ? GenderValue.male
            : GenderValue.undetermined,
      birthYear: profile.birthday?.getFullYear(),
      pushNotification: profile.receivesPushNotifications,
      hasMemberships: profile.hasMemberships,
    };
    // The id goes first so that the attributes follow under the new profile. If setting the id
    // throws, the attributes are not sent.
    return guarded(() => {
      this.dataSource.setProfileId(`${user.value}.${clubProfile.value}`);
      this.dataSource.setProfileAttributes(attributes);
    });
  }

  resetProfile(): Either<Failure, void> {
    return guarded(() => {
      this.dataSource.setProfileId(undefined);
      // Each attribute is named with an empty value because an absent one is reset; clearing the
      // id alone would not send these resets.
      this.dataSource.setProfileAttributes({
        sex: GenderValue.undetermined,
        birthYear: undefined,
        pushNotification: undefined,
        hasMemberships: undefined,
      });
    });
  }
}

/**
 * Runs a synchronous call and catches whatever it throws, without logging. A promise returned by
 * the call would not be awaited, so its rejection would go unnoticed here.
 */
function guarded(call: () => void): Either<Failure, void> {
  try {
    call();
    return right(undefined);
  } catch (error) {
    // An AppException is translated to its matching failure, and anything else is kept inside a
    // NotSpecificFailure.
    return left(error instanceof AppException ? toFailure(error) : new NotSpecificFailure(error));
  }
}
