/*
 * Builds a table of read requests, indexed by client key and method name, that runs the app's own
 * REST clients and reply mappers against a sandbox world. Each row pairs a scope with a function
 * that receives a place (world, user and, by scope, profile and club), gathers the elements to ask
 * about and turns each into a call. Elements come from the world's data or from other replies
 * fetched through `at.lead`, so listing the calls may already send requests, while the row's own
 * request waits until its `read` runs. The reply then goes through the row's mapper, if it has
 * one, and two rows also compare it with the world. The table is built while the module loads, so
 * whatever a row evaluates directly must be declared above it.
 */
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { parceToDuration } from "@/app_tools/misc/duration_iso8601";
import type { PrepaidServiceSummariesDto } from "@/balance/data/dto/prepaid_service_summaries_dto";
import { CardDetailsDtoMapper } from "@/balance/data/mapper/card_details_dto_mapper";
import { CertificateDtoMapper } from "@/balance/data/mapper/certificate_dto_mapper";
import { FreezeCalculationResultDtoMapper } from "@/balance/data/mapper/freeze_calculation_result_dto_mapper";
import { GuestVisitBalanceMapper } from "@/balance/data/mapper/guest_visit_balance_mapper";
import { MembershipsMappers } from "@/balance/data/mapper/memberships_mappers";
import { PrepaidServiceUsageDtoMapper } from "@/balance/data/mapper/prepaid_service_usage_dto_mapper";
import { StoreDtoMapper as BalanceStoreDtoMapper } from "@/balance/data/mapper/store_dto_mapper";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezeOptionListMapper } from "@/balance/data/mapper/subscription_freeze_option_list_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionPaymentInfoDtoMapper } from "@/balance/data/mapper/subscription_payment_info_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { FrontpageItemMapper } from "@/commerce/data/mapper/frontpage_item_mapper";
import { FrontpagePlaceholderMapper } from "@/commerce/data/mapper/frontpage_placeholder_mapper";
import { FrontpageTagMapper } from "@/commerce/data/mapper/frontpage_tag_mapper";
import { FrontpageWidgetMapper } from "@/commerce/data/mapper/frontpage_widget_mapper";
import { PromotionMapper } from "@/commerce/data/mapper/promotion_mapper";
import { ReferralProgramMapper } from "@/commerce/data/mapper/referral_program_mapper";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import { GetStoreChainMembershipByProfileIdAndPhoneRequest } from "@/data/requests/get_store_chain_membership_by_profile_id_and_phone_request";
import { PersonnelRole } from "@/data/services/personnel_data_source";
import { DateTimeValue } from "@/data/values/date_time_value";
import { FeedbackSummaryMapper } from "@/feedback/data/mapper/feedback_summary_mapper";
import { PersonnelFeedbackMapper } from "@/feedback/data/mapper/personnel_feedback_mapper";
import { StoreFeedbackMapper } from "@/feedback/data/mapper/store_feedback_mapper";
import { TagMapper } from "@/feedback/data/mapper/tag_mapper";
import { ChallengeDtoMapper } from "@/gamification/data/mapper/challenge_dto_mapper";
import { DirectionDtoMapper } from "@/group_session/data/mapper/direction_dto_mapper";
import { GenderMapper } from "@/group_session/data/mapper/gender_mapper";
import { PaidServiceDtoMapper as GroupSessionPaidServiceDtoMapper } from "@/group_session/data/mapper/paid_service_dto_mapper";
import { ParticipantDtoMapper } from "@/group_session/data/mapper/participant_dto_mapper";
import { ProfileDetailsMapper } from "@/group_session/data/mapper/profile_details_mapper";
import { SessionParticipantsDtoMapper } from "@/group_session/data/mapper/session_participants_dto_mapper";
import { AvailableSlotsStoreZoneMapper } from "@/infrastructure/data/mapper/available_slots_store_zone_mapper";
import { CityMapper } from "@/infrastructure/data/mapper/city_mapper";
import { CitySummaryMapper } from "@/infrastructure/data/mapper/city_summary_mapper";
import { FavoriteStoreChainListMapper } from "@/infrastructure/data/mapper/favorite_store_chain_list_mapper";
import { InfrastructureStoreByPersonnelMapper } from "@/infrastructure/data/mapper/infrastructure_store_by_personnel_mapper";
import { InfrastructureStoreMapper } from "@/infrastructure/data/mapper/infrastructure_store_mapper";
import { InfrastructureStoreZoneMapper } from "@/infrastructure/data/mapper/infrastructure_store_zone_mapper";
import { LocationDtoMapper } from "@/infrastructure/data/mapper/location_dto_mapper";
import { PersonnelMapper } from "@/infrastructure/data/mapper/personnel_mapper";
import { PersonnelProfileMapper } from "@/infrastructure/data/mapper/personnel_profile_mapper";
import { PersonnelProfileQualificationMapper } from "@/infrastructure/data/mapper/personnel_profile_qualification_mapper";
import { PersonnelProfileSpecializationMapper } from "@/infrastructure/data/mapper/personnel_profile_specialization_mapper";
import { PersonnelProfileStoreMapper } from "@/infrastructure/data/mapper/personnel_profile_store_mapper";
import { StoreChainMapper } from "@/infrastructure/data/mapper/store_chain_mapper";
import { StoreDetailsToStoreMapper } from "@/infrastructure/data/mapper/store_details_to_store_mapper";
import { StoreOccupancyMapper } from "@/infrastructure/data/mapper/store_occupancy_mapper";
import { AppUserMapper } from "@/metrica/data/mapper/app_user_mapper";
import { ProfileDataMapper as MetricaProfileDataMapper } from "@/metrica/data/mapper/profile_data_mapper";
import type { SessionParticipantsDto } from "@/network/core_api/dto/session_participants_dto";
import { DebitAccountMapper } from "@/payment_processing/data/mapper/debit_account_mapper";
import { IptClaimMapper } from "@/session/data/mapper/ipt_claim_mapper";
import { IptClaimStatusMapper } from "@/session/data/mapper/ipt_claim_status_mapper";
import { IptPersonnelDtoMapper } from "@/session/data/mapper/ipt_personnel_dto_mapper";
import { IptSlotDayMapper } from "@/session/data/mapper/ipt_slot_day_mapper";
import { IptStoreMapper } from "@/session/data/mapper/ipt_store_mapper";
import { IptStoreZoneMapper } from "@/session/data/mapper/ipt_store_zone_mapper";
import { NomenclatureTypeMapper } from "@/session/data/mapper/nomenclature_type_mapper";
import { PaidServiceMapper as SessionPaidServiceMapper } from "@/session/data/mapper/paid_service_mapper";
import { PersonnelSlotsMapper } from "@/session/data/mapper/personnel_slots_mapper";
import { PersonnelWithFutureSlotMapper } from "@/session/data/mapper/personnel_with_future_slot_mapper";
import { SessionAvailableSlotsStoreZoneMapper } from "@/session/data/mapper/session_available_slots_store_zone_mapper";
import { SessionStoreZoneMapper } from "@/session/data/mapper/session_store_zone_mapper";
import { SlotZonePersonnelMapper } from "@/session/data/mapper/slot_zone_personnel_mapper";
import { StoreByPersonnelMapper } from "@/session/data/mapper/store_by_personnel_mapper";
import { durationInMinutesText } from "@/session/data/repository/personnel_slots_repository_impl";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { NomenclatureCategoryDtoMapper } from "@/shopping/data/mapper/nomenclature_category_dto_mapper";
import { NomenclatureDescriptionDtoMapper } from "@/shopping/data/mapper/nomenclature_description_dto_mapper";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { StoreCardProfileMapper } from "@/shopping/data/mapper/store_card_profile_mapper";
import { StoreZoneListMapper } from "@/shopping/data/mapper/store_zone_list_mapper";
import { SubscriptionPriceDtoMapper } from "@/shopping/data/mapper/subscription_price_dto_mapper";
import { VisitingRestrictionDtoMapper } from "@/shopping/data/mapper/visiting_restriction_dto_mapper";
import { FavoriteClubMapper } from "@/system/data/mapper/favorite_club_mapper";
import { FeedbackThemeMapper } from "@/system/data/mapper/feedback_theme_mapper";
import { LocationDtoMapper as AccountsLocationDtoMapper } from "@/system/data/mapper/location_dto_mapper";
import { PossibleClientMapper } from "@/system/data/mapper/possible_client_mapper";
import { ProfileClientMapper } from "@/system/data/mapper/profile_client_mapper";
import { ProfileDataMapper } from "@/system/data/mapper/profile_data_mapper";
import { ProfileMapper } from "@/system/data/mapper/profile_mapper";
import { ProfileModelMapper } from "@/system/data/mapper/profile_model_mapper";
import { ProfileStoreMapper } from "@/system/data/mapper/profile_store_mapper";
import { SessionPlanSubscriptionDtoMapper } from "@/system/data/mapper/session_plan_subscription_dto_mapper";
import { StoreApiMapper } from "@/system/data/mapper/store_api_mapper";
import { StoreChainClientListMapper } from "@/system/data/mapper/store_chain_client_list_mapper";
import { UserDataMapper } from "@/system/data/mapper/user_data_mapper";
import { clubDayText } from "../sandbox/world/club_time";
import type { GroupSession } from "../sandbox/world/demo_world";
import type { ClubPlace, ProfilePlace, ReadCall, ReadRow, UserPlace } from "./app_read_places";
import type { AppClientKey, AppClients } from "./app_readers";

/**
 * Every read method of the app's REST clients, each with the calls it is made with as the app
 * makes them (ids taken from the world or from the list that leads there) and the app's
 * mapper for its reply where the app maps one; a row without a mapper is read by its reply
 * format alone. `writes` are the methods that change the world (reads follow them);
 * `leftOut` are the reads no call can be made for, each with why.
 */

const list =
  <T, R>(mapper: { call(value: T): R }) =>
  (values: readonly T[]) =>
    values.map((value) => mapper.call(value));

