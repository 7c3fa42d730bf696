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

const one = (args: string, read: () => Promise<unknown>, more: Partial<ReadCall> = {}): ReadCall[] => [
  { args, read, ...more },
];

/** The reply, once it agrees with the world; a disagreement fails the read with `check`'s words. */
function agreeing<T>(reply: T, check: (reply: T) => string | undefined): T {
  const disagreement = check(reply);
  if (disagreement !== undefined) throw new Error(disagreement);
  return reply;
}

const each = <T>(values: readonly T[] | undefined, call: (value: T) => ReadCall): ReadCall[] =>
  (values ?? []).map(call);

const limited = <T>(values: readonly T[] | undefined, count = 4): readonly T[] =>
  (values ?? []).slice(0, count);

/** The club's chain, as the world holds it. */
const chainOf = (at: ClubPlace) => at.store.storeChainId;

/** The group sessions of a club the profile takes part in, then its next ones. */
function sessionsAt(at: ClubPlace): GroupSession[] {
  const later = at.now.getTime();
  const here = [...at.world.groupSessions.values()].filter((session) => session.zone.storeId === at.store.id);
  const own = here.filter((session) => session.profileIds.has(at.profileId));
  const next = here
    .filter((session) => session.start.getTime() > later && !own.includes(session))
    .slice(0, 2);
  return [...own, ...next];
}

const ownSubscriptions = (at: ProfilePlace) =>
  at.user.subscriptions.filter((subscription) => subscription.profileId === at.profileId);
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

interface Specialist {
  readonly id: number;
  readonly guid: string;
  /** Whether a list shows the specialist's photo. */
  readonly listedPhoto: boolean;
}

/** Every specialist the club's lists name (trainers and masseurs), as the app reads the lists. */
function specialistsAt(at: ClubPlace): Promise<readonly Specialist[]> {
  return at.lead(`specialists/${at.store.id}`, async () => {
    const found = new Map<number, Specialist>();
    const add = (id: number, guid: string, photo: string | undefined) =>
      found.set(id, { id, guid, listedPhoto: (found.get(id)?.listedPhoto ?? false) || (photo ?? "") !== "" });
    for (const role of [PersonnelRole.coach, PersonnelRole.masseur]) {
      const listed = await at.clients["data.PersonnelService"]
        .getByStoreId(role, at.store.id)
        .catch(() => []);
      for (const person of listed) add(person.id, person.personnelGuid, person.hrefMainPhoto);
    }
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
    await at.clients["system.FrontpageAvaibilityApi"].checkFrontpageAvaibilityForStore(at.store.id);
    const widgets = await at.clients["commerce.FrontpageWidgetClient"].getByProfileIdAndStoreId(
      at.profileId,
      at.store.id,
    );
    return widgets.filter(
      (widget) => widgetMapper.call(widget).placeholder !== FrontpageWidgetPlaceholder.unknown,
    );
  });

/** The participants of a session are its guests and the profiles the world seats there, by name and sex. */
function participantsAgreeWithWorld(at: ClubPlace, session: GroupSession) {
  return (value: SessionParticipantsDto): string | undefined => {
    const read = value.participants.map(
      (participant) => `${participant.name} ${participant.surname} ${participant.sex.text}`,
    );
    const seated = [
      ...session.guests.map((guest) => `${guest.name} ${guest.surname} ${guest.sex}`),
      ...[...session.profileIds].map((profileId) => {
        const profile = at.world
          .userOfProfile(profileId)
          ?.profiles.find((candidate) => candidate.id === profileId);
        // A profile that names no sex may be answered with either.
        const sex = profile?.sex === "m" ? "MALE" : profile?.sex === "f" ? "FEMALE" : "";
        return `${profile?.firstName} ${profile?.surname} ${sex}`;
      }),
    ];
    const unmatched = [...read];
    const missing = seated.filter((expected) => {
      // An expectation ending in a blank takes any sex.
      const answers = expected.endsWith(" ")
        ? (name: string) => name.startsWith(expected)
        : (name: string) => name === expected;
      const found = unmatched.findIndex(answers);
      if (found >= 0) unmatched.splice(found, 1);
      return found < 0;
    });
    return missing.length === 0 && unmatched.length === 0
      ? undefined
      : `participants read as [${read.join(", ")}] where the world seats [${seated.join(", ")}]`;
  };
}

/** The first word of a category's name, which names the kind of unit it sums («Персональная», «Персональные»). */
const kindWordOf = (name: string) => name.toLowerCase().split(" ")[0]?.slice(0, 8) ?? "";

/** One kind of unit is summed under one category: «Услуги» would show two side by side. */
function oneCategoryPerKind(value: PrepaidServiceSummariesDto): string | undefined {
  const { categories } = value;
  const twins = categories.filter(
    (category, index) =>
      categories.findIndex((other) => kindWordOf(other.name) === kindWordOf(category.name)) !== index,
  );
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
    const registered = await at.clients["system.UserDeviceRegisterApi"].register({
      about: "Web",
      brand: "Browser",
      id: `device-of-${at.username}`,
      name: "Browser",
      macAddress: "",
      model: "Web",
    });
    return registered.id;
  });

const subscriptionMapper = new SubscriptionDtoMapper(
  new SubscriptionFreezingDtoMapper(),
  new SubscriptionStatusMapper(),
);
const personnelProfileMapper = new PersonnelProfileMapper(
  new PersonnelProfileQualificationMapper(),
  new PersonnelProfileSpecializationMapper(),
  new PersonnelProfileStoreMapper(),
);
const participantsMapper = new SessionParticipantsDtoMapper(new ParticipantDtoMapper(new GenderMapper()));
const iptClaimMapper = new IptClaimMapper(new IptPersonnelDtoMapper(), new IptClaimStatusMapper());
const widgetMapper = new FrontpageWidgetMapper(new FrontpagePlaceholderMapper());
const itemMapper = new FrontpageItemMapper(new FrontpageTagMapper());
const fortnight = 14 * 86_400_000;

