import type { Either } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { BadRequestFailure, type Failure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";
import { Bloc, type Emitter, type EventClass } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { validateFormz } from "@/presentation/inputs/formz_status";
import { SixDigitCodeInput } from "@/presentation/inputs/six_digit_code_input";
import type { SmsCodeVerificationState } from "./sms_code_verification_state";

export interface SmsCodeVerificationEvents<E> {
  readonly codeRequest: EventClass<E & { readonly phoneNumber: string }>;
  readonly codeChanged: EventClass<E & { readonly code: string }>;
  readonly codeUnfocused: EventClass<E>;
  readonly submit: EventClass<E>;
}

export interface SmsCodeVerificationCalls {
  requestCode(phoneNumber: string): Promise<Either<Failure, void>>;
  verify(code: string, phoneNumber: string): Promise<Either<Failure, void>>;
}

/**
 * What the profile and the user verification holders share: ask for a code, take the
 * six digits as typed, verify by itself the first time a complete code is typed, and by
 * Submit afterwards.
 *
 * Careful: events run as they arrive, so a code request may overtake an earlier one or a
 * verification still running. Only the latest request's result, and only a verification
 * started since that request, may change the state: a late success for an earlier number
 * would otherwise mark the newer number as sent, and the member would type a code sent
 * elsewhere.
 */
export abstract class SmsCodeVerificationBloc<
  E extends object,
  S extends SmsCodeVerificationState,
> extends Bloc<E, S> {
  #request = 0;

  protected constructor(
    initialState: S,
    events: SmsCodeVerificationEvents<E>,
    private readonly calls: SmsCodeVerificationCalls,
  ) {
    super(initialState);
    this.on(events.codeRequest, (event, emit) => this.#requestCode(event.phoneNumber, emit));
    this.on(events.codeChanged, (event, emit) => this.#codeChanged(event.code, emit));
    this.on(events.codeUnfocused, (_event, emit) => this.#codeUnfocused(emit));
    this.on(events.submit, (_event, emit) => this.#submit(emit));
  }

  async #requestCode(phoneNumber: string, emit: Emitter<S>): Promise<void> {
    const request = ++this.#request;
    emit(this.state.requesting(phoneNumber));
    const result = await this.calls.requestCode(phoneNumber);
    if (request !== this.#request) {
      appLogger.debug(typeNameOf(this), "The answer to an earlier code request is dropped");
      return;
    }
    result.fold(
      (failure) => {
        FailureBlocMixin.addFailure(failure);
        emit(this.state.copyWith({ status: "submissionCanceled" }));
      },
      () => emit(this.state.copyWith({ status: "pure", codeSent: true })),
    );
  }

  async #codeChanged(text: string, emit: Emitter<S>): Promise<void> {
    if (!this.state.codeIsEditable) return;
    const input = SixDigitCodeInput.dirty(text);
    const status = validateFormz([input]);
    if (status === "valid" && this.state.firstTry) {
      await this.#verify(input, emit);
      return;
    }
    emit(this.state.copyWith({ status, code: status === "valid" ? input : SixDigitCodeInput.pure(text) }));
  }

  #codeUnfocused(emit: Emitter<S>): void {
    if (!this.state.codeIsEditable) return;
    const input = SixDigitCodeInput.dirty(this.state.code.value);
    emit(this.state.copyWith({ status: validateFormz([input]), code: input }));
  }

  async #submit(emit: Emitter<S>): Promise<void> {
    if (!this.state.codeIsEditable) return;
    const input = SixDigitCodeInput.dirty(this.state.code.value);
    const status = validateFormz([input]);
    if (status === "valid") {
      await this.#verify(input, emit);
      return;
    }
    emit(this.state.copyWith({ status, code: input, firstTry: false }));
  }

  async #verify(input: SixDigitCodeInput, emit: Emitter<S>): Promise<void> {
    const request = this.#request;
    const phoneNumber = this.state.phoneNumber;
    if (phoneNumber === undefined) return;
    emit(this.state.copyWith({ status: "submissionInProgress", code: input, firstTry: false }));
    const result = await this.calls.verify(input.value, phoneNumber);
    if (request !== this.#request) {
      appLogger.debug(typeNameOf(this), "A verification for an earlier code request is dropped");
      return;
    }
    result.fold(
      (failure) => {
        if (failure instanceof BadRequestFailure) {
          emit(
            this.state.copyWith({
              status: "invalid",
              code: SixDigitCodeInput.rejected(this.state.code.value),
            }),
          );
          return;
        }
        FailureBlocMixin.addFailure(failure);
        emit(this.state.copyWith({ status: "submissionFailure" }));
      },
      () =>
        emit(
          this.state.copyWith({
            status: "submissionSuccess",
            code: SixDigitCodeInput.pure(""),
            codeSent: false,
          }),
        ),
    );
  }
}
