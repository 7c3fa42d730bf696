/*
 * Runs the cancellation of a claim through a use case, while `SimpleProcessingBloc` handles the
 * processing around it.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { CancelIptClaim, IptClaimCancellation } from "@/session/domain/usecase/cancel_ipt_claim";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";

/** Cancels a claim from its page; a press while one runs is dropped. */
export class CancelIptBloc extends SimpleProcessingBloc<IptClaimCancellation> {
  static override readonly typeName: string = "CancelIptBloc";

  /**
   * Needs nothing but `call`, so a plain object with that method can stand in for the use case.
   */
  constructor(private readonly cancel: Pick<CancelIptClaim, "call">) {
    super();
  }

  protected run(parameters: IptClaimCancellation): Promise<Either<Failure, void>> {
    return this.cancel.call(parameters);
  }
}
