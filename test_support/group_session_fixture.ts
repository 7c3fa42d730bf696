import { GroupSessionImplementationsKey } from "@/group_session/di/group_session_implementations_key";
import { initDependencies } from "@/group_session/di/init_dependencies";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PaymentService } from "@/shared/domain/service/payment_service";
import type { GroupSession } from "../sandbox/world/demo_world";
import { sessionStanding, signUp } from "../sandbox/world/group_session_places";
import { anna, type LegacyDataFixture, startLegacyDataFixture } from "./legacy_data_fixture";
import { RecordingPaymentService } from "./recording_payment_service";
import { type SandboxModuleLocator, sandboxModuleLocator } from "./sandbox_module_locator";

export const annaProfile = new ProfileEntity({
  id: new ProfileIdentifier(anna.profileId),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});

export const tverskaya = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "Москва, ул. Тверская, 12",
});

export interface GroupSessionFixture extends LegacyDataFixture, SandboxModuleLocator {
  readonly payment: RecordingPaymentService;
  /** Waits until the bus has delivered what was posted. */
  delivered(): Promise<void>;
}

/**
 * A sandbox with Anna signed in and the group sessions module registered as start-up does,
 * over the sandbox's "core" client and core API; Anna's current club is Tverskaya.
 */
export async function startGroupSessionFixture(): Promise<GroupSessionFixture> {
  const legacy = await startLegacyDataFixture();
  const { locator, posted } = sandboxModuleLocator(legacy, () => ({
    profile: annaProfile,
    store: tverskaya,
  }));
  const payment = new RecordingPaymentService();
  locator.registerSingleton(PaymentService, payment);
  const host = new URL(legacy.sandbox.url);
  await initDependencies({ scheme: host.protocol.replace(":", ""), host: host.host }, locator);
  await locator.get(GroupSessionImplementationsKey)();
  return {
    ...legacy,
    locator,
    payment,
    posted,
    delivered: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

/**
 * The first session of a plan that starts after now, is not cancelled by its plan (which
 * cancels by the club's weekday, not the host's) and passes `where`.
 */
export function upcomingSession(
  fixture: LegacyDataFixture,
  planId: number,
  where: (session: { readonly start: Date }) => boolean = () => true,
) {
  const now = fixture.world.now().getTime();
  const session = [...fixture.world.groupSessions.values()]
    .filter(
      (candidate) =>
        candidate.planId === planId &&
        candidate.start.getTime() > now &&
        sessionStanding(fixture.world, candidate).status !== "CANCELLED" &&
        where(candidate),
    )
    .sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  if (session === undefined) throw new Error(`No upcoming session of plan ${planId}`);
  return session;
}

/** Gives the profile a place in the session under the rule every join route keeps. */
export function seatProfile(fixture: LegacyDataFixture, session: GroupSession, profileId: number): void {
  signUp(fixture.world, session, profileId);
}