/** The reply, once it agrees with the world; a disagreement fails the read with `check`'s words. */
function agreeing<T>(reply: T, check: (reply: T) => string | undefined): T {
  const disagreement = check(reply);
  // The test is against undefined and not for truthiness, so any string a check returns, even an
  // empty one, fails the read.
  if (disagreement !== undefined) throw new Error(disagreement);
  return reply;
}

/**
 * An undefined list counts as empty, so a result of `at.lead` can be passed straight in. The
 * source order is kept and a shorter list comes back whole.
 */
const limited = <T>(values: readonly T[] | undefined, count = 4): readonly T[] =>
  (values ?? []).slice(0, count);

/** The club's chain, as the world holds it. */
const chainOf = (at: ClubPlace) => at.store.storeChainId;

/** The group sessions of a club the profile takes part in, then its next ones. */
function sessionsAt(at: ClubPlace): GroupSession[] {
  // Own sessions are taken whatever their start, past ones included; only the sessions of others
  // are held to start after the world's current time.
  const later = at.now.getTime();
  const here = [...at.world.groupSessions.values()].filter((session) => session.zone.storeId === at.store.id);
  const own = here.filter((session) => session.profileIds.has(at.profileId));
  // Leaving out the own sessions keeps a session from being asked twice. With own sessions A
  // (past) and B (future) and others C, D and E all in the future, the result is A, B, C, D: both
  // own ones, then the first two others in the world's map order.
  const next = here
    .filter((session) => session.start.getTime() > later && !own.includes(session))
    .slice(0, 2);
  return [...own, ...next];
}

const ownSubscriptions = (at: ProfilePlace) =>
  at.user.subscriptions.filter((subscription) => subscription.profileId === at.profileId);
/**
 * A membership names a client and not a profile, so the way leads from the profile to its client
 * ids and from those to the memberships. The set lets a profile with several client records get
 * the memberships of all of them; a profile with no client record gets an empty list and so no
 * calls.
 */
const ownMemberships = (at: ProfilePlace) => {
  const clients = new Set(
    at.user.clients.filter((client) => client.profileId === at.profileId).map((client) => client.id),
  );
  return at.user.memberships.filter((membership) => clients.has(membership.clientId));
};
const ownUnits = (at: ProfilePlace) =>
  at.user.prepaidServices.filter((unit) => unit.profileId === at.profileId);
const zonesAt = (at: ClubPlace) => at.world.seed.zones.filter((zone) => zone.storeId === at.store.id);
const itemsAt = (at: ClubPlace) =>
  at.world.seed.catalogue.filter((item) => item.storeIds.includes(at.store.id));
const paymentSystemsAt = (at: ClubPlace) =>
  at.world.seed.paymentSystems.filter((system) => system.storeIds.includes(at.store.id));

/**
 * Both identifiers are kept because the clients differ in which they take: profile pages, slots
 * and feedback are asked by `id`, pictures and a specialist's clubs by `guid`.
 */
interface Specialist {
  readonly id: number;
  readonly guid: string;
  /** Whether a list shows the specialist's photo. */
  readonly listedPhoto: boolean;
}

/** Every specialist the club's lists name (trainers and masseurs), as the app reads the lists. */
function specialistsAt(at: ClubPlace): Promise<readonly Specialist[]> {
  // The key holds the club id alone because none of the requests below takes the profile. A
  // request added here that depends on the profile would need the profile id in the key as well,
  // as the widgets and cards keys have it.
  return at.lead(`specialists/${at.store.id}`, async () => {
    // Keyed by id, so a person named by several lists becomes one specialist and the rows make one
    // call for that person.
    const found = new Map<number, Specialist>();
    // The photo flag can only turn on. If the coach list gives a photo and the staff list gives
    // none for the same id, the second `add` reads the stored true and keeps it; plain overwriting
    // would lose it. The guid, in contrast, is taken from the latest list.
    const add = (id: number, guid: string, photo: string | undefined) =>
      found.set(id, { id, guid, listedPhoto: (found.get(id)?.listedPhoto ?? false) || (photo ?? "") !== "" });
    for (const role of [PersonnelRole.coach, PersonnelRole.masseur]) {
      // A list that fails counts as empty here, so the specialists from the other lists are still
      // found. The rows for these two list methods ask them again without this catch.
      const listed = await at.clients["data.PersonnelService"]
        .getByStoreId(role, at.store.id)
        .catch(() => []);
      for (const person of listed) add(person.id, person.personnelGuid, person.hrefMainPhoto);
    }
    // The staff list comes last and adds people who are in neither role list; those already found
    // keep their place in the order, since a map keeps a key where it was first inserted.
    const staff = await at.clients["infrastructure.PersonnelApi"]
      .getStorePersonnel(at.store.id, undefined, undefined)
      .catch(() => []);
    for (const person of staff) add(person.id, person.personnelGuid, person.hrefMainPhoto);
    return [...found.values()];
  });
}

/** Whether a specialist's profile page answers: a 404 of what it leads to then means "none yet". */
const pageAnswers = (at: ClubPlace, person: Specialist) => () =>
  at.lead(`profile page/${person.id}`, () =>
    at.clients["infrastructure.PersonnelProfileApi"].getByPersonnelId(person.id).then(
      () => true,
      () => false,
    ),
  );

/** Whether the club's page answers: a 404 of its reviews or main photo then means "none". */
const clubPageAnswers = (at: ClubPlace) => () =>
  at.lead(`club page/${at.store.id}`, () =>
    at.clients["infrastructure.StoreApi"].getByStoreGuid(at.store.guid).then(
      () => true,
      () => false,
    ),
  );

/** The club's front page widgets the app shows, asked only where the club has a front page. */
const widgetsAt = (at: ClubPlace) =>
  at.lead(`widgets/${at.store.id}/${at.profileId}`, async () => {
    // The answer itself is not used. What matters is that a rejection ends the callback here,
    // before any widgets are requested.
    await at.clients["system.FrontpageAvaibilityApi"].checkFrontpageAvaibilityForStore(at.store.id);
    const widgets = await at.clients["commerce.FrontpageWidgetClient"].getByProfileIdAndStoreId(
      at.profileId,
      at.store.id,
    );
    // Widgets are filtered by what the app's mapper makes of their placeholder, but the raw
    // replies are returned, because the row maps them itself later. `widgetMapper` is declared
    // further down, which works because this callback runs only after the module has loaded.
    return widgets.filter(
      (widget) => widgetMapper.call(widget).placeholder !== FrontpageWidgetPlaceholder.unknown,
    );
  });

/** The participants of a session are its guests and the profiles the world seats there, by name and sex. */
function participantsAgreeWithWorld(at: ClubPlace, session: GroupSession) {
  // Gives back a check in the form `agreeing` takes: undefined when both sides match, otherwise a
  // sentence listing both.
  return (value: SessionParticipantsDto): string | undefined => {
    // Both sides are reduced to the same text, name, surname and sex parted by single blanks, so
    // that they can be compared as strings. A change to this pattern must be made in `seated` too.
    const read = value.participants.map(
      (participant) => `${participant.name} ${participant.surname} ${participant.sex.text}`,
    );
    const seated = [
      ...session.guests.map((guest) => `${guest.name} ${guest.surname} ${guest.sex}`),
      ...[...session.profileIds].map((profileId) => {
        // The world finds the user first, as profiles are stored under their user, and the profile
        // is then picked from that user's list by id.
        const profile = at.world
          .userOfProfile(profileId)
          ?.profiles.find((candidate) => candidate.id === profileId);
        // A profile that names no sex may be answered with either.
        const sex = profile?.sex === "m" ? "MALE" : profile?.sex === "f" ? "FEMALE" : "";
        // With no sex named, the text ends in the blank before the empty part, and the matching
        // below relies on that blank.
        return `${profile?.firstName} ${profile?.surname} ${sex}`;
      }),
    ];
    // A copy is consumed by the matching, so that `read` stays whole for the message.
    const unmatched = [...read];
    // Each seat uses up one participant. If the world seats "A B MALE" twice and the reply holds
    // it once, the first seat removes it, the second finds nothing and is reported missing. An
    // expected "A B " accepts "A B MALE" as well as "A B FEMALE".
    const missing = seated.filter((expected) => {
      // An expectation ending in a blank takes any sex.
      const answers = expected.endsWith(" ")
        ? (name: string) => name.startsWith(expected)
        : (name: string) => name === expected;
      const found = unmatched.findIndex(answers);
      // Removing the match stops one participant from answering for two seats, and leaves in
      // `unmatched` exactly those nobody expected.
      if (found >= 0) unmatched.splice(found, 1);
      return found < 0;
    });
    // Both lists must be empty: `missing` catches a seated person the reply lacks, `unmatched`
    // catches one the world does not seat.
    return missing.length === 0 && unmatched.length === 0
      ? undefined
      : `participants read as [${read.join(", ")}] where the world seats [${seated.join(", ")}]`;
  };
}

/** The first word of a category's name, which names the kind of unit it sums («Персональная», «Персональные»). */
const kindWordOf = (name: string) => name.toLowerCase().split(" ")[0]?.slice(0, 8) ?? "";

/** One kind of unit is summed under one category: «Услуги» would show two side by side. */
function oneCategoryPerKind(value: PrepaidServiceSummariesDto): string | undefined {
  // Returns undefined when no two categories share a kind word, so an empty list of categories
  // agrees. Kinds are compared by `kindWordOf`, which lowercases the first word and cuts it to 8
  // letters: «Персональная» and «Персональные» both become «персонал» and count as one kind.
  const { categories } = value;
  // A category is a twin when an earlier one has the same kind word. For kinds p, g, p the search
  // for index 2 stops at 0, so the third is a twin; indexes 0 and 1 find themselves and are not.
  const twins = categories.filter(
    (category, index) =>
      categories.findIndex((other) => kindWordOf(other.name) === kindWordOf(category.name)) !== index,
  );
  // The twin filter leaves out the first category of a kind, so the message goes back to the full
  // list and names every category that shares the word, each with its id.
  return twins.length === 0
    ? undefined
    : `one kind of unit under two categories: ${twins
        .map((twin) =>
          categories
            .filter((category) => kindWordOf(category.name) === kindWordOf(twin.name))
            .map((category) => `${category.id} «${category.name}»`)
            .join(" and "),
        )
        .join("; ")}`;
}

