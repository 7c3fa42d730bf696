/*
 * Checks the repositories and services behind the sale of club cards and subscriptions, from the
 * request they send to the domain object or failure they return. Most tests run the real APIs and
 * mappers over a recording HTTP client that answers with a fixture or a spoiled copy of one. The
 * others put a small stub in place of an API, to make it throw or to record its arguments. Besides
 * the good replies, the tests fix where reading is lenient, where it is strict, and which calls
 * must be refused before any request goes out.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import { NotFoundException, ServerErrorException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import {
  DataSourceFailure,
  type Failure,
  NoDataFailure,
  ServerErrorFailure,
} from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { DiscountType } from "@/shared/domain/enum/discount_type";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubCardActivationTypeApi } from "@/shopping/data/api/club_card_activation_type_api";
import { PaidSubscriptionApi } from "@/shopping/data/api/paid_subscription_api";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { SubscriptionAvailabilityApi } from "@/shopping/data/api/subscription_availability_api";
import { SubscriptionPriceApi } from "@/shopping/data/api/subscription_price_api";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { AgeTypeValueMapper } from "@/shopping/data/mapper/age_type_value_mapper";
import { FeeDtoMapper } from "@/shopping/data/mapper/fee_dto_mapper";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { PaidSubscriptionDtoMapper } from "@/shopping/data/mapper/paid_subscription_dto_mapper";
import { PaidSubscriptionProfileDtoMapper } from "@/shopping/data/mapper/paid_subscription_profile_dto_mapper";
import { PriceDtoMapper } from "@/shopping/data/mapper/price_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { StoreCardProfileMapper } from "@/shopping/data/mapper/store_card_profile_mapper";
import { SubscriptionPriceDtoMapper } from "@/shopping/data/mapper/subscription_price_dto_mapper";
import { WeekdayScheduleMapper } from "@/shopping/data/mapper/weekday_schedule_mapper";
import { WorkingHoursDtoMapper } from "@/shopping/data/mapper/working_hours_dto_mapper";
import { ClubCardActivationServiceImpl } from "@/shopping/data/service/club_card_activation_service_impl";
import { Fee } from "@/shopping/domain/dataset/fee";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { PaidSubscription } from "@/shopping/domain/dataset/paid_subscription";
import { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import { WorkingHours } from "@/shopping/domain/dataset/working_hours";
import { GetClubCardPurchaseParameters } from "@/shopping/domain/usecase/get_club_card_purchase_parameters";
import { GetStoreCards, GetStoreCardsParams } from "@/shopping/domain/usecase/get_store_cards";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";
import { AgeType } from "@/shopping/domain/value/age_type";
import { Weekday } from "@/shopping/domain/value/weekday";
import { bareProfile } from "../../../../test_support/bare_profile";
import { type RecordedRequest, recordingHttpClient } from "../../../../test_support/recording_http_client";
import { answerOf, failureOf } from "./fixtures/either_results";
import storeCardProfileSample from "./fixtures/store_card_profile_reply.json";
import storeCardsSample from "./fixtures/store_cards_reply.json";
import subscriptionPricesSample from "./fixtures/subscription_prices_reply.json";
import subscriptionProfileSample from "./fixtures/subscription_profile_reply.json";
import { PaidServiceRepositoryImpl } from "./paid_service_repository_impl";
import { PaidSubscriptionRepositoryImpl } from "./paid_subscription_repository_impl";
import { ScheduleRepositoryImpl } from "./schedule_repository_impl";
import { StoreCardProfileRepositoryImpl } from "./store_card_profile_repository_impl";
import { SubscriptionPriceRepositoryImpl } from "./subscription_price_repository_impl";
import { SubscriptionRepositoryImpl } from "./subscription_repository_impl";

const host = "https://backend.test";
const clubGuid = "57012000-0000-4000-8000-000000000012";
const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12, clubGuid)),
  name: "Сокол",
  address: "",
});
/**
 * The same club number, 12, but no GUID. It tells endpoints that need the GUID from those that
 * manage with the number.
 */
const clubWithoutGuid = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12)),
  name: "Сокол",
  address: "",
});
const profile = bareProfile(3301);
const subscriptionItem = nomenclatureOf(701, "5b5c0000-0000-4000-8000-000000000701", "Фитнес");

