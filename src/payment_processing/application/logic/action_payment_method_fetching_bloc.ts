import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import type { ProviderContainer } from "@/payment_processing/application/provider_container";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import { NoPaymentMethodsAvailableFailure } from "@/payment_processing/domain/failure/no_payment_methods_available_failure";
import type { GetPaymentSystemsForAction } from "@/payment_processing/domain/usecase/get_payment_systems_for_action";

/**
 * The methods of an action: the club's systems in the gateway's order, each asked in turn
 * for its methods (unknown systems skipped), then the highest priority first; methods of
 * equal priority keep that order. A club with no system for the action, or whose systems
 * yield nothing, gives an empty list, which the sheet tells as such; a failed request of
 * the systems stays the load's failure.
 */
export class ActionPaymentMethodFetchingBloc extends FetchingBloc<PaymentAction, readonly PaymentMethod[]> {
  static readonly typeName = "ActionPaymentMethodFetchingBloc";

  constructor(
    private readonly getPaymentSystems: GetPaymentSystemsForAction,
    private readonly providers: ProviderContainer,
  ) {
    super();
  }

  protected async loadData(action: PaymentAction): Promise<Either<Failure, readonly PaymentMethod[]>> {
    const systems = await this.getPaymentSystems.call(action);
    if (systems.isLeft()) {
      // No system for the action is an answer, not a fault: nothing can be offered.
      return systems.value instanceof NoPaymentMethodsAvailableFailure ? right([]) : left(systems.value);
    }
    const methods: PaymentMethod[] = [];
    for (const system of systems.value) {
      const provider = this.providers.providerFor(system.name);
      if (provider === undefined) continue;
      methods.push(...(await provider(system, action)));
    }
    // Array.prototype.sort is stable: equal priorities keep the systems' order.
    return right(methods.sort((first, second) => second.priority - first.priority));
  }
}