/** The club as the app's settings hold it, which a club's subscription is mapped with. */
const storeEntityOf = (at: ClubPlace) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(at.store.id, at.store.guid)),
    name: at.store.name,
    address: "",
  });

/** The device the member's app registered, as start-up registers it. */
const deviceOf = (at: UserPlace) =>
  at.lead("device", async () => {
    // The id is built from the username, so the same member registers under the same device id
    // each time, and two members never share one.
    const registered = await at.clients["system.UserDeviceRegisterApi"].register({
      about: "Web",
      brand: "Browser",
      id: `device-of-${at.username}`,
      name: "Browser",
      macAddress: "",
      model: "Web",
    });
    // The id from the reply is passed on, not the one sent; rows that ask about a device use this
    // value.
    return registered.id;
  });

/**
 * These mappers hold their parts for the life of the module and are shared by all calls that use
 * them. They stand above the table because `list(widgetMapper)` and `list(itemMapper)` are
 * evaluated while the table is being built; declared below it, they would throw on access at load.
 */
const subscriptionMapper = new SubscriptionDtoMapper(
  new SubscriptionFreezingDtoMapper(),
  new SubscriptionStatusMapper(),
);
const personnelProfileMapper = new PersonnelProfileMapper(
  new PersonnelProfileQualificationMapper(),
  new PersonnelProfileSpecializationMapper(),
  new PersonnelProfileStoreMapper(),
);
/**
 * Nested by what each level maps: the session's reply holds participants, and each participant
 * holds a sex.
 */
const participantsMapper = new SessionParticipantsDtoMapper(new ParticipantDtoMapper(new GenderMapper()));
const iptClaimMapper = new IptClaimMapper(new IptPersonnelDtoMapper(), new IptClaimStatusMapper());
const widgetMapper = new FrontpageWidgetMapper(new FrontpagePlaceholderMapper());
const itemMapper = new FrontpageItemMapper(new FrontpageTagMapper());
/**
 * Two weeks in milliseconds, 1,209,600,000, to be added to a `getTime` value.
 */
const fortnight = 14 * 86_400_000;

type Scope = ReadRow["scope"];
/**
 * A row's scope decides what its functions may read from the place. "once" and "user" rows see no
 * profile or club, "profile" rows see no club, and "store" and "club" rows both get the full club
 * place. The compiler would therefore let a "store" row use the profile; none here does, and a row
 * whose answer depends on the profile belongs under "club".
 */
type PlaceOf<S extends Scope> = S extends "once" | "user"
  ? UserPlace
  : S extends "profile"
    ? ProfilePlace
    : ClubPlace;
/** The methods of a client that answer a promise: those a row may read. */
type ReadMethod<K extends AppClientKey> = {
  /**
   * Each member maps to its own name if it is a function answering a promise and to `never`
   * otherwise; indexing by all keys then leaves the union of the names that passed. The `never[]`
   * parameter list lets a method with any parameters match.
   */
  [M in keyof AppClients[K]]: AppClients[K][M] extends (...args: never[]) => Promise<unknown> ? M : never;
}[keyof AppClients[K]];
/**
 * The parameter tuple of the chosen method. It is what makes a row with a missing, extra or
 * wrongly typed argument fail to compile.
 */
type ArgsOf<K extends AppClientKey, M extends keyof AppClients[K]> = AppClients[K][M] extends (
  ...args: infer A
) => Promise<unknown>
  ? A
  : never;
/**
 * The reply with its promise unwrapped, so a row's mapper is checked against what the client
 * method declares.
 */
type ReplyOf<K extends AppClientKey, M extends keyof AppClients[K]> = AppClients[K][M] extends (
  ...args: never[]
) => Promise<infer R>
  ? R
  : never;

/** How a row's calls are made: one for each element `each` gives (one call without it). */
interface Calls<P, E, A, R> {
  /**
   * Leaving `each` out and giving an empty list are different things: without it the row makes one
   * call, while an empty or undefined list makes none. Rows use the second to skip places that
   * have nothing to ask about, such as a profile with no phone number.
   */
  readonly each?: (at: P) => readonly E[] | undefined | Promise<readonly E[] | undefined>;
  /**
   * Evaluated when the call is listed, not when it is sent, so it must not depend on another row's
   * read having run.
   */
  readonly args: (at: P, element: E) => A;
  /** The call's name in a failure; its arguments when not given. */
  readonly named?: (at: P, element: E) => string;
  /** The app's mapper of the reply; without it the reply is read by its reply format alone. */
  readonly mapped?: (reply: R, at: P, element: E) => unknown;
  /**
   * A plain boolean holds for every element. A function is run for each element while the calls
   * are listed, and may itself return a function, as `pageAnswers` does, which leaves its request
   * unsent at that point.
   */
  readonly absentIsNothing?: boolean | ((at: P, element: E) => ReadCall["absentIsNothing"]);
  /**
   * Copied unchanged into each call of the row. The rows that set it ask for something that may be
   * denied, such as whether a profile may send feedback or join a session.
   */
  readonly refusalIsAnswer?: boolean;
}

/** A row of the table: the read method of one client, and how it is called. */
interface Listed {
  /**
   * Client and method are kept beside the row so that the table can be written as a flat list and
   * indexed afterwards.
   */
  readonly client: AppClientKey;
  readonly method: string;
  readonly row: ReadRow;
}

/**
 * Turns one argument into text for a call's name: 12, undefined and "a" together read as "12, any,
 * a". Objects, null included, go through JSON, so rows whose arguments are dates or request
 * objects mostly give a `named` of their own.
 */
const argText = (value: unknown) =>
  value === undefined ? "any" : typeof value === "object" ? JSON.stringify(value) : String(value);

/**
 * The type parameters tie a row together: the client limits the methods, the method fixes the
 * argument tuple and the reply, the scope fixes the place, and `E` carries the element type from
 * `each` to the other functions. Arguments are taken as a read-only tuple, which is why the rows
 * write `as const`.
 */
function read<S extends Scope, K extends AppClientKey, M extends ReadMethod<K> & string, E>(
  scope: S,
  client: K,
  method: M,
  calls: Calls<PlaceOf<S>, E, Readonly<ArgsOf<K, M>>, ReplyOf<K, M>>,
): Listed {
  const callOf = (at: PlaceOf<S>, element: E): ReadCall => {
    // Computed once and shared by the name and the request, so a failure is reported with the
    // arguments that were really sent.
    const args = calls.args(at, element);
    const { absentIsNothing } = calls;
    return {
      args: calls.named?.(at, element) ?? args.map(argText).join(", "),
      read: async () => {
        // The client is looked up only when the read runs. Taking the method out of the object
        // loses its `this`, so `apply` gives the client back; a bare call would fail in any method
        // that uses its own fields.
        const target = at.clients[client];
        // The cast goes through `unknown` because the compiler cannot connect a method picked by a
        // generic key with the argument and reply types derived from that same key.
        const method_ = target[method] as unknown as (...values: ArgsOf<K, M>) => Promise<ReplyOf<K, M>>;
        const reply = await method_.apply(target, args as unknown as ArgsOf<K, M>);
        // Mapping happens inside the read, so a reply the app's mapper cannot handle rejects the
        // read just as a failed request does.
        return calls.mapped === undefined ? reply : calls.mapped(reply, at, element);
      },
      absentIsNothing: typeof absentIsNothing === "function" ? absentIsNothing(at, element) : absentIsNothing,
      refusalIsAnswer: calls.refusalIsAnswer,
    };
  };
  // Kept as a plain object and cast on return, because its `calls` accepts only the place of its
  // own scope, while `ReadRow` covers all scopes.
  const row = {
    scope,
    calls: async (at: PlaceOf<S>) => {
      // Without `each`, one undefined element stands in so that exactly one call is made; the
      // functions of such rows must not use the element. An `each` may answer later or answer
      // undefined, and undefined becomes an empty list.
      const elements = calls.each === undefined ? [undefined as E] : ((await calls.each(at)) ?? []);
      return elements.map((element) => callOf(at, element));
    },
  };
  return { client, method, row: row as ReadRow };
}

/** A row whose calls are made by hand, where one call leads to the next. */
function own<S extends Scope, K extends AppClientKey>(
  scope: S,
  client: K,
  method: ReadMethod<K> & string,
  calls: (at: PlaceOf<S>) => ReadCall[] | Promise<ReadCall[]>,
): Listed {
  // The calls are passed through untouched, so the caller sets the name, the read and the flags of
  // each one. Nothing here applies a mapper or names the arguments.
  return { client, method, row: { scope, calls } as ReadRow };
}

/**
 * These helpers return tuples in the order the client method declares its parameters. Where two
 * parameters share a type, the compiler cannot notice a swap, so compare the order with the method
 * before reusing one: some methods here take the club or chain before the profile.
 */
const toProfile = (at: ProfilePlace) => [at.profileId] as const;
const toProfileAndClub = (at: ClubPlace) => [at.profileId, at.store.id] as const;
const toProfileAndChain = (at: ClubPlace) => [at.profileId, chainOf(at)] as const;
const toClubGuid = (at: ClubPlace) => [at.store.guid] as const;
const toClubGuidAndProfile = (at: ClubPlace) => [at.store.guid, at.profileId] as const;
const toClub = (at: ClubPlace) => [at.store.id] as const;
const toNothing = () => [] as const;
/** The period the schedule asks for: two weeks from now. */
const twoWeeksAt = (at: ClubPlace) =>
  [
    at.profileId,
    new DateTimeValue(at.now),
    undefined,
    at.store.guid,
    new DateTimeValue(new Date(at.now.getTime() + fortnight)),
  ] as const;
/**
 * Names the period in words. The arguments hold two time values, which would otherwise be printed
 * and would make the name change with the clock.
 */