/**
 * Wires the repositories and the activation service to one client with one fixed body, so a test
 * should call only the one whose reply it supplies. Each call gives a new request list, which is
 * why some tests below call it inline when they do not look at the requests.
 */
function repositoriesAnswering(body: unknown) {
  const { client, requests } = recordingHttpClient(() => body);
  const cards = new PaidServiceRepositoryImpl(
    new StoreCardNomenclatureApi(client, `${host}/xshowcase/`),
    new StoreCardNomenclatureMapper(),
    new PaidServiceDataSource(client, `${host}/`),
    new PaidServiceDtoMapper(),
    new PaidServiceByConsignmentMapper(),
  );
  const subscriptions = new PaidSubscriptionRepositoryImpl(
    new PaidSubscriptionApi(client, `${host}/xshowcase/`),
    new SubscriptionAvailabilityApi(client, `${host}/xcore/`),
    new PaidSubscriptionProfileDtoMapper(
      new PaidSubscriptionDtoMapper(new AgeTypeValueMapper()),
      new FeeDtoMapper(),
      new PriceDtoMapper(),
    ),
  );
  const prices = new SubscriptionPriceRepositoryImpl(
    new SubscriptionPriceApi(client, `${host}/xshowcase/`),
    new SubscriptionPriceDtoMapper(),
  );
  const cardProfiles = new StoreCardProfileRepositoryImpl(
    new StoreCardNomenclatureApi(client, `${host}/xshowcase/`),
    new StoreCardProfileMapper(),
  );
  const activation = new ClubCardActivationServiceImpl(
    new ClubCardActivationTypeApi(client, `${host}/xcore/`),
  );
  return { cards, subscriptions, prices, cardProfiles, activation, requests };
}

/**
 * The query becomes an object here, so the order of parameters does not matter in these tests, and
 * of a repeated parameter only the last value would be seen. Values are texts, so the profile
 * number 3301 is compared as "3301".
 */
function asked(request: RecordedRequest | undefined) {
  return (
    request && {
      address: `${request.url.origin}${request.url.pathname}`,
      query: Object.fromEntries(request.url.searchParams),
      accept: request.headers.accept,
    }
  );
}

// Replaces a static member, so it applies to the nodes created in all the tests below, and the
// errors they provoke are not logged.
beforeAll(() => {
  CriticalAsyncNode.errorLogger = () => {};
});

describe("the club card showcase's page of cards", () => {
  it("asks the club's page for the profile and keeps the cards in reply order", async () => {
    const { cards, requests } = repositoriesAnswering(storeCardsSample);
    // Offset 20 with a limit of 20 asks for the second page of twenty, so the test also shows that
    // the offset is sent as a count of cards and not as a page number, which would be 1.
    const page = answerOf(
      await new GetStoreCards(cards).call(new GetStoreCardsParams(club, profile, 20, 20)),
    );

    expect(asked(requests[0])).toEqual({
      address: `${host}/xshowcase/api/price_management/client/cards`,
      query: { storeGuid: clubGuid, profileId: "3301", offset: "20", limit: "20" },
      accept: "application/vnd.kalvero.card-prices.v1+json",
    });
    // Cards from this list have the number -1, so the GUID is what identifies them. The template
    // fills in only the last digit: n = 3 gives the GUID ending in 0003. Comparing the whole list
    // also fixes its length and order.
    expect(page.map((card) => card.nomenclature.id.value)).toEqual(
      [1, 2, 3, 4].map((n) => ({ id: -1, guid: `c0de0000-0000-4000-8000-00000000000${n}` })),
    );
    // Here the discounted amount agrees with the text: 36000 less 15% is 30600. The kind of
    // discount is a separate, third value.
    expect(page[0]).toEqual(
      new PaidService(
        nomenclatureOf(-1, "c0de0000-0000-4000-8000-000000000001", "Безлимит 12 месяцев"),
        undefined,
        new Price(36000, "RUB", new Discount(30600, "-15%", DiscountType.personal)),
      ),
    );
  });

  it("takes a discount only where the reply says there is one, and its kind only from the exact texts", async () => {
    const page = answerOf(
      await repositoriesAnswering(storeCardsSample).cards.getStoreCards(club, profile, 0, 20),
    );

    // The flag decides first, then the kind is matched exactly. A flagged card keeps its discount
    // even if the kind is not recognised, as in the third entry, or if no amount is known, as in
    // the fourth.
    expect(page.map((card) => card.price.discount)).toEqual([
      new Discount(30600, "-15%", DiscountType.personal),
      undefined, // "isDiscount" false outweighs a "discountType" of "ROOKIE"
      new Discount(8100, "-10%", undefined), // "personal" in lower case is no kind
      new Discount(undefined, "", DiscountType.rookie),
    ]);
  });

  it("refuses a club known by number alone without asking", async () => {
    const { cards, requests } = repositoriesAnswering([]);
    // The repository is called directly and not through GetStoreCards, so the refusal is shown to
    // come from the repository layer.
    expect(failureOf(await cards.getStoreCards(clubWithoutGuid, profile, 0, 20))).toBeInstanceOf(
      NoDataFailure,
    );
    expect(requests).toEqual([]);
  });
});

