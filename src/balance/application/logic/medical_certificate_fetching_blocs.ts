/*
 * Three state holders that load a profile's medical certificates, each handing the profile to its
 * own use case and returning the answer, success or failure, as it came. The fetching states come
 * from the shared base class. They differ in what they ask for and in when they reload: the first
 * also listens to app messages, while the other two register no message here.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import type {
  GetActiveMedicalCertificates,
  GetMedicalCertificateLists,
  GetPoolCertificate,
  MedicalCertificateLists,
} from "@/balance/domain/usecase/medical_certificate_use_cases";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";

/** The balance block's certificates: refreshed by the 5-minute pulse and a forced profile update. */
export class ActiveMedicalCertificatesFetchingBloc extends FetchingBloc<
  ProfileEntity,
  readonly Certificate[]
> {
  static readonly typeName = "ActiveMedicalCertificatesFetchingBloc";

  constructor(
    private readonly getActive: Pick<GetActiveMedicalCertificates, "call">,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  /**
   * Reads this.messaging, which is assigned only after super() returns, so the base class must not
   * call this hook from its own constructor.
   */
  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    for (const refreshing of [PulseMessage, ForcedProfileUpdateMessage]) {
      // Both messages lead to the same shared event. It carries no profile, so the message itself
      // need not say whose certificates to reload.
      messages.onMessage(refreshing, () => FetchingAgain.instance);
    }
  }

  protected loadData(profile: ProfileEntity): Promise<Either<Failure, readonly Certificate[]>> {
    return this.getActive.call(profile);
  }
}

/**
 * Loads the certificates already divided into lists by the use case. It subscribes to no message,
 * so a screen that needs fresh lists has to ask for them.
 */
export class MedicalCertificateFetchingListBloc extends FetchingBloc<ProfileEntity, MedicalCertificateLists> {
  static readonly typeName = "MedicalCertificateFetchingListBloc";

  constructor(private readonly getLists: Pick<GetMedicalCertificateLists, "call">) {
    super();
  }

  protected loadData(profile: ProfileEntity): Promise<Either<Failure, MedicalCertificateLists>> {
    return this.getLists.call(profile);
  }
}

/** Every certificate of a profile; no screen takes it yet. */
export class LoadPoolCertificateFetchingBloc extends FetchingBloc<ProfileEntity, readonly Certificate[]> {
  static readonly typeName = "LoadPoolCertificateFetchingBloc";

  constructor(private readonly getAll: Pick<GetPoolCertificate, "call">) {
    super();
  }

  protected loadData(profile: ProfileEntity): Promise<Either<Failure, readonly Certificate[]>> {
    return this.getAll.call(profile);
  }
}