const twoWeeksNamed = (at: ClubPlace) => `${at.profileId}, two weeks, ${at.store.guid}`;
/** The first page of a profile's sessions from now. */
const sessionPageAt = (at: ProfilePlace) => [new DateTimeValue(at.now), 20, 0, at.profileId] as const;
/**
 * Mirrors the argument order of `sessionPageAt`, with the word "now" in place of the time, so the
 * name stays the same from run to run. The two must be changed together.
 */
const sessionPageNamed = (at: ProfilePlace) => `now, 20, 0, ${at.profileId}`;

/**
 * Shows the id beside the guid, so that a failed call by guid can be matched with the calls that
 * ask about the same person by id. The place is typed as unknown because it is not used, which
 * lets rows of any scope share the function.
 */
const byGuidAndId = (_at: unknown, person: Specialist) => `${person.guid} (${person.id})`;
/**
 * Serves the three feedback tag rows, which makes nine calls in all, three for each method.
 */
const marks = () => [1, 3, 5];
const chains = (at: UserPlace) => at.world.seed.chains;
const itemsToAsk = (at: ClubPlace) => limited(itemsAt(at), 6);
/**
 * Several zones may share a type, and the set asks about each type once: zones of types 1, 2 and 1
 * give 1 and 2.
 */
const zoneTypesAt = (at: ClubPlace) => [...new Set(zonesAt(at).map((zone) => zone.zoneTypeId))];
const challengesAt = (at: ClubPlace) =>
  at.world.seed.challenges.filter((challenge) => challenge.storeIds.includes(at.store.id));
/**
 * Read from the world at the time the calls are listed, so orders placed by earlier writes are
 * included. Orders of other users are left out by the user id.
 */
const ordersOf = (at: UserPlace) =>
  [...at.world.orders.values()].filter((order) => order.userId === at.user.userId);
/** The profile's phone number, where it has one. */
const phonesOf = (at: ProfilePlace) => {
  // Gives a list of one number or none, so a profile without a phone number makes no call in the
  // rows built on it. Undefined and null are both taken as having no number.
  const phone = at.user.profiles.find((profile) => profile.id === at.profileId)?.phoneNumber;
  return phone === undefined || phone === null ? [] : [phone];
};
/** Each zone of the club with each service type its zone type offers. */
const zoneServicesAt = (at: ClubPlace) =>
  zonesAt(at).flatMap((zone) =>
    at.world.seed.serviceTypes
      .filter((type) => type.zoneTypeIds.includes(zone.zoneTypeId))
      .map((type) => ({ zone, type })),
  );
/** The club, where it shows a front page. */
const withFrontPage = async (at: ClubPlace) =>
  (await at.lead(`front page/${at.store.id}`, () =>
    at.clients["system.FrontpageAvaibilityApi"].checkFrontpageAvaibilityForStore(at.store.id).then(
      () => true,
      () => false,
    ),
  ))
    ? [at.store]
    : [];
/** The promotions the club's front page items link to. */
async function promotionsAt(at: ClubPlace): Promise<number[]> {
  // A set, because several items or widgets may link to the same promotion, and one call for each
  // promotion is enough.
  const promotions = new Set<number>();
  for (const widget of (await widgetsAt(at)) ?? []) {
    // A widget whose items cannot be read adds no promotions and does not stop the search in the
    // others. The failure is not lost, since the row of this same method asks for the same widgets
    // without a catch.
    const items = await at.clients["commerce.FrontpageItemClient"]
      .getByWidgetIdAndProfileId(widget.id, at.profileId)
      .catch(() => []);
    for (const item of items) {
      // A relative link is resolved against the sandbox address, and an absolute one keeps its own
      // host, which is not compared. Taking the path drops any query or fragment:
      // "/client/promotions/42?x=1" becomes "/client/promotions/42". An item without a link gets
      // an empty path, which matches nothing.
      const path = item.url === undefined ? "" : new URL(item.url, at.sandbox.url).pathname;
      // Anchored at both ends, so "/client/promotions/42" gives 42 and
      // "/client/promotions/42/terms" gives nothing. At most 15 digits are taken, which keeps the
      // number within the integers JavaScript holds exactly.
      const id = /^\/client\/promotions\/(\d{1,15})$/.exec(path)?.[1];
      if (id !== undefined) promotions.add(Number(id));
    }
  }
  return [...promotions];
}
/** The first cards the club's shop offers the profile. */
const cardsAt = async (at: ClubPlace) =>
  limited(
    await at.lead(`cards/${at.store.guid}/${at.profileId}`, () =>
      at.clients["shopping.StoreCardNomenclatureApi"].getStoreCardsNomenclatures(
        at.store.guid,
        at.profileId,
        0,
        20,
      ),
    ),
    3,
  );
/** The upcoming sessions whose own page asks their actions: those of no category holding group sessions. */
async function personalUpcomingOf(at: ProfilePlace) {
  // Uses the same arguments as the upcoming sessions row, through `sessionPageAt`, so the actions
  // are asked for sessions from the page that row reads.
  const upcoming = await at.lead(`upcoming/${at.profileId}`, () =>
    at.clients["session.SessionApi"].getUpcomingSessionsByProfileId(...sessionPageAt(at)),
  );
  // Only a flag that is exactly true marks a group category; a missing flag leaves the category
  // out of the set.
  const group = new Set(
    (upcoming?.categories ?? [])
      .filter((category) => category.groupSessions === true)
      .map((category) => category.id),
  );
  // A session without a category is kept. If category 1 holds group sessions and category 2 does
  // not, then of three sessions in 1, in 2 and in none, the last two remain.
  const personal = (upcoming?.sessions ?? []).filter(
    (session) => session.categoryId === undefined || !group.has(session.categoryId),
  );
  return limited(personal, 6);
}
const hasReferralProgram = (at: ClubPlace) =>
  at.world.seed.referralPrograms.some((program) => program.storeIds.includes(at.store.id));
const devicesOf = async (at: UserPlace) => {
  // The device must be registered before anything can be asked about it, and its id is known only
  // from that reply.
  const device = await deviceOf(at);
  return device === undefined ? [] : [device];
};
/**
 * Runs the app's own configuration code on build variables filled with the sandbox's client, so
 * the id follows the app's rule for deriving it and is not repeated here.
 */
const applicationIdOf = (at: UserPlace) =>
  appConfigurationFromBuild(
    {
      VITE_STATIC_CLIENT_ID: at.sandbox.config.staticClient.clientId,
      VITE_STATIC_CLIENT_SECRET: at.sandbox.config.staticClient.clientSecret,
    },
    at.sandbox.url,
  ).applicationId;

/**
 * A mapper created directly in a row, as in `list(new TagMapper())`, is made once at load and
 * shared by all the row's calls; one created inside an arrow function is made anew for each reply.
 * Each pair of client and method may appear only once, which the indexing at the end enforces.
 */