describe("a subscription's purchase profile", () => {
  it("asks by the item's and the club's GUIDs and reads every field as documented", async () => {
    const { subscriptions, requests } = repositoriesAnswering(subscriptionProfileSample);
    const read = answerOf(
      await subscriptions.getProfileByNomenclatureStoreAndProfile(subscriptionItem, profile, club),
    );

    // The item's GUID goes into the path, and the club's into the query. The item's number, 701,
    // is not sent at all.
    expect(asked(requests[0])).toEqual({
      address: `${host}/xshowcase/api/nomenclature_management/client/subscriptions/5b5c0000-0000-4000-8000-000000000701`,
      query: { storeGuid: clubGuid, profileId: "3301" },
      accept: "application/vnd.kalvero.subscription-profile.v1+json",
    });
    // The total is read from the reply and not added up: 2990.5 for the subscription and 1000 for
    // the fee would make 3990.5, while 3740 is expected. Code that recalculated the total from its
    // parts would fail here.
    expect(read).toEqual(
      new PaidSubscriptionProfile(
        new PaidSubscription({
          nomenclature: subscriptionItem,
          name: "Фитнес",
          fullName: "Фитнес-подписка без ограничений",
          ageFrom: 16,
          ageTo: undefined,
          ageType: AgeType.juvenile,
          medicalCertificateRequired: true,
          pictureUrl: undefined,
          activationPeriod: Duration.of({ days: 14 }),
          description: undefined,
          isPromotion: false,
          isPoolIncluded: false,
          isVisitsLimited: false,
          visitsCount: undefined,
          price: new Price(2990.5, "RUB"),
        }),
        // "isDiscount" false: the fee's "discount" is not taken.
        new Fee("Вступительный взнос", undefined, undefined, new Price(1000, "RUB")),
        new Price(3740, "RUB", new Discount(undefined, "")),
      ),
    );
    // Two cases that look alike are kept apart: the fee is not flagged and has no discount, while
    // the total is flagged and has one, though without an amount and with an empty text. Code that
    // asks whether there is a discount must not rely on the amount.
    expect(read.fee.price.discount).toBeUndefined();
    expect(read.price.discount).toEqual(new Discount(undefined, ""));
  });

  // Parts the reader does not know are dropped and do not cause a failure, so "P1Y" gives an empty
  // duration, which is not the same as the undefined given for null. Weeks are turned into days:
  // "P2W" equals "P14D". The card profile's duration is read more strictly, as the table of
  // malformed replies shows.
  it.each([
    ["P14D", Duration.of({ days: 14 })],
    ["P2W", Duration.of({ days: 14 })],
    ["PT36H", Duration.of({ hours: 36 })],
    ["P1M", Duration.of({ minutes: 1 })], // the reader knows no months
    ["P1Y", Duration.of({})],
    [null, undefined],
  ])("reads an activation period of %s leniently", async (period, expected) => {
    // Both levels are copied, so only activationPeriod changes, the price and the fee stay valid,
    // and the imported sample is left as it was for the other tests.
    const body = {
      ...subscriptionProfileSample,
      subscription: { ...subscriptionProfileSample.subscription, activationPeriod: period },
    };
    const read = answerOf(
      await repositoriesAnswering(body).subscriptions.getProfileByNomenclatureStoreAndProfile(
        subscriptionItem,
        profile,
        club,
      ),
    );
    expect(read.subscription.activationPeriod).toEqual(expected);
  });

  // The GUID becomes a segment of the path, where dots and slashes would lead to a different
  // address. It therefore has to be checked for its form before the request is built, and not
  // merely for being present.
  it("refuses an item whose GUID is no GUID without asking", async () => {
    const { subscriptions, requests } = repositoriesAnswering(subscriptionProfileSample);
    const outcome = await subscriptions.getProfileByNomenclatureStoreAndProfile(
      nomenclatureOf(701, "../../orders", "Фитнес"),
      profile,
      club,
    );
    // Only the fact of a failure is fixed here, not its class, so the check may report it in any
    // form as long as no request follows.
    expect(outcome.isLeft()).toBe(true);
    expect(requests).toEqual([]);
  });
});

