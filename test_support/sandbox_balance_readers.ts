import { NotFoundException } from "@/app_tools/error/app_exception";
import { DataSourceFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { initDependencies } from "@/balance/di/init_dependencies";
import { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import { PrepaidServiceRepository } from "@/balance/domain/repository/prepaid_service_repository";
import { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { buildNamedHttpClients } from "@/system/di/named_http_clients";
import type { Sandbox } from "../sandbox/server";
import { bareProfile } from "./bare_profile";
import { sandboxModuleLocator } from "./sandbox_module_locator";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/** The category the booking wizard finds a profile's personal training units in. */
const personalTrainingCategory = new CategoryIdentifier(3);

/** A profile's balance in one club as the app reads it. */
export interface ClubBalance {
  /** The club's card history of the profile. */
  readonly cards: readonly {
    readonly id: number;
    readonly name: string;
    readonly status: MembershipStatus;
  }[];
  /** The club's current subscription of the profile, if any. */
  readonly subscription?: {
    readonly guid: string;
    readonly name: string;
    readonly status: SubscriptionStatus;
  };
  /** The profile's prepaid services of every club. */
  readonly services: readonly {
    readonly id: number;
    readonly name: string;
    readonly units: number;
    readonly itemGuid: string | undefined;
    readonly storeId: number | undefined;
  }[];
  /** Which of them the booking wizard counts as personal training units. */
  readonly trainingIds: readonly number[];
}

export interface BalanceReaders {
  /** Throws, naming the reply, where the app cannot read one of them. */
  read(profileId: number, store: { readonly id: number; readonly guid: string }): Promise<ClubBalance>;
}

/** None, as the repositories answer it: no data, or the backend's 404 for an empty list. */
const isNone = (failure: Failure) =>
  failure instanceof NoDataFailure ||
  (failure instanceof DataSourceFailure && failure.exception instanceof NotFoundException);

const unread = (what: string, failure: Failure) =>
  new Error(`the app cannot read ${what}: ${failure.constructor.name} ${JSON.stringify(failure)}`);

/**
 * The balance module's own repositories (its API clients, reply formats and mappers) over
 * the sandbox, signed in as `username`: what a purchase landed is read as the member's app
 * reads it, so a reply the app cannot read fails the reading.
 */
export async function sandboxBalanceReaders(sandbox: Sandbox, username: string): Promise<BalanceReaders> {
  const session = await sandboxSessionManager(sandbox);
  await signInAtSandbox(session, sandbox, username);
  const clientsLocator = new ServiceLocator();
  clientsLocator.registerSingleton(AppSessionManager, session);
  const { core } = buildNamedHttpClients(
    clientsLocator,
    {
      basicSessionManager: new KalveroStaticAuthorizationSessionManager(
        "1.0.0",
        () => "ru-RU",
        sandbox.config.staticClient,
      ),
      anonymousSessionManager: new KalveroDefaultSessionManager("1.0.0", () => "ru-RU"),
    },
    () => sandbox.now().getTime(),
  );
  const { locator } = sandboxModuleLocator({ sandbox, session, core }, () => {
    throw new Error("the balance readers read no stored settings");
  });
  await initDependencies(locator, (path) => new URL(path, sandbox.url).href);
  const history = locator.get(MembershipAccessDetailsRepository);
  const subscriptions = locator.get(SubscriptionRepository);
  const prepaid = locator.get(PrepaidServiceRepository);

  return {
    async read(profileId, { id, guid }) {
      const profile = bareProfile(profileId);
      const store = new StoreEntity({
        id: new StoreIdentifier(new StoreIdentifierValue(id, guid)),
        name: "",
        address: "",
      });
      const [cards, subscription, services, trainings] = await Promise.all([
        history.getHistoryByProfileAndStore(profile, store),
        subscriptions.getByProfileAndStore(profile, store),
        prepaid.getByProfileAndCategory(new ProfileIdentifier(profileId), {}),
        prepaid.getByProfileAndCategory(new ProfileIdentifier(profileId), {
          category: personalTrainingCategory,
        }),
      ]);
      if (cards.isLeft()) throw unread(`the card history at club ${id}`, cards.value);
      if (subscription.isLeft() && !isNone(subscription.value))
        throw unread(`the subscription at club ${id}`, subscription.value);
      for (const [what, list] of [
        ["the prepaid services", services],
        ["the personal trainings", trainings],
      ] as const) {
        if (list.isLeft() && !isNone(list.value)) throw unread(what, list.value);
      }
      return {
        cards: cards.value.map(({ membership }) => ({
          id: membership.id.value,
          name: membership.name,
          status: membership.status,
        })),
        subscription: subscription.isRight()
          ? {
              guid: subscription.value.id.value,
              name: subscription.value.name,
              status: subscription.value.status,
            }
          : undefined,
        services: (services.isRight() ? services.value : []).map((service) => ({
          id: service.id.value,
          name: service.name,
          units: service.balance,
          itemGuid: service.nomenclature.id.value.guid,
          storeId: service.store?.id.value.id,
        })),
        trainingIds: (trainings.isRight() ? trainings.value : []).map((service) => service.id.value),
      };
    },
  };
}
