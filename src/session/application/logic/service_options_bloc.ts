/*
 * Connects the service options use case to the generic fetching state holder, which receives the
 * result of `loadData`.
 */
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { GetServiceOptions, ServiceOptionsParams } from "@/session/domain/usecase/get_service_options";

/** The services bookable in a club's zone type. */
export class ServiceOptionsBloc extends FetchingBloc<ServiceOptionsParams, ServiceOption[]> {
  static readonly typeName = "ServiceOptionsBloc";

  constructor(private readonly getServiceOptions: GetServiceOptions) {
    super();
  }

  /**
   * The params type belongs to the use case, so a change there reaches this class's callers
   * directly.
   */
  protected loadData(params: ServiceOptionsParams) {
    return this.getServiceOptions.call(params);
  }
}