const readRows: readonly Listed[] = [
  read("club", "balance.ClientApi", "getClientIds", { args: toProfileAndChain, absentIsNothing: true }),
  read("club", "balance.DebitAccountApi", "getByProfileIdAndStoreChainId", { args: toProfileAndChain }),
  read("profile", "balance.MedicalCertificateApi", "getByProfileId", {
    args: toProfile,
    // The certificates sit in a field of the reply, so they are taken out before the list mapper
    // runs.
    mapped: (reply) => list(new CertificateDtoMapper())(reply.clientMedicalCertificateRepresentations),
  }),
  read("profile", "balance.MembershipFreezingApi", "getMinDaysFreezeForMembership", {
    each: ownMemberships,
    args: (_at, membership) => [membership.id] as const,
  }),
  read("profile", "balance.MembershipFreezingApi", "calculateFreezeForPeriod", {
    // The calculation is asked for active memberships only, unlike the two neighbouring rows,
    // which ask for every membership of the profile.
    each: (at) => ownMemberships(at).filter((membership) => membership.status === "ACTIVE"),
    // The start is the world's current time plus 86,400,000 ms, one day, so it always lies in the
    // world's future however its clock is set.
    args: (at, membership) => [membership.id, new Date(at.now.getTime() + 86_400_000), 7] as const,
    named: (_at, membership) => `${membership.id}, tomorrow, 7`,
    mapped: (reply) => new FreezeCalculationResultDtoMapper().call(reply),
    refusalIsAnswer: true,
  }),
  read("profile", "balance.MembershipFreezingApi", "getMembershipFreezeBalance", {
    each: ownMemberships,
    args: (_at, membership) => [membership.id] as const,
    mapped: (reply) => new FreezeCalculationResultDtoMapper().call(reply),
  }),
  read("profile", "balance.MembershipProfileApi", "getByMembershipId", {
    each: ownMemberships,
    args: (_at, membership) => [membership.id] as const,
  }),
  read("profile", "balance.PrepaidServiceSummariesApi", "getAllByProfileId", {
    args: toProfile,
    // The reply is returned unmapped once the check passes; two categories of one kind fail the
    // read with the text built above.
    mapped: (reply) => agreeing(reply, oneCategoryPerKind),
  }),
  own("profile", "balance.PrepaidServicesApi", "getByProfileIdAndCategoryId", async (at) => {
    // Written by hand because the categories come from another client's reply and the first call
    // has no category. A profile with categories 5 and 8 gets three calls: all active services,
    // then category 5, then category 8. Without summaries only the first call is made.
    const summaries = await at.lead(`summaries/${at.profileId}`, () =>
      at.clients["balance.PrepaidServiceSummariesApi"].getAllByProfileId(at.profileId),
    );
    // The first call's flag uses `every`, which is true of an empty list, so a profile with no
    // units at all may also be answered with nothing. A single unit of another kind turns the flag
    // off.
    return [
      {
        args: `${at.profileId}, active`,
        read: () =>
          at.clients["balance.PrepaidServicesApi"].getByProfileIdAndCategoryId(at.profileId, {
            active: true,
          }),
        // Guest visits show beside the cards: a profile holding only those has no services to list.
        absentIsNothing: ownUnits(at).every((unit) => unit.kind === "guestVisit"),
      },
      ...(summaries?.categories ?? []).map((category) => ({
        args: `${at.profileId}, category ${category.id}`,
        // No absence is excused here: a category that the summaries list is expected to have
        // services behind it.
        read: () =>
          at.clients["balance.PrepaidServicesApi"].getByProfileIdAndCategoryId(at.profileId, {
            categoryId: category.id,
            active: true,
          }),
      })),
    ];
  }),
  read("club", "balance.SubscriptionFreezeOptionApi", "getListByProfileIdAndStoreGuid", {
    args: toClubGuidAndProfile,
    mapped: (reply) => new SubscriptionFreezeOptionListMapper().call(reply),
  }),
  read("profile", "balance.SubscriptionPaymentApi", "getInfoBySubscriptionGuid", {
    each: ownSubscriptions,
    // This method is asked with the subscription's membership guid. The renewal row further down
    // takes the subscription's own guid, so the two are not interchangeable.
    args: (_at, subscription) => [subscription.membershipGuid] as const,
    named: (_at, subscription) => `${subscription.membershipGuid} (${subscription.name})`,
    mapped: (reply) =>
      new SubscriptionPaymentInfoDtoMapper(new CardDetailsDtoMapper(), new BalanceStoreDtoMapper()).call(
        reply,
      ),
  }),
  read("profile", "balance.UsageServiceHistoryApi", "getPrepaidServiceUsageHistory", {
    each: ownUnits,
    args: (_at, unit) => [unit.id] as const,
    named: (_at, unit) => `${unit.id} (${unit.name})`,
    mapped: list(new PrepaidServiceUsageDtoMapper()),
  }),
  read("club", "commerce.FrontpageWidgetClient", "getByProfileIdAndStoreId", {
    each: withFrontPage,
    args: toProfileAndClub,
    mapped: list(widgetMapper),
  }),
  read("club", "commerce.FrontpageItemClient", "getByWidgetIdAndProfileId", {
    each: widgetsAt,
    // The widgets come already filtered to those with a known placeholder. The profile must be the
    // one they were fetched for, and it is, as both are read from the same place.
    args: (at, widget) => [widget.id, at.profileId] as const,
    mapped: list(itemMapper),
  }),
  read("club", "commerce.PromotionClient", "get", {
    each: promotionsAt,
    args: (_at, id) => [id] as const,
    mapped: (reply) => new PromotionMapper().call(reply),
  }),
  read("user", "data.ClientAccessService", "getClientAccessModel", { args: toNothing }),
  read("store", "data.ClubDetailsService", "getByStoreGuid", {
    args: toClubGuid,
    mapped: (reply) => new ClubDetailsModelMapper().call(reply),
  }),
  read("store", "data.ClubImageLinkService", "getAllByStoreGuid", {
    args: toClubGuid,
    mapped: list(new LinkModelMapper()),
  }),
  read("store", "data.ClubImageLinkService", "getMainByStoreGuid", {
    args: toClubGuid,
    // The reply is one link and not a list, so the mapper is called directly. Whether a missing
    // photo is acceptable is decided by asking for the club's page: if that page does not answer
    // either, absence is not excused.
    mapped: (reply) => new LinkModelMapper().call(reply),
    absentIsNothing: clubPageAnswers,
  }),
  read("profile", "data.FavoriteStoreChainService", "getAllByProfileId", { args: toProfile }),
  read("club", "data.GroupSessionsService", "getByStoreGuidAndPeriod", {
    args: twoWeeksAt,
    named: twoWeeksNamed,
  }),
  read("store", "data.LinkResourceService", "getClubLinkResources", { args: toClubGuid }),
  read("store", "data.PersonnelImageLinkService", "getAllByPersonnelGuid", {
    each: specialistsAt,
    args: (_at, person) => [person.guid] as const,
    named: byGuidAndId,
    mapped: list(new LinkModelMapper()),
  }),
  read("store", "data.PersonnelImageLinkService", "getMainByPersonnelGuid", {
    each: specialistsAt,
    args: (_at, person) => [person.guid] as const,
    named: byGuidAndId,
    mapped: (reply) => new LinkModelMapper().call(reply),
    // Two conditions must hold before a missing photo counts as none: no list showed one, and the
    // profile page answers. If a list did show a photo, the test ends at once without a request,
    // because the photo is then known to exist.
    absentIsNothing: (at, person) => async () => !person.listedPhoto && (await pageAnswers(at, person)()),
  }),
  read("store", "data.PersonnelProfileService", "getByPersonnelId", {
    each: specialistsAt,
    args: (_at, person) => [person.id] as const,
  }),
  read("store", "data.PersonnelService", "getByStoreId", {
    each: () => [PersonnelRole.coach, PersonnelRole.masseur],
    // The role comes first and the club second, the same order in which `specialistsAt` asks for
    // these lists.
    args: (at, role) => [role, at.store.id] as const,
    named: (at, role) => `role ${role}, ${at.store.id}`,
    mapped: list(new PersonnelModelMapper()),
  }),
  read("store", "data.PersonnelTimeSlotsApi", "isSlotsExist", {
    each: specialistsAt,
    args: (_at, person) => [person.id] as const,
  }),
  read("profile", "data.ProfilePhoneNumberVerificationService", "checkProfilePhoneNumberVerification", {
    each: phonesOf,
    args: (at, phone) => [at.profileId, phone] as const,
    mapped: (reply) => new PhoneNumberVerificationModelMapper().call(reply),
  }),
  read("user", "data.ProfileService", "getAll", { args: toNothing, mapped: list(new ProfileModelMapper()) }),
  read("store", "data.RestAvailabilityDaysApi", "getByStoreZoneIdNomenclatureIdForPeriod", {
    each: zoneServicesAt,
    // The period runs from the club's current day to the day 14 days later, both as day texts:
    // from the 1st it ends on the 15th. The service type and the zone come from one pair of
    // `zoneServicesAt`, so no zone is asked about a service its type does not offer.
    args: (at, { zone, type }) =>
      [clubDayText(at.now), type.id, zone.id, clubDayText(new Date(at.now.getTime() + fortnight))] as const,
    named: (_at, { zone, type }) => `${zone.id}, service type ${type.id}, two weeks`,
  }),
  read("club", "data.StoreChainMembershipService", "getByProfileIdAndPhone", {
    each: phonesOf,
    // Profile and phone travel together in a request object after the chain id. A profile without
    // a phone number makes no call.
    args: (at, phone) =>
      [chainOf(at), new GetStoreChainMembershipByProfileIdAndPhoneRequest(at.profileId, phone)] as const,
    // Spells the request out field by field; the default name would print the request object as
    // JSON.
    named: (at, phone) => `${chainOf(at)}, ${at.profileId}, ${phone}`,
    refusalIsAnswer: true,
  }),
  read("profile", "data.StoreService", "getByProfileId", {
    args: toProfile,
    mapped: list(new StoreModelMapper()),
  }),
  ...(["getSessionTags", "getPersonnelTags", "getStoreTags"] as const).map((method) =>
    read("once", "feedback.FeedbackTagApi", method, {
      each: marks,
      // The three tag methods share this body, since they take the same single argument and are
      // mapped the same way. They differ only in the method name supplied by the surrounding
      // `map`.
      args: (_at, mark) => [mark] as const,
      mapped: list(new TagMapper()),
    }),
  ),
  read("store", "feedback.PersonnelFeedbackService", "getFeedbacks", {
    each: specialistsAt,
    args: (_at, person) => [person.id, 20, 0] as const,
    mapped: list(new PersonnelFeedbackMapper()),
    absentIsNothing: pageAnswers,
  }),
  read("store", "feedback.PersonnelFeedbackService", "getFeedbackSummary", {
    each: specialistsAt,
    args: (_at, person) => [person.id] as const,
    mapped: (reply) => new FeedbackSummaryMapper().call(reply),
    absentIsNothing: pageAnswers,
  }),
  read("club", "feedback.PersonnelFeedbackService", "canSend", {
    each: specialistsAt,
    // Of the three rows of this client only this one depends on the profile, so it has the club
    // scope while the other two have the store scope.
    args: (at, person) => [person.id, at.profileId] as const,
    refusalIsAnswer: true,
  }),
  read("store", "feedback.StoreFeedbackService", "getFeedbacks", {
    args: (at) => [at.store.id, 20, 0] as const,
    mapped: list(new StoreFeedbackMapper()),
    absentIsNothing: clubPageAnswers,
  }),
  read("store", "feedback.StoreFeedbackService", "getFeedbackSummary", {
    args: toClub,
    mapped: (reply) => new FeedbackSummaryMapper().call(reply),
    absentIsNothing: clubPageAnswers,
  }),
  read("store", "group_session.DirectionApi", "getByStoreGuid", {
    args: toClubGuid,
    mapped: list(new DirectionDtoMapper()),
  }),
  read("club", "group_session.GroupSessionProfileApi", "getByGroupSessionGuidAndProfileId", {
    each: sessionsAt,
    // The session comes before the profile here, whereas the session methods of the core client
    // take the profile first.
    args: (at, session) => [session.id, at.profileId] as const,
  }),
  read("club", "group_session.GroupSessionsApi", "getByStoreGuidAndPeriod", {
    args: twoWeeksAt,
    named: twoWeeksNamed,
  }),
  read("club", "group_session.PaidServiceApi", "getByNomenclatureIdAndStoreId", {
    each: itemsToAsk,
    args: (at, item) => [item.id, at.profileId, at.store.id] as const,
    mapped: list(new GroupSessionPaidServiceDtoMapper()),
  }),
  read("club", "group_session.PrepaidServiceApi", "getBySessionGuidAndProfileId", {
    each: sessionsAt,
    args: (at, session) => [session.id, at.profileId] as const,
  }),
  read("once", "infrastructure.CitySummaryApi", "getAll", {
    args: toNothing,
    mapped: list(new CitySummaryMapper()),
  }),
  read("once", "infrastructure.CitySummaryApi", "getByStoreChainId", {
    each: chains,
    args: (_at, chain) => [chain.id] as const,
    mapped: list(new CityMapper()),
  }),
  read("profile", "infrastructure.FavoriteStoreChainApi", "getAllByProfileId", {
    args: toProfile,
    mapped: (reply) => new FavoriteStoreChainListMapper().call(reply),
  }),
  read("once", "infrastructure.LocationApi", "getAll", {
    args: toNothing,
    mapped: list(new LocationDtoMapper()),
  }),
  read("store", "infrastructure.PersonnelApi", "getStorePersonnel", {
    // The club's whole staff, then each zone's.
    each: (at) => [undefined, ...zonesAt(at).map((zone) => zone.id)],
    // An undefined zone asks for the whole club. For a club with zones 7 and 9 the row makes three
    // calls: no zone, 7 and 9.
    args: (at, zoneId) => [at.store.id, zoneId, undefined] as const,
    // The default name would print the missing zone and the last argument as "any"; here the zone
    // appears only when there is one.
    named: (at, zoneId) => (zoneId === undefined ? `${at.store.id}` : `${at.store.id}, zone ${zoneId}`),
    mapped: list(new PersonnelMapper()),
  }),
  read("club", "infrastructure.PersonnelApi", "getActualByProfileIdAndStoreId", {
    args: toProfileAndClub,
    mapped: list(new PersonnelMapper()),
  }),
  read("store", "infrastructure.PersonnelProfileApi", "getByPersonnelId", {
    each: specialistsAt,
    args: (_at, person) => [person.id] as const,
    mapped: (reply) => personnelProfileMapper.call(reply),
  }),
  read("store", "infrastructure.StoreApi", "getByStoreGuid", {
    args: toClubGuid,
    named: (at) => `${at.store.guid} (${at.store.id})`,
    // The mapper takes a pair, the reply and the club's guid. The guid is the one the request was
    // made with.
    mapped: (reply, at) => new StoreDetailsToStoreMapper().call([reply, at.store.guid]),
  }),
  read("profile", "infrastructure.StoreApi", "getByProfileId", {
    args: toProfile,
    mapped: list(new InfrastructureStoreMapper()),
  }),
  read("once", "infrastructure.StoreApi", "getStoresByStoreChainId", {
    each: chains,
    args: (_at, chain) => [undefined, chain.id] as const,
    named: (_at, chain) => `${chain.id}`,
    mapped: list(new InfrastructureStoreMapper()),
  }),
  read("store", "infrastructure.StoreApi", "getByPersonnelGuid", {
    each: specialistsAt,
    args: (_at, person) => [person.guid] as const,
    named: byGuidAndId,
    mapped: list(new InfrastructureStoreByPersonnelMapper()),
  }),
  read("once", "infrastructure.StoreChainApi", "getList", {
    args: toNothing,
    mapped: list(new StoreChainMapper()),
  }),
  read("store", "infrastructure.StoreZoneApi", "getForStore", {
    args: toClubGuid,
    mapped: list(new InfrastructureStoreZoneMapper()),
  }),
  read("store", "infrastructure.StoreZoneApi", "getByStoreAndPersonnel", {
    each: specialistsAt,
    args: (at, person) => [at.store.guid, person.guid] as const,
    named: (at, person) => `${at.store.guid}, ${person.guid} (${person.id})`,
    mapped: list(new InfrastructureStoreZoneMapper()),
  }),
  read("store", "infrastructure.StoreZoneApi", "getAvailableSlotsStoreZones", {
    each: specialistsAt,
    args: (at, person) => [at.store.id, person.id] as const,
    mapped: list(new AvailableSlotsStoreZoneMapper()),
  }),
  read("profile", "metrica.MembershipApi", "getByProfileId", { args: toProfile }),
  read("profile", "metrica.ProfileDataApi", "getProfileById", {
    args: toProfile,
    mapped: (reply) => new MetricaProfileDataMapper().call(reply),
  }),
  read("user", "metrica.UserApi", "me", {
    args: toNothing,
    mapped: (reply) => new AppUserMapper().call(reply),
  }),
  read("club", "network.RestCoreApi", "getActualStoreAccessByProfile", { args: toProfileAndClub }),
  read("club", "network.RestCoreApi", "getSubscriptionForProfileAndStore", {
    args: toProfileAndClub,
    // An undefined reply is passed through, as the mapper needs a subscription to work on. Where
    // there is one, the club goes along with it, built from the world's data.
    mapped: (reply, at) =>
      reply === undefined ? undefined : subscriptionMapper.call({ dto: reply, store: storeEntityOf(at) }),
  }),
  read("club", "network.RestCoreApi", "getActualMembership", {
    args: toProfileAndClub,
    absentIsNothing: true,
  }),
  read("club", "network.RestCoreApi", "getStoreMembershipsHistory", { args: toProfileAndClub }),
  read("profile", "network.RestCoreApi", "getMembership", {
    args: toProfile,
    mapped: (reply) => new MembershipsMappers().call(reply),
  }),
  read("club", "network.RestCoreApi", "getClientGuestVisits", {
    args: toProfileAndClub,
    mapped: (reply) => new GuestVisitBalanceMapper().call(reply),
  }),
  read("user", "network.RestCoreApi", "getAccountsForOrderPayment", {
    each: ordersOf,
    // One call for each order of the user, so a user without orders makes none.
    args: (_at, order) => [order.id] as const,
    mapped: list(new DebitAccountMapper()),
  }),
  read("once", "network.RestCoreApi", "getGetNomenclatureCategorySectionIdForSubscription", {
    args: toNothing,
  }),
  read("club", "network.RestCoreApi", "getReferralProgramByStore", {
    args: (at) => [at.profileId, at.store.guid] as const,
    // A club without a programme answers 404, its "none".
    mapped: (reply, at) => (hasReferralProgram(at) ? new ReferralProgramMapper().call(reply) : reply),
    // The world decides what a 404 means. Where a programme is seeded for this club, absence is
    // not excused, so a programme the server fails to find is noticed.
    absentIsNothing: (at) => !hasReferralProgram(at),
  }),
  read("user", "network.RestCoreApi", "getConnectingProfile", {
    each: (at) => at.world.seed.connectableProfiles,
    // Null values in the world become undefined, the form in which these optional arguments are
    // left out. A missing birthday is sent as 2000-01-01. The time part without a zone makes the
    // date local midnight; a bare date would be read as UTC midnight and fall on the previous day
    // in zones west of Greenwich.
    args: (_at, connectable) =>
      [
        connectable.phoneNumber ?? undefined,
        connectable.surname,
        connectable.firstName,
        connectable.patronymic ?? undefined,
        new Date(`${connectable.birthday ?? "2000-01-01"}T00:00:00`),
      ] as const,
    named: (_at, connectable) => `${connectable.surname} ${connectable.firstName}`,
    absentIsNothing: true,
  }),
  read("profile", "network.RestCoreApi", "getProfileById", {
    args: toProfile,
    mapped: (reply) => new ProfileDetailsMapper().call(reply),
  }),
  read("club", "network.RestCoreApi", "getChallenge", {
    each: challengesAt,
    args: (at, challenge) => [challenge.id, at.profileId, at.store.id] as const,
    mapped: (reply) => new ChallengeDtoMapper().call(reply),
  }),
  read("club", "network.RestCoreApi", "getChallengeLeaderboardWithDays", {
    each: challengesAt,
    args: (at, challenge) => [challenge.id, at.profileId, at.store.id] as const,
  }),
  read("club", "network.RestCoreApi", "getSessionParticipants", {
    each: sessionsAt,
    // The profile comes first here, the reverse of the group session clients' order for the same
    // two values.
    args: (at, session) => [at.profileId, session.id] as const,
    named: (at, session) => `${at.profileId}, ${session.id} (${session.name})`,
    // The mapped result is dropped, but the call still matters: a reply the app cannot map throws
    // here and fails the read before any names are compared.
    mapped: (reply, at, session) => {
      // The app maps the reply; the raw names are compared, as the mapper keeps them.
      participantsMapper.call(reply);
      return agreeing(reply, participantsAgreeWithWorld(at, session));
    },
  }),
  read("club", "network.RestCoreApi", "getIptClaims", {
    args: toProfileAndChain,
    // An undefined reply is kept as it is, since the list mapper would throw when it tried to walk
    // through it.
    mapped: (reply) => (reply === undefined ? undefined : list(iptClaimMapper)(reply)),
  }),
  read("store", "network.RestCoreApi", "getIptStoreZones", {
    args: toClubGuid,
    mapped: list(new IptStoreZoneMapper()),
  }),
  read("store", "network.RestCoreApi", "getIptSlotDays", {
    // The zones are taken from the server's reply and not from the seed, because the next request
    // needs the zone type guid that reply carries.
    each: (at) =>
      at.lead(`ipt zones/${at.store.guid}`, () =>
        at.clients["network.RestCoreApi"].getIptStoreZones(at.store.guid),
      ),
    args: (at, zone) => [at.store.guid, zone.zoneTypeGuid] as const,
    mapped: list(new IptSlotDayMapper()),
  }),
  read("profile", "network.RestCoreApi", "getIptStoresByProfile", {
    args: toProfile,
    mapped: list(new IptStoreMapper()),
  }),
  read("store", "network.RestCoreApi", "getStoresByPersonnel", {
    each: specialistsAt,
    args: (_at, person) => [person.guid] as const,
    named: byGuidAndId,
    mapped: list(new StoreByPersonnelMapper()),
  }),
  read("store", "network.RestCoreApi", "getStoreZonesByPersonnelSlotsAvailability", {
    each: specialistsAt,
    args: (at, person) => [at.store.id, person.id] as const,
    mapped: list(new SlotZonePersonnelMapper()),
  }),
  read("club", "network.RestCoreApi", "getPersonnelByStoreZoneIdAndExistsFutureSlots", {
    each: zoneTypesAt,
    args: (at, zoneTypeId) => [at.profileId, at.store.id, zoneTypeId] as const,
    named: (at, zoneTypeId) => `${at.profileId}, ${at.store.id}, zone type ${zoneTypeId}`,
    mapped: (reply) => new PersonnelWithFutureSlotMapper().call(reply),
  }),
  read("club", "network.RestCoreApi", "getServiceTypesForSlots", {
    each: zoneTypesAt,
    // The trainer argument comes first and is left undefined, so the service types are asked for
    // any trainer. It must stay in the tuple to keep the other three in their positions.
    args: (at, zoneTypeId) => [undefined, at.profileId, at.store.id, zoneTypeId] as const,
    named: (at, zoneTypeId) => `no trainer, ${at.profileId}, ${at.store.id}, zone type ${zoneTypeId}`,
    mapped: list(new NomenclatureTypeMapper()),
  }),
  read("store", "network.RestCoreApi", "getStoreOccupancy", {
    args: toClub,
    mapped: (reply) => new StoreOccupancyMapper().call(reply),
  }),
  read("store", "network.RestCoreApi", "getWorkingHoursByNomenclatureIdAndStoreId", {
    each: itemsToAsk,
    args: (at, item) => [item.id, at.store.id] as const,
  }),
  read("once", "network.RestCoreApi", "gerBackendTime", { args: toNothing }),
  read("club", "network.RestCoreApi", "verifyParticipationPossibilityToSession", {
    each: sessionsAt,
    args: (at, session) => [at.profileId, session.id] as const,
    refusalIsAnswer: true,
  }),
  read("club", "network.RestCoreApi", "getIptClaimAvailable", {
    args: toProfileAndClub,
    refusalIsAnswer: true,
  }),
  read("profile", "network.RestPaymentGatewayApi", "getSubscriptionRenewAvailability", {
    each: ownSubscriptions,
    // The renewal is asked by the subscription's own guid, not by the membership guid used for its
    // payment info.
    args: (_at, subscription) => [subscription.guid] as const,
    named: (_at, subscription) => `${subscription.guid} (${subscription.name})`,
  }),
  read("user", "network.RestPaymentGatewayApi", "getStoredPaymentCards", {
    each: (at) => at.world.seed.paymentSystems,
    args: (_at, system) => [system.id] as const,
  }),
  read("store", "network.RestPaymentGatewayApi", "getStorePaymentSystems", { args: toClubGuid }),
  read("store", "network.RestPaymentGatewayApi", "getStoreNomenclatureCategorySectionPaymentSystems", {
    // Sections are gathered over all payment systems the club takes and asked once each: systems
    // with sections 1, 2 and 2, 3 give calls for 1, 2 and 3.
    each: (at) => [...new Set(paymentSystemsAt(at).flatMap((system) => system.sectionIds))],
    args: (at, section) => [at.store.guid, section] as const,
  }),
  read("store", "network.RestPaymentGatewayApi", "getVendorPaymentParameters", {
    // Asked only where the club takes cards.
    each: (at) => (paymentSystemsAt(at).some((system) => system.id === 1) ? [at.store] : []),
    args: toClubGuid,
  }),
  read("user", "network.RestPaymentGatewayApi", "getSbpPaymentStatus", {
    // Only orders that hold SBP data have a payment status to ask for; the others would be asked
    // about a payment that was never begun.
    each: (at) => ordersOf(at).filter((order) => order.sbp !== undefined),
    args: (_at, order) => [order.id] as const,
  }),
  read("once", "network.RestTextResourceApi", "getText", {
    // Every text the world seeds is asked by its key, so a text added to the seed is covered
    // without a change here.
    each: (at) => Object.keys(at.world.seed.texts),
    args: (_at, placeholder) => [placeholder] as const,
  }),
  read("club", "session.PaidServiceApi", "getByNomenclatureIdAndStoreIdAndProfileId", {
    // A service type is listed once if at least one zone of the club offers it. A type offered in
    // three zones gives one call here, where `zoneServicesAt` would give three pairs.
    each: (at) =>
      at.world.seed.serviceTypes.filter((type) =>
        zonesAt(at).some((zone) => type.zoneTypeIds.includes(zone.zoneTypeId)),
      ),
    args: (at, type) => [type.id, at.profileId, at.store.id] as const,
    mapped: list(new SessionPaidServiceMapper()),
  }),
  read("club", "session.PersonnelSlotsApi", "getListByNomenclatureTypeId", {
    each: zoneServicesAt,
    // The service's duration is parsed and then written in minutes by the app's own function, so
    // the request has the form the app sends. The second argument, the trainer, is left undefined,
    // and the zone is given by its type and not by its id.
    args: (at, { zone, type }) =>
      [
        durationInMinutesText(parceToDuration(type.duration)),
        undefined,
        at.profileId,
        type.id,
        at.store.id,
        zone.zoneTypeId,
      ] as const,
    // Shows the duration as the world writes it, before conversion, so the name can be found in
    // the seed as it stands.
    named: (at, { zone, type }) =>
      `${type.duration}, any trainer, ${at.profileId}, ${type.id}, ${at.store.id}, zone type ${zone.zoneTypeId}`,
    mapped: list(new PersonnelSlotsMapper()),
  }),
  read("profile", "session.SessionApi", "getUpcomingSessionsByProfileId", {
    args: sessionPageAt,
    named: sessionPageNamed,
  }),
  read("profile", "session.SessionApi", "getHistorySessionsByProfileId", {
    args: sessionPageAt,
    named: sessionPageNamed,
  }),
  read("profile", "session.SessionApi", "getSessionAction", {
    // The list opens a session's own page, which asks its actions, unless its category holds group sessions.
    each: personalUpcomingOf,
    // The session's guid is taken from the upcoming list, so this row makes calls only for
    // sessions the server itself has just listed.
    args: (at, session) => [at.profileId, session.guid] as const,
  }),
  read("store", "session.SessionStoreZoneApi", "getZones", {
    args: toClubGuid,
    mapped: list(new SessionStoreZoneMapper()),
  }),
  read("store", "session.SessionStoreZoneApi", "getAvailableSlotsZones", {
    args: toClub,
    mapped: list(new SessionAvailableSlotsStoreZoneMapper()),
  }),
  read("club", "shopping.ClubCardActivationTypeApi", "calculateForProfileIdAndStoreId", {
    args: toProfileAndClub,
    absentIsNothing: true,
  }),
  read("store", "shopping.NomenclatureCategoryDataSource", "getByStoreGuid", {
    args: toClubGuid,
    mapped: list(new NomenclatureCategoryDtoMapper()),
  }),
  read("club", "shopping.NomenclatureDescriptionApi", "getNomenclatureDescription", {
    each: cardsAt,
    args: (_at, card) => [card.guid] as const,
    mapped: (reply) => new NomenclatureDescriptionDtoMapper().call(reply),
  }),
  read("club", "shopping.PaidServiceDataSource", "getByParams", {
    each: zonesAt,
    // This method takes a single object, so the tuple has one element that holds all the
    // parameters.
    args: (at, zone) => [{ profileId: at.profileId, storeZoneId: zone.id, offset: 0, limit: 20 }] as const,
    named: (at, zone) => `${at.profileId}, zone ${zone.id}, 0, 20`,
    mapped: list(new PaidServiceDtoMapper()),
  }),
  read("club", "shopping.PaidServiceDataSource", "getLastPurchasedServices", {
    // The zone is left undefined to ask about all of them.
    args: (at) => [at.profileId, at.store.guid, undefined] as const,
    named: (at) => `${at.profileId}, ${at.store.guid}, any zone`,
    mapped: list(new PaidServiceByConsignmentMapper()),
    absentIsNothing: true,
  }),
  read("store", "shopping.PaidServiceFilterValuesDataSource", "getForStoreZone", {
    each: zonesAt,
    args: (_at, zone) => [undefined, zone.id] as const,
    named: (_at, zone) => `any category, ${zone.id}`,
  }),
  read("club", "shopping.PaidSubscriptionApi", "getProfileByNomenclatureGuidStoreGuisAndProfileId", {
    // The guids come from the subscription prices offered to this profile in this club, so both
    // belong in the key. If the prices cannot be had and the result is undefined, the row makes no
    // call.
    each: (at) =>
      at.lead(`subscription prices/${at.store.guid}/${at.profileId}`, () =>
        at.clients["shopping.SubscriptionPriceApi"].getAllByStoreGuidAndProfileId(
          at.store.guid,
          at.profileId,
        ),
      ),
    args: (at, price) => [price.guid, at.store.guid, at.profileId] as const,
  }),
  read("club", "shopping.StoreCardNomenclatureApi", "getStoreCardsNomenclatures", {
    // Asks for the same page, 0 and 20, as `cardsAt`, which feeds the two rows that look at single
    // cards. Changing one alone would let those rows use cards this read does not cover.
    args: (at) => [at.store.guid, at.profileId, 0, 20] as const,
    mapped: list(new StoreCardNomenclatureMapper()),
  }),
  read("club", "shopping.StoreCardNomenclatureApi", "getStoreCardProfile", {
    each: cardsAt,
    args: (at, card) => [card.guid, at.store.guid] as const,
    mapped: (reply) => new StoreCardProfileMapper().call(reply),
  }),
  read("store", "shopping.StoreZoneDataSource", "getByStoreGuid", {
    args: toClubGuid,
    mapped: (reply) => new StoreZoneListMapper().call(reply),
  }),
  read("store", "shopping.SubscriptionAvailabilityApi", "getByStore", { args: toClub }),
  read("club", "shopping.SubscriptionPriceApi", "getAllByStoreGuidAndProfileId", {
    args: toClubGuidAndProfile,
    mapped: list(new SubscriptionPriceDtoMapper()),
  }),
  read("club", "shopping.VisitRestrictionApi", "getVisitingRestrictions", {
    each: itemsToAsk,
    args: (at, item) => [item.id, at.profileId, at.store.id] as const,
    mapped: list(new VisitingRestrictionDtoMapper()),
  }),
  read("once", "system.AppUpdateApi", "getByAppNameAndStoreName", { args: () => ["web", "web"] as const }),
  read("user", "system.CurrentUserApi", "getCurrentUser", {
    args: toNothing,
    mapped: (reply) => new UserDataMapper().call(reply),
  }),
  read("profile", "system.FavoriteClubApi", "getList", {
    args: toProfile,
    // The mapper wants the profile's identifier beside each entry, so the plain `list` helper,
    // which passes the entry alone, does not fit.
    mapped: (reply, at) =>
      reply.map((dto) =>
        new FavoriteClubMapper().call({ profileId: new ProfileIdentifier(at.profileId), dto }),
      ),
  }),
  read("profile", "system.FeedbackDataSource", "getHistory", { args: toProfile }),
  read("profile", "system.FeedbackDataSource", "getFeedbackInfo", {
    // The issues come from the profile's own history. No history or no issues gives undefined or
    // an empty list, and either way no call is made.
    each: async (at) =>
      (
        await at.lead(`feedback history/${at.profileId}`, () =>
          at.clients["system.FeedbackDataSource"].getHistory(at.profileId),
        )
      )?.issues,
    args: (_at, issue) => [issue.id] as const,
  }),
  read("once", "system.FeedbackThemeService", "getFeedbackThemes", {
    args: toNothing,
    mapped: list(new FeedbackThemeMapper()),
  }),
  read("store", "system.FrontpageAvaibilityApi", "checkFrontpageAvaibilityForStore", {
    args: toClub,
    absentIsNothing: true,
  }),
  read("once", "system.HrefService", "getApplicationPrivacy", {
    // A list of one, so the id goes through the element and reaches both the arguments and the
    // call's name.
    each: (at) => [applicationIdOf(at)],
    args: (_at, applicationId) => [applicationId] as const,
  }),
  read("user", "system.NotificationsService", "getAll", { args: () => [20, 0] as const }),
  read("user", "system.NotificationsService", "getCountUnreadNotifications", { args: toNothing }),
  read("profile", "system.PhoneNumberVerificationApi", "isProfilePhoneNumberVerified", {
    each: phonesOf,
    args: (at, phone) => [at.profileId, phone] as const,
  }),
  read("user", "system.ProfileApi", "getAll", { args: toNothing, mapped: list(new ProfileMapper()) }),
  read("profile", "system.ProfileApi", "getProfileById", {
    args: toProfile,
    mapped: (reply) => new ProfileDataMapper().call(reply),
  }),
  read("profile", "system.ProfileApi", "getLocation", {
    args: toProfile,
    mapped: (reply) => new AccountsLocationDtoMapper().call(reply),
    absentIsNothing: true,
  }),
  read("profile", "system.ProfileApi", "getProfileDeviceConnection", {
    each: devicesOf,
    // The device is registered while the calls are listed, before this request goes out, so the
    // server already knows the id it is asked about.
    args: (at, device) => [at.profileId, device] as const,
  }),
  read("profile", "system.ProfileStoreApi", "getByProfileId", {
    args: toProfile,
    mapped: list(new ProfileStoreMapper()),
  }),
  read("club", "system.PurchasedServiceApi", "getLastPurchasedServicesByProfileIdAndStoreGuid", {
    args: (at) => [at.profileId, at.store.guid] as const,
    absentIsNothing: true,
  }),
  read("profile", "system.SessionPlanSubscriptionService", "getAll", {
    args: toProfile,
    mapped: list(new SessionPlanSubscriptionDtoMapper()),
  }),
  read("profile", "system.SessionSubscriptionService", "getAll", { args: toProfile }),
  read("club", "system.StoreApi", "getByMembershipHistory", {
    // The chain comes before the profile, the reverse of `toProfileAndChain`, so that helper must
    // not be used here.
    args: (at) => [chainOf(at), at.profileId] as const,
    mapped: (reply) => new StoreApiMapper().call(reply),
    absentIsNothing: true,
  }),
  read("once", "system.StoreChainApi", "getList", { args: toNothing }),
  read("club", "system.StoreChainClientApi", "getByProfileIdAndStoreChainId", {
    args: toProfileAndChain,
    mapped: (reply) => new ProfileClientMapper().call(reply),
    absentIsNothing: true,
  }),
  read("once", "system.StoreChainClientApi", "isClientCreationAccessible", {
    each: chains,
    args: (_at, chain) => [chain.id] as const,
  }),
  read("club", "system.StoreChainClientApi", "getByProfileIdAndPhone", {
    each: phonesOf,
    // The chain again comes first, followed by the profile and its phone. Unlike the similar read
    // of the chain membership service, the values go as separate arguments and not in a request
    // object.
    args: (at, phone) => [chainOf(at), at.profileId, phone] as const,
    mapped: (reply) => new StoreChainClientListMapper().call(reply),
    refusalIsAnswer: true,
  }),
  read("once", "system.StoreChainClientApi", "getPossibleClientSearchAlgo", {
    each: chains,
    args: (_at, chain) => [chain.id] as const,
  }),
  read("club", "system.StoreChainClientApi", "getPossibleClientUsingAdvancedSearch", {
    args: toProfileAndChain,
    mapped: (reply) => new PossibleClientMapper().call(reply),
    absentIsNothing: true,
  }),
  read("user", "system.UserClubPassApi", "getPassesByDeviceGuid", {
    each: devicesOf,
    // Takes the device alone. The user is not passed as an argument, which is why the row has the
    // user scope and is not repeated for each profile.
    args: (_at, device) => [device] as const,
  }),
  read("profile", "system.UserFavoriteStoreChainApi", "getAllByProfileId", { args: toProfile }),
];