export const reads: Readonly<Record<string, Readonly<Record<string, ReadRow>>>> = {
  "balance.ClientApi": {
    getClientIds: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${chainOf(at)}`,
          () => at.clients["balance.ClientApi"].getClientIds(at.profileId, chainOf(at)),
          {
            absentIsNothing: true,
          },
        ),
    },
  },
  "balance.DebitAccountApi": {
    getByProfileIdAndStoreChainId: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${chainOf(at)}`, () =>
          at.clients["balance.DebitAccountApi"].getByProfileIdAndStoreChainId(at.profileId, chainOf(at)),
        ),
    },
  },
  "balance.MedicalCertificateApi": {
    getByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new CertificateDtoMapper())(
            (await at.clients["balance.MedicalCertificateApi"].getByProfileId(at.profileId))
              .clientMedicalCertificateRepresentations,
          ),
        ),
    },
  },
  "balance.MembershipFreezingApi": {
    getMinDaysFreezeForMembership: {
      scope: "profile",
      calls: (at) =>
        each(ownMemberships(at), (membership) => ({
          args: `${membership.id}`,
          read: () =>
            at.clients["balance.MembershipFreezingApi"].getMinDaysFreezeForMembership(membership.id),
        })),
    },
    calculateFreezeForPeriod: {
      scope: "profile",
      calls: (at) =>
        each(
          ownMemberships(at).filter((membership) => membership.status === "ACTIVE"),
          (membership) => ({
            args: `${membership.id}, tomorrow, 7`,
            refusalIsAnswer: true,
            read: async () =>
              new FreezeCalculationResultDtoMapper().call(
                await at.clients["balance.MembershipFreezingApi"].calculateFreezeForPeriod(
                  membership.id,
                  new Date(at.now.getTime() + 86_400_000),
                  7,
                ),
              ),
          }),
        ),
    },
    getMembershipFreezeBalance: {
      scope: "profile",
      calls: (at) =>
        each(ownMemberships(at), (membership) => ({
          args: `${membership.id}`,
          read: async () =>
            new FreezeCalculationResultDtoMapper().call(
              await at.clients["balance.MembershipFreezingApi"].getMembershipFreezeBalance(membership.id),
            ),
        })),
    },
  },
  "balance.MembershipProfileApi": {
    getByMembershipId: {
      scope: "profile",
      calls: (at) =>
        each(ownMemberships(at), (membership) => ({
          args: `${membership.id}`,
          read: () => at.clients["balance.MembershipProfileApi"].getByMembershipId(membership.id),
        })),
    },
  },
  "balance.PrepaidServiceSummariesApi": {
    getAllByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          agreeing(
            await at.clients["balance.PrepaidServiceSummariesApi"].getAllByProfileId(at.profileId),
            oneCategoryPerKind,
          ),
        ),
    },
  },
  "balance.PrepaidServicesApi": {
    getByProfileIdAndCategoryId: {
      scope: "profile",
      calls: async (at) => {
        const summaries = await at.lead(`summaries/${at.profileId}`, () =>
          at.clients["balance.PrepaidServiceSummariesApi"].getAllByProfileId(at.profileId),
        );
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
          ...each(summaries?.categories, (category) => ({
            args: `${at.profileId}, category ${category.id}`,
            read: () =>
              at.clients["balance.PrepaidServicesApi"].getByProfileIdAndCategoryId(at.profileId, {
                categoryId: category.id,
                active: true,
              }),
          })),
        ];
      },
    },
  },
  "balance.SubscriptionFreezeOptionApi": {
    getListByProfileIdAndStoreGuid: {
      scope: "club",
      calls: (at) =>
        one(`${at.store.guid}, ${at.profileId}`, async () =>
          new SubscriptionFreezeOptionListMapper().call(
            await at.clients["balance.SubscriptionFreezeOptionApi"].getListByProfileIdAndStoreGuid(
              at.store.guid,
              at.profileId,
            ),
          ),
        ),
    },
  },
  "balance.SubscriptionPaymentApi": {
    getInfoBySubscriptionGuid: {
      scope: "profile",
      calls: (at) =>
        each(ownSubscriptions(at), (subscription) => ({
          args: `${subscription.membershipGuid} (${subscription.name})`,
          read: async () =>
            new SubscriptionPaymentInfoDtoMapper(
              new CardDetailsDtoMapper(),
              new BalanceStoreDtoMapper(),
            ).call(
              await at.clients["balance.SubscriptionPaymentApi"].getInfoBySubscriptionGuid(
                subscription.membershipGuid,
              ),
            ),
        })),
    },
  },
  "balance.UsageServiceHistoryApi": {
    getPrepaidServiceUsageHistory: {
      scope: "profile",
      calls: (at) =>
        each(ownUnits(at), (unit) => ({
          args: `${unit.id} (${unit.name})`,
          read: async () =>
            list(new PrepaidServiceUsageDtoMapper())(
              await at.clients["balance.UsageServiceHistoryApi"].getPrepaidServiceUsageHistory(unit.id),
            ),
        })),
    },
  },
  "commerce.FrontpageWidgetClient": {
    getByProfileIdAndStoreId: {
      scope: "club",
      calls: async (at) => {
        const shown = await at.lead(`front page/${at.store.id}`, () =>
          at.clients["system.FrontpageAvaibilityApi"].checkFrontpageAvaibilityForStore(at.store.id).then(
            () => true,
            () => false,
          ),
        );
        return shown
          ? one(`${at.profileId}, ${at.store.id}`, async () =>
              list(widgetMapper)(
                await at.clients["commerce.FrontpageWidgetClient"].getByProfileIdAndStoreId(
                  at.profileId,
                  at.store.id,
                ),
              ),
            )
          : [];
      },
    },
  },
  "commerce.FrontpageItemClient": {
    getByWidgetIdAndProfileId: {
      scope: "club",
      calls: async (at) => {
        const widgets = await widgetsAt(at);
        return each(widgets, (widget) => ({
          args: `${widget.id}, ${at.profileId}`,
          read: async () =>
            list(itemMapper)(
              await at.clients["commerce.FrontpageItemClient"].getByWidgetIdAndProfileId(
                widget.id,
                at.profileId,
              ),
            ),
        }));
      },
    },
  },
  "commerce.PromotionClient": {
    get: {
      scope: "club",
      calls: async (at) => {
        const widgets = await widgetsAt(at);
        const promotions = new Set<number>();
        for (const widget of widgets ?? []) {
          const items = await at.clients["commerce.FrontpageItemClient"]
            .getByWidgetIdAndProfileId(widget.id, at.profileId)
            .catch(() => []);
          for (const item of items) {
            const path = item.url === undefined ? "" : new URL(item.url, at.sandbox.url).pathname;
            const id = /^\/client\/promotions\/(\d{1,15})$/.exec(path)?.[1];
            if (id !== undefined) promotions.add(Number(id));
          }
        }
        return each([...promotions], (id) => ({
          args: `${id}`,
          read: async () => new PromotionMapper().call(await at.clients["commerce.PromotionClient"].get(id)),
        }));
      },
    },
  },
  "data.ClientAccessService": {
    getClientAccessModel: {
      scope: "user",
      calls: (at) => one("", () => at.clients["data.ClientAccessService"].getClientAccessModel()),
    },
  },
  "data.ClubDetailsService": {
    getByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          new ClubDetailsModelMapper().call(
            await at.clients["data.ClubDetailsService"].getByStoreGuid(at.store.guid),
          ),
        ),
    },
  },
  "data.ClubImageLinkService": {
    getAllByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new LinkModelMapper())(
            await at.clients["data.ClubImageLinkService"].getAllByStoreGuid(at.store.guid),
          ),
        ),
    },
    getMainByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(
          at.store.guid,
          async () =>
            new LinkModelMapper().call(
              await at.clients["data.ClubImageLinkService"].getMainByStoreGuid(at.store.guid),
            ),
          { absentIsNothing: clubPageAnswers(at) },
        ),
    },
  },
  "data.FavoriteStoreChainService": {
    getAllByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, () =>
          at.clients["data.FavoriteStoreChainService"].getAllByProfileId(at.profileId),
        ),
    },
  },
  "data.GroupSessionsService": {
    getByStoreGuidAndPeriod: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, two weeks, ${at.store.guid}`, () =>
          at.clients["data.GroupSessionsService"].getByStoreGuidAndPeriod(
            at.profileId,
            new DateTimeValue(at.now),
            undefined,
            at.store.guid,
            new DateTimeValue(new Date(at.now.getTime() + fortnight)),
          ),
        ),
    },
  },
  "data.LinkResourceService": {
    getClubLinkResources: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, () => at.clients["data.LinkResourceService"].getClubLinkResources(at.store.guid)),
    },
  },
  "data.PersonnelImageLinkService": {
    getAllByPersonnelGuid: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.guid} (${person.id})`,
          read: async () =>
            list(new LinkModelMapper())(
              await at.clients["data.PersonnelImageLinkService"].getAllByPersonnelGuid(person.guid),
            ),
        })),
    },
    getMainByPersonnelGuid: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.guid} (${person.id})`,
          read: async () =>
            new LinkModelMapper().call(
              await at.clients["data.PersonnelImageLinkService"].getMainByPersonnelGuid(person.guid),
            ),
          absentIsNothing: async () => !person.listedPhoto && (await pageAnswers(at, person)()),
        })),
    },
  },
  "data.PersonnelProfileService": {
    getByPersonnelId: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}`,
          read: () => at.clients["data.PersonnelProfileService"].getByPersonnelId(person.id),
        })),
    },
  },
  "data.PersonnelService": {
    getByStoreId: {
      scope: "store",
      calls: (at) =>
        [PersonnelRole.coach, PersonnelRole.masseur].map((role) => ({
          args: `role ${role}, ${at.store.id}`,
          read: async () =>
            list(new PersonnelModelMapper())(
              await at.clients["data.PersonnelService"].getByStoreId(role, at.store.id),
            ),
        })),
    },
  },
  "data.PersonnelTimeSlotsApi": {
    isSlotsExist: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}`,
          read: () => at.clients["data.PersonnelTimeSlotsApi"].isSlotsExist(person.id),
        })),
    },
  },
  "data.ProfilePhoneNumberVerificationService": {
    checkProfilePhoneNumberVerification: {
      scope: "profile",
      calls: (at) => {
        const phone = at.user.profiles.find((profile) => profile.id === at.profileId)?.phoneNumber;
        return phone === undefined || phone === null
          ? []
          : one(`${at.profileId}, ${phone}`, async () =>
              new PhoneNumberVerificationModelMapper().call(
                await at.clients[
                  "data.ProfilePhoneNumberVerificationService"
                ].checkProfilePhoneNumberVerification(at.profileId, phone),
              ),
            );
      },
    },
  },
  "data.ProfileService": {
    getAll: {
      scope: "user",
      calls: (at) =>
        one("", async () => list(new ProfileModelMapper())(await at.clients["data.ProfileService"].getAll())),
    },
  },
  "data.RestAvailabilityDaysApi": {
    getByStoreZoneIdNomenclatureIdForPeriod: {
      scope: "store",
      calls: (at) =>
        zonesAt(at).flatMap((zone) =>
          at.world.seed.serviceTypes
            .filter((type) => type.zoneTypeIds.includes(zone.zoneTypeId))
            .map((type) => ({
              args: `${zone.id}, service type ${type.id}, two weeks`,
              read: () =>
                at.clients["data.RestAvailabilityDaysApi"].getByStoreZoneIdNomenclatureIdForPeriod(
                  clubDayText(at.now),
                  type.id,
                  zone.id,
                  clubDayText(new Date(at.now.getTime() + fortnight)),
                ),
            })),
        ),
    },
  },
  "data.StoreChainMembershipService": {
    getByProfileIdAndPhone: {
      scope: "club",
      calls: (at) => {
        const phone = at.user.profiles.find((profile) => profile.id === at.profileId)?.phoneNumber;
        return phone === undefined || phone === null
          ? []
          : one(
              `${chainOf(at)}, ${at.profileId}, ${phone}`,
              () =>
                at.clients["data.StoreChainMembershipService"].getByProfileIdAndPhone(
                  chainOf(at),
                  new GetStoreChainMembershipByProfileIdAndPhoneRequest(at.profileId, phone),
                ),
              { refusalIsAnswer: true },
            );
      },
    },
  },
  "data.StoreService": {
    getByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new StoreModelMapper())(await at.clients["data.StoreService"].getByProfileId(at.profileId)),
        ),
    },
  },
  "feedback.FeedbackTagApi": {
    getSessionTags: {
      scope: "once",
      calls: (at) =>
        [1, 3, 5].map((mark) => ({
          args: `${mark}`,
          read: async () =>
            list(new TagMapper())(await at.clients["feedback.FeedbackTagApi"].getSessionTags(mark)),
        })),
    },
    getPersonnelTags: {
      scope: "once",
      calls: (at) =>
        [1, 3, 5].map((mark) => ({
          args: `${mark}`,
          read: async () =>
            list(new TagMapper())(await at.clients["feedback.FeedbackTagApi"].getPersonnelTags(mark)),
        })),
    },
    getStoreTags: {
      scope: "once",
      calls: (at) =>
        [1, 3, 5].map((mark) => ({
          args: `${mark}`,
          read: async () =>
            list(new TagMapper())(await at.clients["feedback.FeedbackTagApi"].getStoreTags(mark)),
        })),
    },
  },
  "feedback.PersonnelFeedbackService": {
    getFeedbacks: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}, 20, 0`,
          read: async () =>
            list(new PersonnelFeedbackMapper())(
              await at.clients["feedback.PersonnelFeedbackService"].getFeedbacks(person.id, 20, 0),
            ),
          absentIsNothing: pageAnswers(at, person),
        })),
    },
    getFeedbackSummary: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}`,
          read: async () =>
            new FeedbackSummaryMapper().call(
              await at.clients["feedback.PersonnelFeedbackService"].getFeedbackSummary(person.id),
            ),
          absentIsNothing: pageAnswers(at, person),
        })),
    },
    canSend: {
      scope: "club",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}, ${at.profileId}`,
          read: () => at.clients["feedback.PersonnelFeedbackService"].canSend(person.id, at.profileId),
          refusalIsAnswer: true,
        })),
    },
  },
  "feedback.StoreFeedbackService": {
    getFeedbacks: {
      scope: "store",
      calls: (at) =>
        one(
          `${at.store.id}, 20, 0`,
          async () =>
            list(new StoreFeedbackMapper())(
              await at.clients["feedback.StoreFeedbackService"].getFeedbacks(at.store.id, 20, 0),
            ),
          { absentIsNothing: clubPageAnswers(at) },
        ),
    },
    getFeedbackSummary: {
      scope: "store",
      calls: (at) =>
        one(
          `${at.store.id}`,
          async () =>
            new FeedbackSummaryMapper().call(
              await at.clients["feedback.StoreFeedbackService"].getFeedbackSummary(at.store.id),
            ),
          { absentIsNothing: clubPageAnswers(at) },
        ),
    },
  },
  "group_session.DirectionApi": {
    getByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new DirectionDtoMapper())(
            await at.clients["group_session.DirectionApi"].getByStoreGuid(at.store.guid),
          ),
        ),
    },
  },
  "group_session.GroupSessionProfileApi": {
    getByGroupSessionGuidAndProfileId: {
      scope: "club",
      calls: (at) =>
        each(sessionsAt(at), (session) => ({
          args: `${session.id}, ${at.profileId}`,
          read: () =>
            at.clients["group_session.GroupSessionProfileApi"].getByGroupSessionGuidAndProfileId(
              session.id,
              at.profileId,
            ),
        })),
    },
  },
  "group_session.GroupSessionsApi": {
    getByStoreGuidAndPeriod: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, two weeks, ${at.store.guid}`, () =>
          at.clients["group_session.GroupSessionsApi"].getByStoreGuidAndPeriod(
            at.profileId,
            new DateTimeValue(at.now),
            undefined,
            at.store.guid,
            new DateTimeValue(new Date(at.now.getTime() + fortnight)),
          ),
        ),
    },
  },
  "group_session.PaidServiceApi": {
    getByNomenclatureIdAndStoreId: {
      scope: "club",
      calls: (at) =>
        each(limited(itemsAt(at), 6), (item) => ({
          args: `${item.id}, ${at.profileId}, ${at.store.id}`,
          read: async () =>
            list(new GroupSessionPaidServiceDtoMapper())(
              await at.clients["group_session.PaidServiceApi"].getByNomenclatureIdAndStoreId(
                item.id,
                at.profileId,
                at.store.id,
              ),
            ),
        })),
    },
  },
  "group_session.PrepaidServiceApi": {
    getBySessionGuidAndProfileId: {
      scope: "club",
      calls: (at) =>
        each(sessionsAt(at), (session) => ({
          args: `${session.id}, ${at.profileId}`,
          read: () =>
            at.clients["group_session.PrepaidServiceApi"].getBySessionGuidAndProfileId(
              session.id,
              at.profileId,
            ),
        })),
    },
  },
  "infrastructure.CitySummaryApi": {
    getAll: {
      scope: "once",
      calls: (at) =>
        one("", async () =>
          list(new CitySummaryMapper())(await at.clients["infrastructure.CitySummaryApi"].getAll()),
        ),
    },
    getByStoreChainId: {
      scope: "once",
      calls: (at) =>
        each(at.world.seed.chains, (chain) => ({
          args: `${chain.id}`,
          read: async () =>
            list(new CityMapper())(
              await at.clients["infrastructure.CitySummaryApi"].getByStoreChainId(chain.id),
            ),
        })),
    },
  },
  "infrastructure.FavoriteStoreChainApi": {
    getAllByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          new FavoriteStoreChainListMapper().call(
            await at.clients["infrastructure.FavoriteStoreChainApi"].getAllByProfileId(at.profileId),
          ),
        ),
    },
  },
  "infrastructure.LocationApi": {
    getAll: {
      scope: "once",
      calls: (at) =>
        one("", async () =>
          list(new LocationDtoMapper())(await at.clients["infrastructure.LocationApi"].getAll()),
        ),
    },
  },
  "infrastructure.PersonnelApi": {
    getStorePersonnel: {
      scope: "store",
      calls: (at) => [
        {
          args: `${at.store.id}`,
          read: async () =>
            list(new PersonnelMapper())(
              await at.clients["infrastructure.PersonnelApi"].getStorePersonnel(
                at.store.id,
                undefined,
                undefined,
              ),
            ),
        },
        ...zonesAt(at).map((zone) => ({
          args: `${at.store.id}, zone ${zone.id}`,
          read: async () =>
            list(new PersonnelMapper())(
              await at.clients["infrastructure.PersonnelApi"].getStorePersonnel(
                at.store.id,
                zone.id,
                undefined,
              ),
            ),
        })),
      ],
    },
    getActualByProfileIdAndStoreId: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${at.store.id}`, async () =>
          list(new PersonnelMapper())(
            await at.clients["infrastructure.PersonnelApi"].getActualByProfileIdAndStoreId(
              at.profileId,
              at.store.id,
            ),
          ),
        ),
    },
  },
  "infrastructure.PersonnelProfileApi": {
    getByPersonnelId: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.id}`,
          read: async () =>
            personnelProfileMapper.call(
              await at.clients["infrastructure.PersonnelProfileApi"].getByPersonnelId(person.id),
            ),
        })),
    },
  },
  "infrastructure.StoreApi": {
    getByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(`${at.store.guid} (${at.store.id})`, async () =>
          new StoreDetailsToStoreMapper().call([
            await at.clients["infrastructure.StoreApi"].getByStoreGuid(at.store.guid),
            at.store.guid,
          ]),
        ),
    },
    getByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new InfrastructureStoreMapper())(
            await at.clients["infrastructure.StoreApi"].getByProfileId(at.profileId),
          ),
        ),
    },
    getStoresByStoreChainId: {
      scope: "once",
      calls: (at) =>
        each(at.world.seed.chains, (chain) => ({
          args: `${chain.id}`,
          read: async () =>
            list(new InfrastructureStoreMapper())(
              await at.clients["infrastructure.StoreApi"].getStoresByStoreChainId(undefined, chain.id),
            ),
        })),
    },
    getByPersonnelGuid: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.guid} (${person.id})`,
          read: async () =>
            list(new InfrastructureStoreByPersonnelMapper())(
              await at.clients["infrastructure.StoreApi"].getByPersonnelGuid(person.guid),
            ),
        })),
    },
  },
  "infrastructure.StoreChainApi": {
    getList: {
      scope: "once",
      calls: (at) =>
        one("", async () =>
          list(new StoreChainMapper())(await at.clients["infrastructure.StoreChainApi"].getList()),
        ),
    },
  },
  "infrastructure.StoreZoneApi": {
    getForStore: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new InfrastructureStoreZoneMapper())(
            await at.clients["infrastructure.StoreZoneApi"].getForStore(at.store.guid),
          ),
        ),
    },
    getByStoreAndPersonnel: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${at.store.guid}, ${person.guid} (${person.id})`,
          read: async () =>
            list(new InfrastructureStoreZoneMapper())(
              await at.clients["infrastructure.StoreZoneApi"].getByStoreAndPersonnel(
                at.store.guid,
                person.guid,
              ),
            ),
        })),
    },
    getAvailableSlotsStoreZones: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${at.store.id}, ${person.id}`,
          read: async () =>
            list(new AvailableSlotsStoreZoneMapper())(
              await at.clients["infrastructure.StoreZoneApi"].getAvailableSlotsStoreZones(
                at.store.id,
                person.id,
              ),
            ),
        })),
    },
  },
  "metrica.MembershipApi": {
    getByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, () => at.clients["metrica.MembershipApi"].getByProfileId(at.profileId)),
    },
  },
  "metrica.ProfileDataApi": {
    getProfileById: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          new MetricaProfileDataMapper().call(
            await at.clients["metrica.ProfileDataApi"].getProfileById(at.profileId),
          ),
        ),
    },
  },
  "metrica.UserApi": {
    me: {
      scope: "user",
      calls: (at) => one("", async () => new AppUserMapper().call(await at.clients["metrica.UserApi"].me())),
    },
  },
  "network.RestCoreApi": {
    getActualStoreAccessByProfile: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${at.store.id}`, () =>
          at.clients["network.RestCoreApi"].getActualStoreAccessByProfile(at.profileId, at.store.id),
        ),
    },
    getSubscriptionForProfileAndStore: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${at.store.id}`, async () => {
          const reply = await at.clients["network.RestCoreApi"].getSubscriptionForProfileAndStore(
            at.profileId,
            at.store.id,
          );
          return reply === undefined
            ? undefined
            : subscriptionMapper.call({ dto: reply, store: storeEntityOf(at) });
        }),
    },
    getActualMembership: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${at.store.id}`,
          () => at.clients["network.RestCoreApi"].getActualMembership(at.profileId, at.store.id),
          {
            absentIsNothing: true,
          },
        ),
    },
    getStoreMembershipsHistory: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${at.store.id}`, () =>
          at.clients["network.RestCoreApi"].getStoreMembershipsHistory(at.profileId, at.store.id),
        ),
    },
    getMembership: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          new MembershipsMappers().call(await at.clients["network.RestCoreApi"].getMembership(at.profileId)),
        ),
    },
    getClientGuestVisits: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${at.store.id}`, async () =>
          new GuestVisitBalanceMapper().call(
            await at.clients["network.RestCoreApi"].getClientGuestVisits(at.profileId, at.store.id),
          ),
        ),
    },
    getAccountsForOrderPayment: {
      scope: "user",
      calls: (at) =>
        each(
          [...at.world.orders.values()].filter((order) => order.userId === at.user.userId),
          (order) => ({
            args: `${order.id}`,
            read: async () =>
              list(new DebitAccountMapper())(
                await at.clients["network.RestCoreApi"].getAccountsForOrderPayment(order.id),
              ),
          }),
        ),
    },
    getGetNomenclatureCategorySectionIdForSubscription: {
      scope: "once",
      calls: (at) =>
        one("", () => at.clients["network.RestCoreApi"].getGetNomenclatureCategorySectionIdForSubscription()),
    },
    getReferralProgramByStore: {
      scope: "club",
      calls: (at) =>
        at.world.seed.referralPrograms.some((program) => program.storeIds.includes(at.store.id))
          ? one(`${at.profileId}, ${at.store.guid}`, async () =>
              new ReferralProgramMapper().call(
                await at.clients["network.RestCoreApi"].getReferralProgramByStore(
                  at.profileId,
                  at.store.guid,
                ),
              ),
            )
          : one(
              `${at.profileId}, ${at.store.guid}`,
              () => at.clients["network.RestCoreApi"].getReferralProgramByStore(at.profileId, at.store.guid),
              { absentIsNothing: true },
            ),
    },
    getConnectingProfile: {
      scope: "user",
      calls: (at) =>
        each(at.world.seed.connectableProfiles, (connectable) => ({
          args: `${connectable.surname} ${connectable.firstName}`,
          read: () =>
            at.clients["network.RestCoreApi"].getConnectingProfile(
              connectable.phoneNumber ?? undefined,
              connectable.surname,
              connectable.firstName,
              connectable.patronymic ?? undefined,
              new Date(`${connectable.birthday ?? "2000-01-01"}T00:00:00`),
            ),
          absentIsNothing: true,
        })),
    },
    getProfileById: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          new ProfileDetailsMapper().call(
            await at.clients["network.RestCoreApi"].getProfileById(at.profileId),
          ),
        ),
    },
    getChallenge: {
      scope: "club",
      calls: (at) =>
        each(
          at.world.seed.challenges.filter((challenge) => challenge.storeIds.includes(at.store.id)),
          (challenge) => ({
            args: `${challenge.id}, ${at.profileId}, ${at.store.id}`,
            read: async () =>
              new ChallengeDtoMapper().call(
                await at.clients["network.RestCoreApi"].getChallenge(challenge.id, at.profileId, at.store.id),
              ),
          }),
        ),
    },
    getChallengeLeaderboardWithDays: {
      scope: "club",
      calls: (at) =>
        each(
          at.world.seed.challenges.filter((challenge) => challenge.storeIds.includes(at.store.id)),
          (challenge) => ({
            args: `${challenge.id}, ${at.profileId}, ${at.store.id}`,
            read: () =>
              at.clients["network.RestCoreApi"].getChallengeLeaderboardWithDays(
                challenge.id,
                at.profileId,
                at.store.id,
              ),
          }),
        ),
    },
    getSessionParticipants: {
      scope: "club",
      calls: (at) =>
        each(sessionsAt(at), (session) => ({
          args: `${at.profileId}, ${session.id} (${session.name})`,
          read: async () => {
            const reply = await at.clients["network.RestCoreApi"].getSessionParticipants(
              at.profileId,
              session.id,
            );
            // The app maps the reply; the raw names are compared, as the mapper keeps them.
            participantsMapper.call(reply);
            return agreeing(reply, participantsAgreeWithWorld(at, session));
          },
        })),
    },
    getIptClaims: {
      scope: "club",
      calls: (at) =>
        one(`${at.profileId}, ${chainOf(at)}`, async () => {
          const reply = await at.clients["network.RestCoreApi"].getIptClaims(at.profileId, chainOf(at));
          return reply === undefined ? undefined : list(iptClaimMapper)(reply);
        }),
    },
    getIptStoreZones: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new IptStoreZoneMapper())(
            await at.clients["network.RestCoreApi"].getIptStoreZones(at.store.guid),
          ),
        ),
    },
    getIptSlotDays: {
      scope: "store",
      calls: async (at) => {
        const zones = await at.lead(`ipt zones/${at.store.guid}`, () =>
          at.clients["network.RestCoreApi"].getIptStoreZones(at.store.guid),
        );
        return each(zones, (zone) => ({
          args: `${at.store.guid}, ${zone.zoneTypeGuid}`,
          read: async () =>
            list(new IptSlotDayMapper())(
              await at.clients["network.RestCoreApi"].getIptSlotDays(at.store.guid, zone.zoneTypeGuid),
            ),
        }));
      },
    },
    getIptStoresByProfile: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new IptStoreMapper())(
            await at.clients["network.RestCoreApi"].getIptStoresByProfile(at.profileId),
          ),
        ),
    },
    getStoresByPersonnel: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${person.guid} (${person.id})`,
          read: async () =>
            list(new StoreByPersonnelMapper())(
              await at.clients["network.RestCoreApi"].getStoresByPersonnel(person.guid),
            ),
        })),
    },
    getStoreZonesByPersonnelSlotsAvailability: {
      scope: "store",
      calls: async (at) =>
        each(await specialistsAt(at), (person) => ({
          args: `${at.store.id}, ${person.id}`,
          read: async () =>
            list(new SlotZonePersonnelMapper())(
              await at.clients["network.RestCoreApi"].getStoreZonesByPersonnelSlotsAvailability(
                at.store.id,
                person.id,
              ),
            ),
        })),
    },
    getPersonnelByStoreZoneIdAndExistsFutureSlots: {
      scope: "club",
      calls: (at) =>
        each([...new Set(zonesAt(at).map((zone) => zone.zoneTypeId))], (zoneTypeId) => ({
          args: `${at.profileId}, ${at.store.id}, zone type ${zoneTypeId}`,
          read: async () =>
            new PersonnelWithFutureSlotMapper().call(
              await at.clients["network.RestCoreApi"].getPersonnelByStoreZoneIdAndExistsFutureSlots(
                at.profileId,
                at.store.id,
                zoneTypeId,
              ),
            ),
        })),
    },
    getServiceTypesForSlots: {
      scope: "club",
      calls: (at) =>
        each([...new Set(zonesAt(at).map((zone) => zone.zoneTypeId))], (zoneTypeId) => ({
          args: `no trainer, ${at.profileId}, ${at.store.id}, zone type ${zoneTypeId}`,
          read: async () =>
            list(new NomenclatureTypeMapper())(
              await at.clients["network.RestCoreApi"].getServiceTypesForSlots(
                undefined,
                at.profileId,
                at.store.id,
                zoneTypeId,
              ),
            ),
        })),
    },
    getStoreOccupancy: {
      scope: "store",
      calls: (at) =>
        one(`${at.store.id}`, async () =>
          new StoreOccupancyMapper().call(
            await at.clients["network.RestCoreApi"].getStoreOccupancy(at.store.id),
          ),
        ),
    },
    getWorkingHoursByNomenclatureIdAndStoreId: {
      scope: "store",
      calls: (at) =>
        each(limited(itemsAt(at), 6), (item) => ({
          args: `${item.id}, ${at.store.id}`,
          read: () =>
            at.clients["network.RestCoreApi"].getWorkingHoursByNomenclatureIdAndStoreId(item.id, at.store.id),
        })),
    },
    gerBackendTime: {
      scope: "once",
      calls: (at) => one("", () => at.clients["network.RestCoreApi"].gerBackendTime()),
    },
    verifyParticipationPossibilityToSession: {
      scope: "club",
      calls: (at) =>
        each(sessionsAt(at), (session) => ({
          args: `${at.profileId}, ${session.id}`,
          read: () =>
            at.clients["network.RestCoreApi"].verifyParticipationPossibilityToSession(
              at.profileId,
              session.id,
            ),
          refusalIsAnswer: true,
        })),
    },
    getIptClaimAvailable: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${at.store.id}`,
          () => at.clients["network.RestCoreApi"].getIptClaimAvailable(at.profileId, at.store.id),
          {
            refusalIsAnswer: true,
          },
        ),
    },
  },
  "network.RestPaymentGatewayApi": {
    getSubscriptionRenewAvailability: {
      scope: "profile",
      calls: (at) =>
        each(ownSubscriptions(at), (subscription) => ({
          args: `${subscription.guid} (${subscription.name})`,
          read: () =>
            at.clients["network.RestPaymentGatewayApi"].getSubscriptionRenewAvailability(subscription.guid),
        })),
    },
    getStoredPaymentCards: {
      scope: "user",
      calls: (at) =>
        each(at.world.seed.paymentSystems, (system) => ({
          args: `${system.id}`,
          read: () => at.clients["network.RestPaymentGatewayApi"].getStoredPaymentCards(system.id),
        })),
    },
    getStorePaymentSystems: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, () =>
          at.clients["network.RestPaymentGatewayApi"].getStorePaymentSystems(at.store.guid),
        ),
    },
    getStoreNomenclatureCategorySectionPaymentSystems: {
      scope: "store",
      calls: (at) =>
        each([...new Set(paymentSystemsAt(at).flatMap((system) => system.sectionIds))], (section) => ({
          args: `${at.store.guid}, ${section}`,
          read: () =>
            at.clients["network.RestPaymentGatewayApi"].getStoreNomenclatureCategorySectionPaymentSystems(
              at.store.guid,
              section,
            ),
        })),
    },
    getVendorPaymentParameters: {
      scope: "store",
      calls: (at) =>
        paymentSystemsAt(at).some((system) => system.id === 1)
          ? one(at.store.guid, () =>
              at.clients["network.RestPaymentGatewayApi"].getVendorPaymentParameters(at.store.guid),
            )
          : [],
    },
    getSbpPaymentStatus: {
      scope: "user",
      calls: (at) =>
        each(
          [...at.world.orders.values()].filter(
            (order) => order.userId === at.user.userId && order.sbp !== undefined,
          ),
          (order) => ({
            args: `${order.id}`,
            read: () => at.clients["network.RestPaymentGatewayApi"].getSbpPaymentStatus(order.id),
          }),
        ),
    },
  },
  "network.RestTextResourceApi": {
    getText: {
      scope: "once",
      calls: (at) =>
        each(Object.keys(at.world.seed.texts), (placeholder) => ({
          args: placeholder,
          read: () => at.clients["network.RestTextResourceApi"].getText(placeholder),
        })),
    },
  },
  "session.PaidServiceApi": {
    getByNomenclatureIdAndStoreIdAndProfileId: {
      scope: "club",
      calls: (at) =>
        each(
          at.world.seed.serviceTypes.filter((type) =>
            zonesAt(at).some((zone) => type.zoneTypeIds.includes(zone.zoneTypeId)),
          ),
          (type) => ({
            args: `${type.id}, ${at.profileId}, ${at.store.id}`,
            read: async () =>
              list(new SessionPaidServiceMapper())(
                await at.clients["session.PaidServiceApi"].getByNomenclatureIdAndStoreIdAndProfileId(
                  type.id,
                  at.profileId,
                  at.store.id,
                ),
              ),
          }),
        ),
    },
  },
  "session.PersonnelSlotsApi": {
    getListByNomenclatureTypeId: {
      scope: "club",
      calls: (at) =>
        zonesAt(at).flatMap((zone) =>
          at.world.seed.serviceTypes
            .filter((type) => type.zoneTypeIds.includes(zone.zoneTypeId))
            .map((type) => ({
              args: `${type.duration}, any trainer, ${at.profileId}, ${type.id}, ${at.store.id}, zone type ${zone.zoneTypeId}`,
              read: async () =>
                list(new PersonnelSlotsMapper())(
                  await at.clients["session.PersonnelSlotsApi"].getListByNomenclatureTypeId(
                    durationInMinutesText(parceToDuration(type.duration)),
                    undefined,
                    at.profileId,
                    type.id,
                    at.store.id,
                    zone.zoneTypeId,
                  ),
                ),
            })),
        ),
    },
  },
  "session.SessionApi": {
    getUpcomingSessionsByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`now, 20, 0, ${at.profileId}`, () =>
          at.clients["session.SessionApi"].getUpcomingSessionsByProfileId(
            new DateTimeValue(at.now),
            20,
            0,
            at.profileId,
          ),
        ),
    },
    getHistorySessionsByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`now, 20, 0, ${at.profileId}`, () =>
          at.clients["session.SessionApi"].getHistorySessionsByProfileId(
            new DateTimeValue(at.now),
            20,
            0,
            at.profileId,
          ),
        ),
    },
    getSessionAction: {
      scope: "profile",
      calls: async (at) => {
        const upcoming = await at.lead(`upcoming/${at.profileId}`, () =>
          at.clients["session.SessionApi"].getUpcomingSessionsByProfileId(
            new DateTimeValue(at.now),
            20,
            0,
            at.profileId,
          ),
        );
        // The list opens a session's own page, which asks its actions, unless its category holds group sessions.
        const group = new Set(
          (upcoming?.categories ?? [])
            .filter((category) => category.groupSessions === true)
            .map((category) => category.id),
        );
        const personal = (upcoming?.sessions ?? []).filter(
          (session) => session.categoryId === undefined || !group.has(session.categoryId),
        );
        return each(limited(personal, 6), (session) => ({
          args: `${at.profileId}, ${session.guid}`,
          read: () => at.clients["session.SessionApi"].getSessionAction(at.profileId, session.guid),
        }));
      },
    },
  },
  "session.SessionStoreZoneApi": {
    getZones: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new SessionStoreZoneMapper())(
            await at.clients["session.SessionStoreZoneApi"].getZones(at.store.guid),
          ),
        ),
    },
    getAvailableSlotsZones: {
      scope: "store",
      calls: (at) =>
        one(`${at.store.id}`, async () =>
          list(new SessionAvailableSlotsStoreZoneMapper())(
            await at.clients["session.SessionStoreZoneApi"].getAvailableSlotsZones(at.store.id),
          ),
        ),
    },
  },
  "shopping.ClubCardActivationTypeApi": {
    calculateForProfileIdAndStoreId: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${at.store.id}`,
          () =>
            at.clients["shopping.ClubCardActivationTypeApi"].calculateForProfileIdAndStoreId(
              at.profileId,
              at.store.id,
            ),
          { absentIsNothing: true },
        ),
    },
  },
  "shopping.NomenclatureCategoryDataSource": {
    getByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          list(new NomenclatureCategoryDtoMapper())(
            await at.clients["shopping.NomenclatureCategoryDataSource"].getByStoreGuid(at.store.guid),
          ),
        ),
    },
  },
  "shopping.NomenclatureDescriptionApi": {
    getNomenclatureDescription: {
      scope: "club",
      calls: async (at) => {
        const cards = await at.lead(`cards/${at.store.guid}/${at.profileId}`, () =>
          at.clients["shopping.StoreCardNomenclatureApi"].getStoreCardsNomenclatures(
            at.store.guid,
            at.profileId,
            0,
            20,
          ),
        );
        return each(limited(cards, 3), (card) => ({
          args: card.guid,
          read: async () =>
            new NomenclatureDescriptionDtoMapper().call(
              await at.clients["shopping.NomenclatureDescriptionApi"].getNomenclatureDescription(card.guid),
            ),
        }));
      },
    },
  },
  "shopping.PaidServiceDataSource": {
    getByParams: {
      scope: "club",
      calls: (at) =>
        each(zonesAt(at), (zone) => ({
          args: `${at.profileId}, zone ${zone.id}, 0, 20`,
          read: async () =>
            list(new PaidServiceDtoMapper())(
              await at.clients["shopping.PaidServiceDataSource"].getByParams({
                profileId: at.profileId,
                storeZoneId: zone.id,
                offset: 0,
                limit: 20,
              }),
            ),
        })),
    },
    getLastPurchasedServices: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${at.store.guid}, any zone`,
          async () =>
            list(new PaidServiceByConsignmentMapper())(
              await at.clients["shopping.PaidServiceDataSource"].getLastPurchasedServices(
                at.profileId,
                at.store.guid,
                undefined,
              ),
            ),
          { absentIsNothing: true },
        ),
    },
  },
  "shopping.PaidServiceFilterValuesDataSource": {
    getForStoreZone: {
      scope: "store",
      calls: (at) =>
        each(zonesAt(at), (zone) => ({
          args: `any category, ${zone.id}`,
          read: () =>
            at.clients["shopping.PaidServiceFilterValuesDataSource"].getForStoreZone(undefined, zone.id),
        })),
    },
  },
  "shopping.PaidSubscriptionApi": {
    getProfileByNomenclatureGuidStoreGuisAndProfileId: {
      scope: "club",
      calls: async (at) => {
        const prices = await at.lead(`subscription prices/${at.store.guid}/${at.profileId}`, () =>
          at.clients["shopping.SubscriptionPriceApi"].getAllByStoreGuidAndProfileId(
            at.store.guid,
            at.profileId,
          ),
        );
        return each(prices, (price) => ({
          args: `${price.guid}, ${at.store.guid}, ${at.profileId}`,
          read: () =>
            at.clients["shopping.PaidSubscriptionApi"].getProfileByNomenclatureGuidStoreGuisAndProfileId(
              price.guid,
              at.store.guid,
              at.profileId,
            ),
        }));
      },
    },
  },
  "shopping.StoreCardNomenclatureApi": {
    getStoreCardsNomenclatures: {
      scope: "club",
      calls: (at) =>
        one(`${at.store.guid}, ${at.profileId}, 0, 20`, async () =>
          list(new StoreCardNomenclatureMapper())(
            await at.clients["shopping.StoreCardNomenclatureApi"].getStoreCardsNomenclatures(
              at.store.guid,
              at.profileId,
              0,
              20,
            ),
          ),
        ),
    },
    getStoreCardProfile: {
      scope: "club",
      calls: async (at) => {
        const cards = await at.lead(`cards/${at.store.guid}/${at.profileId}`, () =>
          at.clients["shopping.StoreCardNomenclatureApi"].getStoreCardsNomenclatures(
            at.store.guid,
            at.profileId,
            0,
            20,
          ),
        );
        return each(limited(cards, 3), (card) => ({
          args: `${card.guid}, ${at.store.guid}`,
          read: async () =>
            new StoreCardProfileMapper().call(
              await at.clients["shopping.StoreCardNomenclatureApi"].getStoreCardProfile(
                card.guid,
                at.store.guid,
              ),
            ),
        }));
      },
    },
  },
  "shopping.StoreZoneDataSource": {
    getByStoreGuid: {
      scope: "store",
      calls: (at) =>
        one(at.store.guid, async () =>
          new StoreZoneListMapper().call(
            await at.clients["shopping.StoreZoneDataSource"].getByStoreGuid(at.store.guid),
          ),
        ),
    },
  },
  "shopping.SubscriptionAvailabilityApi": {
    getByStore: {
      scope: "store",
      calls: (at) =>
        one(`${at.store.id}`, () =>
          at.clients["shopping.SubscriptionAvailabilityApi"].getByStore(at.store.id),
        ),
    },
  },
  "shopping.SubscriptionPriceApi": {
    getAllByStoreGuidAndProfileId: {
      scope: "club",
      calls: (at) =>
        one(`${at.store.guid}, ${at.profileId}`, async () =>
          list(new SubscriptionPriceDtoMapper())(
            await at.clients["shopping.SubscriptionPriceApi"].getAllByStoreGuidAndProfileId(
              at.store.guid,
              at.profileId,
            ),
          ),
        ),
    },
  },
  "shopping.VisitRestrictionApi": {
    getVisitingRestrictions: {
      scope: "club",
      calls: (at) =>
        each(limited(itemsAt(at), 6), (item) => ({
          args: `${item.id}, ${at.profileId}, ${at.store.id}`,
          read: async () =>
            list(new VisitingRestrictionDtoMapper())(
              await at.clients["shopping.VisitRestrictionApi"].getVisitingRestrictions(
                item.id,
                at.profileId,
                at.store.id,
              ),
            ),
        })),
    },
  },
  "system.AppUpdateApi": {
    getByAppNameAndStoreName: {
      scope: "once",
      calls: (at) =>
        one("web, web", () => at.clients["system.AppUpdateApi"].getByAppNameAndStoreName("web", "web")),
    },
  },
  "system.CurrentUserApi": {
    getCurrentUser: {
      scope: "user",
      calls: (at) =>
        one("", async () =>
          new UserDataMapper().call(await at.clients["system.CurrentUserApi"].getCurrentUser()),
        ),
    },
  },
  "system.FavoriteClubApi": {
    getList: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          (await at.clients["system.FavoriteClubApi"].getList(at.profileId)).map((dto) =>
            new FavoriteClubMapper().call({ profileId: new ProfileIdentifier(at.profileId), dto }),
          ),
        ),
    },
  },
  "system.FeedbackDataSource": {
    getHistory: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, () => at.clients["system.FeedbackDataSource"].getHistory(at.profileId)),
    },
    getFeedbackInfo: {
      scope: "profile",
      calls: async (at) => {
        const history = await at.lead(`feedback history/${at.profileId}`, () =>
          at.clients["system.FeedbackDataSource"].getHistory(at.profileId),
        );
        return each(history?.issues, (issue) => ({
          args: `${issue.id}`,
          read: () => at.clients["system.FeedbackDataSource"].getFeedbackInfo(issue.id),
        }));
      },
    },
  },
  "system.FeedbackThemeService": {
    getFeedbackThemes: {
      scope: "once",
      calls: (at) =>
        one("", async () =>
          list(new FeedbackThemeMapper())(
            await at.clients["system.FeedbackThemeService"].getFeedbackThemes(),
          ),
        ),
    },
  },
  "system.FrontpageAvaibilityApi": {
    checkFrontpageAvaibilityForStore: {
      scope: "store",
      calls: (at) =>
        one(
          `${at.store.id}`,
          () => at.clients["system.FrontpageAvaibilityApi"].checkFrontpageAvaibilityForStore(at.store.id),
          {
            absentIsNothing: true,
          },
        ),
    },
  },
  "system.HrefService": {
    getApplicationPrivacy: {
      scope: "once",
      calls: (at) => {
        const { applicationId } = appConfigurationFromBuild(
          {
            VITE_STATIC_CLIENT_ID: at.sandbox.config.staticClient.clientId,
            VITE_STATIC_CLIENT_SECRET: at.sandbox.config.staticClient.clientSecret,
          },
          at.sandbox.url,
        );
        return one(applicationId, () =>
          at.clients["system.HrefService"].getApplicationPrivacy(applicationId),
        );
      },
    },
  },
  "system.NotificationsService": {
    getAll: {
      scope: "user",
      calls: (at) => one("20, 0", () => at.clients["system.NotificationsService"].getAll(20, 0)),
    },
    getCountUnreadNotifications: {
      scope: "user",
      calls: (at) => one("", () => at.clients["system.NotificationsService"].getCountUnreadNotifications()),
    },
  },
  "system.PhoneNumberVerificationApi": {
    isProfilePhoneNumberVerified: {
      scope: "profile",
      calls: (at) => {
        const phone = at.user.profiles.find((profile) => profile.id === at.profileId)?.phoneNumber;
        return phone === undefined || phone === null
          ? []
          : one(`${at.profileId}, ${phone}`, () =>
              at.clients["system.PhoneNumberVerificationApi"].isProfilePhoneNumberVerified(
                at.profileId,
                phone,
              ),
            );
      },
    },
  },
  "system.ProfileApi": {
    getAll: {
      scope: "user",
      calls: (at) =>
        one("", async () => list(new ProfileMapper())(await at.clients["system.ProfileApi"].getAll())),
    },
    getProfileById: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          new ProfileDataMapper().call(await at.clients["system.ProfileApi"].getProfileById(at.profileId)),
        ),
    },
    getLocation: {
      scope: "profile",
      calls: (at) =>
        one(
          `${at.profileId}`,
          async () =>
            new AccountsLocationDtoMapper().call(
              await at.clients["system.ProfileApi"].getLocation(at.profileId),
            ),
          {
            absentIsNothing: true,
          },
        ),
    },
    getProfileDeviceConnection: {
      scope: "profile",
      calls: async (at) => {
        const device = await deviceOf(at);
        return device === undefined
          ? []
          : one(`${at.profileId}, ${device}`, () =>
              at.clients["system.ProfileApi"].getProfileDeviceConnection(at.profileId, device),
            );
      },
    },
  },
  "system.ProfileStoreApi": {
    getByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new ProfileStoreMapper())(
            await at.clients["system.ProfileStoreApi"].getByProfileId(at.profileId),
          ),
        ),
    },
  },
  "system.PurchasedServiceApi": {
    getLastPurchasedServicesByProfileIdAndStoreGuid: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${at.store.guid}`,
          () =>
            at.clients["system.PurchasedServiceApi"].getLastPurchasedServicesByProfileIdAndStoreGuid(
              at.profileId,
              at.store.guid,
            ),
          { absentIsNothing: true },
        ),
    },
  },
  "system.SessionPlanSubscriptionService": {
    getAll: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, async () =>
          list(new SessionPlanSubscriptionDtoMapper())(
            await at.clients["system.SessionPlanSubscriptionService"].getAll(at.profileId),
          ),
        ),
    },
  },
  "system.SessionSubscriptionService": {
    getAll: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, () => at.clients["system.SessionSubscriptionService"].getAll(at.profileId)),
    },
  },
  "system.StoreApi": {
    getByMembershipHistory: {
      scope: "club",
      calls: (at) =>
        one(
          `${chainOf(at)}, ${at.profileId}`,
          async () =>
            new StoreApiMapper().call(
              await at.clients["system.StoreApi"].getByMembershipHistory(chainOf(at), at.profileId),
            ),
          { absentIsNothing: true },
        ),
    },
  },
  "system.StoreChainApi": {
    getList: {
      scope: "once",
      calls: (at) => one("", () => at.clients["system.StoreChainApi"].getList()),
    },
  },
  "system.StoreChainClientApi": {
    getByProfileIdAndStoreChainId: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${chainOf(at)}`,
          async () =>
            new ProfileClientMapper().call(
              await at.clients["system.StoreChainClientApi"].getByProfileIdAndStoreChainId(
                at.profileId,
                chainOf(at),
              ),
            ),
          { absentIsNothing: true },
        ),
    },
    isClientCreationAccessible: {
      scope: "once",
      calls: (at) =>
        each(at.world.seed.chains, (chain) => ({
          args: `${chain.id}`,
          read: () => at.clients["system.StoreChainClientApi"].isClientCreationAccessible(chain.id),
        })),
    },
    getByProfileIdAndPhone: {
      scope: "club",
      calls: (at) => {
        const phone = at.user.profiles.find((profile) => profile.id === at.profileId)?.phoneNumber;
        return phone === undefined || phone === null
          ? []
          : one(
              `${chainOf(at)}, ${at.profileId}, ${phone}`,
              async () =>
                new StoreChainClientListMapper().call(
                  await at.clients["system.StoreChainClientApi"].getByProfileIdAndPhone(
                    chainOf(at),
                    at.profileId,
                    phone,
                  ),
                ),
              { refusalIsAnswer: true },
            );
      },
    },
    getPossibleClientSearchAlgo: {
      scope: "once",
      calls: (at) =>
        each(at.world.seed.chains, (chain) => ({
          args: `${chain.id}`,
          read: () => at.clients["system.StoreChainClientApi"].getPossibleClientSearchAlgo(chain.id),
        })),
    },
    getPossibleClientUsingAdvancedSearch: {
      scope: "club",
      calls: (at) =>
        one(
          `${at.profileId}, ${chainOf(at)}`,
          async () =>
            new PossibleClientMapper().call(
              await at.clients["system.StoreChainClientApi"].getPossibleClientUsingAdvancedSearch(
                at.profileId,
                chainOf(at),
              ),
            ),
          { absentIsNothing: true },
        ),
    },
  },
  "system.UserClubPassApi": {
    getPassesByDeviceGuid: {
      scope: "user",
      calls: async (at) => {
        const device = await deviceOf(at);
        return device === undefined
          ? []
          : one(device, () => at.clients["system.UserClubPassApi"].getPassesByDeviceGuid(device));
      },
    },
  },
  "system.UserFavoriteStoreChainApi": {
    getAllByProfileId: {
      scope: "profile",
      calls: (at) =>
        one(`${at.profileId}`, () =>
          at.clients["system.UserFavoriteStoreChainApi"].getAllByProfileId(at.profileId),
        ),
    },
  },
};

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