describe("a club's subscription price list and availability", () => {
  it("keeps the rows in reply order, undiscounted, and takes an empty list as an answer", async () => {
    const { prices, requests } = repositoriesAnswering(subscriptionPricesSample);
    // Number 703 comes before 702, so a repository that sorted by number would fail. The fourth
    // value differs between the rows, which shows that it is read row by row, and a missing
    // picture gives undefined.
    expect(answerOf(await prices.getAllByStoreAndProfile(profile, club))).toEqual([
      new SubscriptionPrice(
        nomenclatureOf(703, "5b5c0000-0000-4000-8000-000000000703", "Бассейн"),
        "Бассейн",
        new Price(3490, "RUB"),
        true,
        undefined,
      ),
      new SubscriptionPrice(
        nomenclatureOf(702, "5b5c0000-0000-4000-8000-000000000702", "Фитнес"),
        "Фитнес",
        new Price(2990, "RUB"),
        false,
        "subscription_fitness.png",
      ),
    ]);
    expect(asked(requests[0])).toEqual({
      address: `${host}/xshowcase/api/price_management/client/subscriptions/prices`,
      query: { storeGuid: clubGuid, profileId: "3301" },
      accept: "application/vnd.kalvero.subscription-prices.v1+json",
    });
    // A club without subscriptions is a successful answer with no rows. Treating the empty list as
    // missing data would turn it into a failure and fail here.
    expect(answerOf(await repositoriesAnswering([]).prices.getAllByStoreAndProfile(profile, club))).toEqual(
      [],
    );
  });

  // Both texts are valid replies, so NOT_AVAILABLE is a successful false and not a failure. A text
  // outside these two is covered by the table of malformed replies, where it fails.
  it.each([
    ["AVAILABLE", true],
    ["NOT_AVAILABLE", false],
  ])("answers %s by the club's number as %s", async (result, expected) => {
    const { subscriptions, requests } = repositoriesAnswering({ result });
    expect(answerOf(await subscriptions.anyForStore(club))).toBe(expected);
    // This endpoint is asked by the club's number alone; neither the GUID nor the profile is sent.
    expect(asked(requests[0])).toEqual({
      address: `${host}/xcore/api/membership_management/client/subscriptions/is_available`,
      query: { storeId: "12" },
      accept: "application/vnd.kalvero.is-subscription-available.v1+json",
    });
  });
});

