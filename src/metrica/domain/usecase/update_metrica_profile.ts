/*
 * Gathers what the analytics service should know about a club profile and sends it in one update.
 * The account and the personal data are required and read one after the other; memberships and
 * push permission are optional extras read together. Without a profile, nothing is read and the
 * analytics profile is reset.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { MetricaIdentifier } from "@/metrica/domain/entity/metrica_identifier";
import { UserMetricaProfile } from "@/metrica/domain/entity/user_metrica_profile";
import type { AppUserRepository } from "@/metrica/domain/repository/app_user_repository";
import type { ClientRepository } from "@/metrica/domain/repository/client_repository";
import type { ProfileDataRepository } from "@/metrica/domain/repository/profile_data_repository";
import type { MetricaService } from "@/metrica/domain/service/metrica_service";
import type { NotificationService } from "@/metrica/domain/service/notification_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/**
 * Sets the analytics profile of a club profile (none resets it). A failed read leaves the
 * analytics profile as it was; the call always succeeds.
 */
export class UpdateMetricaProfile {
  static readonly typeName: string = "UpdateMetricaProfile";
  constructor(
    private readonly appUserRepository: AppUserRepository,
    private readonly profileDataRepository: ProfileDataRepository,
    private readonly clientRepository: ClientRepository,
    private readonly notificationService: NotificationService,
    private readonly metricaService: MetricaService,
  ) {}

  async call(profile: ProfileEntity | undefined): Promise<Either<Failure, void>> {
    if (profile === undefined) {
      this.metricaService.resetProfile();
      return right(undefined);
    }
    const user = await this.appUserRepository.getCurrent();
    // Stops before the other reads, as the identifier cannot be built without the account's id.
    // The check also narrows the type, so user.value is the account below.
    if (user.isLeft()) return right(undefined);
    const data = await this.profileDataRepository.getByProfile(profile);
    if (data.isLeft()) return right(undefined);
    // Neither read depends on the other, so they run at the same time. A left from either does not
    // stop the update; it becomes false below.
    const [memberships, push] = await Promise.all([
      this.clientRepository.anyWithProfile(profile),
      this.notificationService.pushNotificationPermissionGranted(),
    ]);
    this.metricaService.updateProfile(
      new UserMetricaProfile(
        new MetricaIdentifier([user.value.id, profile.id]),
        data.value.sex,
        data.value.birthday,
        push.getOrElse(() => false),
        memberships.getOrElse(() => false),
      ),
    );
    return right(undefined);
  }
}
