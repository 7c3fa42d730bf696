/*
 * Exercises the card service end to end against a sandbox that plays the gateway, the card vendor
 * and the bank. The setup starts the sandbox, builds the real service on the fixture's API clients
 * and picks a session that can be joined; the tests then share that state. Card tests create an
 * order, have the vendor make a cryptogram and pay with it, while the booking test goes through
 * the pay-and-do service instead. Results are compared as Either values, right for success and
 * left for a Failure.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { CoreApi } from "@/network/core_api/core_api";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderNomenclatureDto } from "@/network/showcase_api/dto/order_nomenclature_dto";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import { handlePaymentApiError } from "@/payment_processing/data/error/handle_payment_api_error";
import { PaymentToPayloadMapper } from "@/payment_processing/data/mapper/payment_to_payload_mapper";
import { PostPaymentActionToPayloadMapper } from "@/payment_processing/data/mapper/post_payment_action_to_payload_mapper";
import { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import {
  type ApiContractFixture,
  member,
  startApiContractFixture,
} from "../../../../test_support/api_contract_fixture";
import { joinableSessions } from "../../../../test_support/joinable_sessions";
import { groupVisit } from "../../../../test_support/payment_entities";
import {
  type CardVendorClient,
  testCards as cards,
  cardVendorClient,
} from "../../../../test_support/sandbox_card_vendor";
import { CloudPaymentsServiceImpl } from "./cloud_payments_service_impl";
import { PayAndDoServiceImpl } from "./pay_and_do_service_impl";

/** The card service against the sandbox's gateway, card vendor and bank, as the signed-in member Anna. */
let fixture: ApiContractFixture;
/**
 * Plays the card form and the bank page: it makes the cryptograms that the tests pay with and the
 * bank's answer to a 3-D Secure challenge.
 */
let vendor: CardVendorClient;
let service: CloudPaymentsServiceImpl;
/**
 * Set once during setup; the booking test needs a session the sandbox knows, because the request
 * is answered by the sandbox and not by a stub.
 */
let openSession: string;

const cloudPayments = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
const anna = new ProfileEntity({
  id: new ProfileIdentifier(member.profileId),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
});

beforeAll(async () => {
  // The fixture has to start first: the vendor client needs its sandbox address, and the services
  // below take their API clients from its locator.
  fixture = await startApiContractFixture();
  vendor = await cardVendorClient(fixture.sandbox.url);
  // The pay-and-do service is built with its real mappers and error handler, so the booking test
  // covers the mapping of the request and of the refusal as well.
  const payAndDo = new PayAndDoServiceImpl(
    fixture.locator.get(CoreApi),
    new PostPaymentActionToPayloadMapper(),
    new PaymentToPayloadMapper(),
    handlePaymentApiError,
  );
  service = new CloudPaymentsServiceImpl(payAndDo, fixture.locator.get(PaymentGatewayApi));
  // A session the seaside Pilates unit pays.
  const session = joinableSessions(fixture.sandbox, member.profileId, { paidBy: 6571 })[0];
  // Index 0 of an empty list is undefined. Throwing here stops the run in setup with a clear
  // reason, where an undefined id would surface later as a confusing refusal.
  if (session === undefined) throw new Error("The sandbox has no open group session");
  openSession = session.id;
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Creates a fresh order for the test that calls it. Paying changes the order's state in the
 * sandbox, and a paid order is refused afterwards, so sharing one between tests would make them
 * depend on their order.
 */
async function newOrder(): Promise<OrderIdentifier> {
  const id = await fixture.locator
    .get(ShowcaseApi)
    .createOrder(
      new CreateOrderDto(
        "5702e000-0000-4000-8000-000000000101",
        undefined,
        member.profileId,
        [new OrderNomenclatureDto("ca7a1000-0000-4000-8000-000000000503", 1)],
        undefined,
      ),
    );
  return new OrderIdentifier(id);
}

describe("card payments at the gateway", () => {
  it("a card the bank checks asks for 3-D Secure, and the bank's answer completes the payment once", async () => {
    const order = await newOrder();
    // The first attempt is expected to fail: the demand for 3-D Secure arrives as a left value
    // that carries the data for the bank's page.
    const demand = await service.createNewCardPayment(
      await vendor.cryptogramOf(cards.asksFor3ds),
      order,
      cloudPayments,
    );
    // For a right value the expression is false, which is not an instance of the failure, so an
    // unexpected success fails the test here.
    expect(demand.isLeft() && demand.value).toBeInstanceOf(ThreedsRequiredFailure);
    // Narrows the type for the lines below. It cannot hide a wrong result, because the expectation
    // above has already thrown in that case.
    if (!demand.isLeft() || !(demand.value instanceof ThreedsRequiredFailure)) return;
    const challenge = demand.value;
    expect(challenge.acsUrl).toBe(`${fixture.sandbox.url}/payment_gateway/bank/acs`);
    const paRes = await vendor.bankAnswer({
      acsUrl: challenge.acsUrl,
      md: challenge.transactionId,
      paReq: challenge.paReq,
    });
    // The bank's answer is paired with the transaction id of the same challenge; the gateway
    // receives both together with the order.
    const success = new ThreeDsSuccess(challenge.transactionId, paRes);
    expect(await service.createPostThreedsPayment(order, cloudPayments, success)).toEqual(right(undefined));
    // Paid once, the order is refused with the reason the failure dialog shows.
    expect(await service.createPostThreedsPayment(order, cloudPayments, success)).toEqual(
      left(new BadRequestFailure({ message: ["Счёт уже оплачен."] })),
    );
  });

  it("a card the bank declines is refused with the card holder's message", async () => {
    const order = await newOrder();
    expect(
      await service.createNewCardPayment(await vendor.cryptogramOf(cards.declined), order, cloudPayments),
    ).toEqual(left(new BadRequestFailure({ message: ["Операция отклонена банком"] })));
  });

  it("a group session booked against the member's prepaid service is one pay-and-do request; a used-up one is refused", async () => {
    const session = new SessionEntity({
      id: new SessionIdentifier(openSession),
      title: "Утренняя йога",
      startsAt: new Date(),
      duration: 3_600_000,
    });
    // Both services get a balance of 1, so nothing on the client side tells them apart. The id
    // alone decides the outcome: the sandbox refuses 6103 as used up and accepts 6571, the same
    // number the setup passes as paidBy.
    const prepaid = (id: number) =>
      new PrepaidServiceEntity({
        id: new PrepaidServiceIdentifier(id),
        name: "Групповые занятия",
        balance: 1,
        initialBalance: 10,
        nomenclature: groupVisit,
      });
    expect(await service.performPaymentAndDoAction(session, prepaid(6103), anna)).toEqual(
      left(new BadRequestFailure({ message: ["Услуга использована полностью."] })),
    );
    expect(await service.performPaymentAndDoAction(session, prepaid(6571), anna)).toEqual(right(undefined));
    // Counts requests to this one path, the refused one included: two calls give two entries, so a
    // booking is not split into several requests or sent again after a refusal. The fixture is
    // shared, so a further pay-and-do call placed before this line has to be added to the count.
    const sent = fixture.sandbox.requests.to("/core/api/payment_management/client/pay_and_do", "POST");
    expect(sent).toHaveLength(2);
  });
});