describe("a club card's profile", () => {
  // The card has the number -1, as the showcase list gives it, and only its GUID is usable for
  // asking.
  const cardItem = nomenclatureOf(-1, "c0de0000-0000-4000-8000-000000000401", "Год");

  it("asks by the card's and the club's GUIDs and names the card by its short name without a full one", async () => {
    const { cardProfiles, requests } = repositoriesAnswering(storeCardProfileSample);
    // The local name hides the outer profile inside this test. The call needs no customer profile,
    // and accordingly the expected query holds the club's GUID only.
    const profile = answerOf(await cardProfiles.getByNomenclatureAndStore(cardItem, club));
    expect(asked(requests[0])).toEqual({
      address: `${host}/xshowcase/api/nomenclature_management/cards/c0de0000-0000-4000-8000-000000000401/profile`,
      query: { storeGuid: clubGuid },
      accept: "application/vnd.kalvero.card-info.v1+json",
    });
    // The number changes from -1 in the question to 401 in the answer, so it comes from the reply.
    // Requests that go by number, such as the one for the access week, need this one and not the
    // number from the showcase list.
    expect(profile).toEqual(
      new StoreCardProfile(
        nomenclatureOf(401, "c0de0000-0000-4000-8000-000000000401", "Год"),
        undefined,
        Duration.of({ hours: 36 }),
        Duration.of({ days: 30 }),
        30,
        undefined,
        false,
        true,
      ),
    );
  });

  it("takes the full name where there is one", async () => {
    // Only fullName is added to the sample, so the changed name can have no other cause. The full
    // name wins although the short one is still in the reply.
    const profile = answerOf(
      await repositoriesAnswering({
        ...storeCardProfileSample,
        fullName: "Безлимит 12 месяцев",
      }).cardProfiles.getByNomenclatureAndStore(cardItem, club),
    );
    expect(profile.nomenclature.name).toBe("Безлимит 12 месяцев");
  });

  it("refuses a card without a GUID and a club known by number alone without asking", async () => {
    const { cardProfiles, requests } = repositoriesAnswering(storeCardProfileSample);
    // The two refusals differ in kind: a card with an empty GUID ends as a DataSourceFailure, a
    // club without one as a NoDataFailure. Code that handles NoDataFailure alone will not catch
    // the first.
    expect(
      failureOf(await cardProfiles.getByNomenclatureAndStore(nomenclatureOf(-1, "", "Год"), club)),
    ).toBeInstanceOf(DataSourceFailure);
    expect(failureOf(await cardProfiles.getByNomenclatureAndStore(cardItem, clubWithoutGuid))).toBeInstanceOf(
      NoDataFailure,
    );
    // Both calls above share this list, so one check covers them both.
    expect(requests).toEqual([]);
  });
});

describe("when a card bought in the club starts", () => {
  // Only the exact text AFTER_EXPIRED_CURRENT_CARD delays the start. Any other text in this table,
  // even the same words in lower case, falls back to afterPurchase without an error, so a new type
  // in the backend would be read as a start on purchase.
  it.each([
    ["AFTER_EXPIRED_CURRENT_CARD", ActivationStrategy.afterExpiredCurrentCard],
    ["AFTER_EXPIRED_ACTIVATION_DATE", ActivationStrategy.afterPurchase],
    ["ANY_OTHER_TEXT", ActivationStrategy.afterPurchase],
    ["after_expired_current_card", ActivationStrategy.afterPurchase],
  ])("%s gives %s", async (text, strategy) => {
    const { activation, requests } = repositoriesAnswering({ activationType: text });
    expect(answerOf(await activation.getActivationStrategyByProfileAndStore(profile, club))).toBe(strategy);
    // Here both the profile and the club go by number, unlike in the card and subscription
    // requests, which send the club's GUID.
    expect(asked(requests[0])).toEqual({
      address: `${host}/xcore/api/membership_management/client/cards/activation_type`,
      query: { profileId: "3301", storeId: "12" },
      accept: "application/vnd.kalvero.cards-activation-type.v1+json",
    });
  });

  // An unknown text has a fallback, but no text at all does not. Were the two treated alike, a
  // broken reply would quietly sell a card that starts at once.
  it.each([
    ["missing", {}],
    ["null", { activationType: null }],
  ])("a %s type is a malformed reply, not a card that starts on purchase", async (_case, body) => {
    // Asked through the use case, to show that it passes this failure on and does not replace it
    // with a default of its own. It takes the profile and the club as one pair.
    const parameters = await new GetClubCardPurchaseParameters(repositoriesAnswering(body).activation).call([
      profile,
      club,
    ]);
    const failure = failureOf(parameters);
    expect(failure).toBeInstanceOf(DataSourceFailure);
    // toBeInstanceOf does not narrow the type for the compiler, so the cast is needed to reach the
    // exception. The message is compared too, because other malformed replies end in the same
    // failure class.
    expect(String((failure as DataSourceFailure).exception)).toContain(
      "A value must be provided. Supported values: AFTER_EXPIRED_ACTIVATION_DATE, AFTER_EXPIRED_CURRENT_CARD",
    );
  });

  // The one error that becomes an answer. It differs from the malformed replies above, which stay
  // failures, so the fallback must depend on the kind of error and not be applied to all of them.
  it("a club the backend does not know sells its cards to start on purchase", async () => {
    // The stub throws what the API would throw for an unknown club, without going through the HTTP
    // client. Only the method used here exists on it, hence the cast through unknown.
    const notFound = new ClubCardActivationServiceImpl({
      calculateForProfileIdAndStoreId: async () => {
        throw new NotFoundException(
          new URL(`${host}/xcore/api/membership_management/client/cards/activation_type`),
        );
      },
    } as unknown as ClubCardActivationTypeApi);
    const parameters = answerOf(await new GetClubCardPurchaseParameters(notFound).call([profile, club]));
    expect(parameters.activationStrategy).toBe(ActivationStrategy.afterPurchase);
  });
});

