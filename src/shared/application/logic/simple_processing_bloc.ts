import { type Either, left } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import { SimpleProcessingPerform } from "./simple_processing_perform";
import { SimpleProcessingState } from "./simple_processing_state";

/**
 * The state holder of a one-shot command (buy, join, leave, subscribe): a subclass
 * gives only `run`, and may name failures that are no error for it.
 *
 * Careful: the only guard against a double tap is the admission rule: a perform that
 * arrives while one is in progress is dropped. It holds because the handler emits
 * `inProgress` synchronously on admission; an `await` before that emit would let a
 * second tap through.
 */
export abstract class SimpleProcessingBloc<P> extends Bloc<
  SimpleProcessingPerform<P>,
  SimpleProcessingState
> {
  static readonly typeName: string = "SimpleProcessingBloc";

  constructor() {
    super(SimpleProcessingState.initial);
    this.on(
      SimpleProcessingPerform,
      async (event: SimpleProcessingPerform<P>, emit) => {
        emit(SimpleProcessingState.inProgress);
        let result: Either<Failure, void>;
        try {
          result = await this.run(event.parameters);
        } catch (error) {
          // Left in progress, the command could never be started again on this screen.
          appLogger.error(typeNameOf(this), "run threw instead of answering a failure", error);
          result = left(new NotSpecificFailure(error));
        }
        result.fold(
          (failure) => {
            if (this.ignoredFailureTest(failure)) {
              emit(SimpleProcessingState.initial);
              return;
            }
            FailureBlocMixin.addFailure(failure);
            emit(SimpleProcessingState.failure);
          },
          () => emit(SimpleProcessingState.complete),
        );
      },
      passWhenValveOpened(() => this.state !== SimpleProcessingState.inProgress),
    );
  }

  /** Starts the command; dropped while one is in progress. */
  readonly perform = (parameters: P): void => {
    this.add(new SimpleProcessingPerform(parameters));
  };

  protected abstract run(parameters: P): PromiseLike<Either<Failure, void>>;

  /** True for a failure that is no error for this command; none by default. */
  protected ignoredFailureTest(_failure: Failure): boolean {
    return false;
  }
}
