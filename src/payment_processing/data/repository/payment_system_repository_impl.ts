/*
 * Lists the payment systems for a club, for one section of a club's goods, or for prepaid-service
 * bookings. The first two ask the gateway by the club's GUID and share the conversion of its
 * items; the third is built locally without a request.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { PaymentSystemRepository } from "@/payment_processing/domain/repository/payment_system_repository";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** The local system of prepaid-service bookings; the gateway never sends it. */
const balanceSystemId = 999999;

type Gateway = Pick<
  PaymentGatewayApi,
  "getStorePaymentSystems" | "getStoreNomenclatureCategorySectionPaymentSystems"
>;

/**
 * Throws instead of returning undefined, so it must be called inside tryFunction's callback, as
 * both gateway methods do; there the exception becomes a rejection and no request is sent.
 */
function guidOf(store: StoreIdentifier): string {
  const guid = store.value.guid;
  if (guid === undefined) throw new MissingDataException("the club's GUID");
  return guid;
}

/**
 * Keeps the gateway's order and any duplicates; an empty reply becomes an empty list.
 */
function toSystems(items: readonly { readonly id: number; readonly name: string }[]): PaymentSystem[] {
  return items.map((item) => new PaymentSystem(new PaymentSystemIdentifier(item.id), item.name));
}

export class PaymentSystemRepositoryImpl extends CriticalAsyncNode implements PaymentSystemRepository {
  static readonly typeName = "PaymentSystemRepositoryImpl";

  /**
   * The name of the local system comes from outside because no gateway reply supplies it.
   */
  constructor(
    private readonly api: Gateway,
    private readonly balanceSystemName: string,
  ) {
    super();
  }

  getByStoreId(store: StoreIdentifier): AsyncEither<Failure, readonly PaymentSystem[]> {
    return this.tryFunction(async () => toSystems(await this.api.getStorePaymentSystems(guidOf(store))));
  }

  getByStoreIdAndNomenclatureCategorySectionId(
    store: StoreIdentifier,
    sectionId: number,
  ): AsyncEither<Failure, readonly PaymentSystem[]> {
    // Arguments are evaluated before the call, so a club without a GUID fails here before the
    // gateway is asked about the section.
    return this.tryFunction(async () =>
      toSystems(await this.api.getStoreNomenclatureCategorySectionPaymentSystems(guidOf(store), sectionId)),
    );
  }

  /**
   * Makes no request and does not go through tryFunction: the result is a right with exactly one
   * system. Its id stays within the app as far as the payload mapper goes, since a balance payment
   * is sent with the prepaid service's id alone.
   */
  async getBalancePaymentSystems(): Promise<Either<Failure, readonly PaymentSystem[]>> {
    return right([new PaymentSystem(new PaymentSystemIdentifier(balanceSystemId), this.balanceSystemName)]);
  }
}