describe("a card's access week", () => {
  it("asks by numbers and answers seven days, Monday first, a day left out without hours", async () => {
    // Hides the helper of the same name within this test and collects the arguments of each call
    // as pairs of nomenclature and club number.
    const asked: [number, number][] = [];
    const schedule = new ScheduleRepositoryImpl(
      {
        getWorkingHoursByNomenclatureIdAndStoreId: async (nomenclatureId: number, storeId: number) => {
          asked.push([nomenclatureId, storeId]);
          // Sunday is listed before Monday and five days are left out, so neither the order nor
          // the number of entries in the result can come from the reply.
          return { sunday: { start: "10:00", finish: "20:00" }, monday: { start: "07:00", finish: "23:00" } };
        },
      } as never,
      new WeekdayScheduleMapper(new WorkingHoursDtoMapper()),
    );
    const week = answerOf(
      await schedule.getByStoreAndNomenclature(
        nomenclatureOf(401, "c0de0000-0000-4000-8000-000000000401", "Год"),
        club,
      ),
    );
    // Both that there was a single call and the order of its arguments are fixed. The types would
    // not catch a swap, since both are numbers.
    expect(asked).toEqual([[401, 12]]);
    // Object.values follows the order in which the members are declared, so this compares the week
    // with the declaration of Weekday; the next assertion fixes that Monday stands first.
    expect(week.map((day) => day.weekday)).toEqual(Object.values(Weekday));
    expect(week[0]).toEqual(new WeekdaySchedule(Weekday.monday, new WorkingHours("07:00", "23:00")));
    // A day left out keeps its place with undefined hours. It must not be dropped, or the
    // positions of the later days would shift: Sunday is expected at index 6.
    expect(week[1]).toEqual(new WeekdaySchedule(Weekday.tuesday, undefined));
    expect(week[6]).toEqual(new WeekdaySchedule(Weekday.sunday, new WorkingHours("10:00", "20:00")));
  });
});