/**
 * Runs once at load and turns the flat list into a two-level index, so that a row is found as
 * `reads[client][method]`. Rows of one client need not stand together in the list.
 */
export const reads: Readonly<Record<string, Readonly<Record<string, ReadRow>>>> = (() => {
  const byClient: Record<string, Record<string, ReadRow>> = {};
  for (const { client, method, row } of readRows) {
    // The first row of a client creates its record; later rows of the same client add to that
    // record.
    const methods = byClient[client] ?? {};
    byClient[client] = methods;
    // A second row for the same method stops the module from loading. Without this the later row
    // would silently replace the earlier one, and the calls of the first would never be made.
    if (methods[method] !== undefined) throw new Error(`${client}.${method} has two rows`);
    methods[method] = row;
  }
  return byClient;
})();

/** The methods that change the world; the reads after each kind of change cover what they change. */
export const writes: Readonly<Record<string, readonly string[]>> = {
  "balance.MembershipFreezingApi": ["setFreezeForPeriod"],
  "commerce.OfferClient": ["enquireOffer"],
  "data.ClientService": ["connectProfile"],
  "data.FavoriteStoreChainService": ["addByProfileId", "deleteByProfileIdAndStoreChainId"],
  "data.PaidSessionService": ["deleteParticipant"],
  "data.ProfilePhoneNumberVerificationService": [
    "requestVerificationForProfile",
    "requestVerificationForUser",
    "verifyProfilePhoneNumber",
    "verifyUserPhoneNumber",
  ],
  "data.ProfileService": ["patch"],
  "data.UserCredentialService": ["resetPasswordByEmail"],
  "data.UserNotificationDeviceService": ["addDevice", "deleteDevice"],
  "feedback.GroupSessionFeedbackService": ["add"],
  "feedback.PersonnelFeedbackService": ["add"],
  "feedback.StoreFeedbackService": ["add"],
  "group_session.GroupSessionParticipantApi": [
    "addParticipant",
    "deleteParticipant",
    "deletePaidParticipant",
  ],
  "group_session.GroupSessionTypeApi": ["addToFavorites", "removeFromFavorites"],
  "network.RestCoreApi": [
    "createGuestVisit",
    "payAndDo",
    "createReferralProgramLink",
    "addParticipantToChallenge",
    "deleteParticipantFromChallenge",
    "subscribeProfileToSessionEvent",
    "unsubscribeProfileToSessionEvent",
    "subscribeForAllPlanEvents",
    "unsubscribeFromAllPlanEvents",
    "createIptClaim",
    "cancelIptClaim",
    "createSessionForProfile",
  ],
  "network.RestPaymentGatewayApi": [
    "renewSubscription",
    "patchSubscriptionPaymentCard",
    "patchSubscriptionNewCardCryptogram",
    "deletePaymentCard",
    "payByNewCardCryptogram",
    "payByRecurringCard",
    "payForOrderByAccount",
    "getSbpPaymentLink",
    "patchSubscriptionNewCard3ds",
    "post3ds",
  ],
  "network.RestShowcaseApi": ["createOrder"],
  "session.SessionApi": ["cancel"],
  "system.FavoriteClubApi": ["add", "delete"],
  "system.FeedbackDataSource": ["sendFeedback"],
  "system.NotificationsService": ["updateAllRead", "updateReadById"],
  "system.PhoneNumberVerificationApi": ["requestVerificationForUser", "requestVerificationForProfile"],
  "system.ProfileApi": [
    "create",
    "updatePhoneNumber",
    "updateLocation",
    "update",
    "rejectClientsForBinfing",
    "connectProfileToDevice",
    "bindUser2",
  ],
  "system.SessionPlanSubscriptionService": ["unsubscribe", "deleteAll"],
  "system.SessionSubscriptionService": ["unsubscribe", "deleteAll"],
  "system.StoreChainClientApi": ["createClient", "bindProfile"],
  "system.UserApi": ["add", "resetPassword", "requestPassword"],
  "system.UserDeviceAndProfileLinkingApi": ["link"],
  "system.UserDeviceRegisterApi": ["register"],
};

/** Reads no call is made for, each with why. */
export const leftOut: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "data.ImageLinkRequests": {
    all: "read through the club's and the specialist's picture services, which each own one",
    main: "read through the club's and the specialist's picture services, which each own one",
  },
  "shopping.PaidServiceDataSource": {
    getServiceByConsignmentId:
      "a consignment GUID comes only with a bought lot's link, which the sandbox never gives; it answers no consignment route",
  },
};
