/*
 * Looks up the address of an application's privacy document and unwraps it from the reply.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { HrefService } from "@/system/data/api/href_service";
import type { HrefRepository } from "@/system/domain/repository/href_repository";

export class HrefRepositoryImpl extends CriticalAsyncNode implements HrefRepository {
  static readonly typeName = "HrefRepositoryImpl";

  constructor(private readonly service: HrefService) {
    super();
  }

  /**
   * The await must finish before href is read, hence the inner brackets. The address is passed on
   * as received, without checking its form.
   */
  getApplicationPrivacyByApplicationId(applicationId: string): AsyncEither<Failure, string> {
    return this.tryFunction(async () => (await this.service.getApplicationPrivacy(applicationId)).href);
  }
}