describe("malformed replies end as a typed failure", () => {
  // Taken from the factory's return type, so the callers below follow any change to what it
  // builds.
  type Repositories = ReturnType<typeof repositoriesAnswering>;
  // These small callers give the different methods one common form, so that the table below can
  // name the method as a value. Each receives the repositories only when its row runs, after they
  // have been built around that row's body.
  const cardsOf = (r: Repositories) => r.cards.getStoreCards(club, profile, 0, 20);
  const profileOf = (r: Repositories) =>
    r.subscriptions.getProfileByNomenclatureStoreAndProfile(subscriptionItem, profile, club);
  const pricesOf = (r: Repositories) => r.prices.getAllByStoreAndProfile(profile, club);
  const availabilityOf = (r: Repositories) => r.subscriptions.anyForStore(club);
  const cardProfileOf = (r: Repositories) =>
    r.cardProfiles.getByNomenclatureAndStore(
      nomenclatureOf(-1, "c0de0000-0000-4000-8000-000000000401", "Год"),
      club,
    );
  // Valid parts of the samples, from which the rows build their bodies. A row spoils one place and
  // keeps the rest valid, so the expected message can only refer to that place.
  const card = storeCardsSample[0] as object;
  const { subscription, price, fee } = subscriptionProfileSample;
  const row = subscriptionPricesSample[0] as object;
  // Makes a shallow copy without the key and leaves the sample unchanged for the other rows. The
  // key is really gone, and not merely set to undefined.
  const withoutKey = (value: object, key: string) =>
    Object.fromEntries(Object.entries(value).filter(([name]) => name !== key));

  // A row holds its title, the method to call, the body to answer with and a piece of the expected
  // message. The messages name the place by its path with indexes from zero: "[1].price" is the
  // price of the second card, whose valid neighbour does not save the page. Flags are required as
  // well: a total without isDiscount fails and is not read as undiscounted.
  it.each<[string, (r: Repositories) => Promise<Either<Failure, unknown>>, unknown, string]>([
    ["a card list that is no list", cardsOf, { cards: [card] }, "is not a list"],
    ["an absent card list", cardsOf, null, "is null"],
    ["a card without its price", cardsOf, [card, withoutKey(card, "price")], "[1].price is missing"],
    [
      "a card whose discount flag is text",
      cardsOf,
      [{ ...card, isDiscount: "true" }],
      "isDiscount is not a boolean",
    ],
    ["a profile without its fee", profileOf, { subscription, price }, "fee is missing"],
    [
      "an unknown age group",
      profileOf,
      { subscription: { ...subscription, ageType: "CHILD" }, price, fee },
      "ageType",
    ],
    [
      "a subscription id as text",
      profileOf,
      { subscription: { ...subscription, id: "701" }, price, fee },
      "subscription.id",
    ],
    [
      "a period that is no text",
      profileOf,
      { subscription: { ...subscription, activationPeriod: 14 }, price, fee },
      "activationPeriod",
    ],
    [
      "a total without its discount flag",
      profileOf,
      { subscription, price: withoutKey(price, "isDiscount"), fee },
      "price.isDiscount is missing",
    ],
    ["a price row without its GUID", pricesOf, [withoutKey(row, "guid")], "guid is missing"],
    ["an availability of another text", availabilityOf, { result: "MAYBE" }, "result"],
    ["an availability without result", availabilityOf, {}, "result is missing"],
    [
      "a card profile without its services",
      cardProfileOf,
      withoutKey(storeCardProfileSample, "services"),
      "services is missing",
    ],
    [
      "a card length that is no ISO 8601 duration",
      cardProfileOf,
      { ...storeCardProfileSample, duration: "1 year" },
      "duration is not an ISO 8601 duration",
    ],
    [
      "an included service with a malformed length",
      cardProfileOf,
      { ...storeCardProfileSample, services: [{ guid: "g", name: "n", amount: 1, duration: "1h" }] },
      "services[0].duration",
    ],
  ])("%s", async (_case, call, body, message) => {
    // A new client is built for each row, so the body of one never answers the call of another.
    const failure = failureOf(await call(repositoriesAnswering(body)));
    expect(failure).toBeInstanceOf(DataSourceFailure);
    // Only a part of the message is compared, so its wording around the path may change. Without
    // this check a row could pass on an unrelated error, since all of them end in the same class.
    expect(String((failure as DataSourceFailure).exception)).toContain(message);
  });
});

describe("whether the profile has a subscription in the club", () => {
  // Builds a repository over a stub that records the numbers it is asked with. The answer is
  // passed as a function and is called only with the request, so a test can have it fail at that
  // moment; the cast to never lets any value through as the reply.
  const lookup = (answer: () => Promise<unknown>) => {
    const asked: [number, number][] = [];
    const repository = new SubscriptionRepositoryImpl({
      getSubscriptionForProfileAndStore: (profileId, storeId) => {
        asked.push([profileId, storeId]);
        return answer() as never;
      },
    });
    return { repository, asked };
  };

  it("asks by the numeric ids and answers success for a subscription, NoDataFailure for none", async () => {
    // The reply has next to no content: that there is a subscription counts here, not what is in
    // it.
    const found = lookup(async () => ({ guid: "any" }));
    expect((await found.repository.anyByProfileAndStore(profile, club)).isRight()).toBe(true);
    expect(found.asked).toEqual([[3301, 12]]);

    // The missing subscription comes as a NoDataFailure and not as a successful false, so callers
    // have to look at the failure's class to tell "none" from an error.
    const none = lookup(async () => undefined);
    expect(failureOf(await none.repository.anyByProfileAndStore(profile, club))).toBeInstanceOf(
      NoDataFailure,
    );
  });

  // The counterpart to the case above: a server error must keep its own class. Were it turned into
  // NoDataFailure, an outage would look like a profile without a subscription.
  it("passes a failed call on", async () => {
    const failing = lookup(async () => {
      throw new ServerErrorException("GET");
    });
    expect(failureOf(await failing.repository.anyByProfileAndStore(profile, club))).toBeInstanceOf(
      ServerErrorFailure,
    );
  });
});
