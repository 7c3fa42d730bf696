/*
 * Turns the events of one code-entry screen into states. A start stores number, profile and mode
 * and may go on to an SMS request; an edit or a submit stores the code and may go on to a
 * verification. Both paths end in #request or #verify, which take only the emitter and read the
 * rest from the current state, so that state has to be emitted before they are called. The status
 * submissionInProgress in verificationStatus doubles as the lock against a second verification.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { VerifyProfilePhoneNumberParams } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumberParams } from "@/domain/usecases/verify_user_phone_number";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { type FormzStatus, validateFormz } from "@/presentation/inputs/formz_status";
import { SixDigitCodeInput } from "@/shared/application/input/six_digit_code_input";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { RequestProfileVerificationSmsCodeParams } from "@/system/domain/usecase/request_profile_verification_sms_code";
import {
  PhoneNumberVerificationCodeChanged,
  PhoneNumberVerificationCodeRequest,
  PhoneNumberVerificationCodeUnfocused,
  type PhoneNumberVerificationEvent,
  PhoneNumberVerificationStartForProfile,
  PhoneNumberVerificationStartForUser,
  PhoneNumberVerificationSubmit,
} from "./phone_number_verification_event";
import { PhoneNumberVerificationMode, PhoneNumberVerificationState } from "./phone_number_verification_state";

/**
 * Both SMS requests answer with the moment the next one is allowed, so the bloc stores that date
 * and never works out the delay itself.
 */
export interface PhoneNumberVerificationUseCases {
  readonly getSmsCodeRequestAvaibilityDate: { call(): AsyncEither<Failure, Date> };
  readonly requestUserVerificationSmsCode: { call(phone: string): AsyncEither<Failure, Date> };
  readonly requestProfileVerificationSmsCode: {
    call(params: RequestProfileVerificationSmsCodeParams): AsyncEither<Failure, Date>;
  };
  readonly verifyUserPhoneNumber: { call(params: VerifyUserPhoneNumberParams): AsyncEither<Failure, void> };
  readonly verifyProfilePhoneNumber: {
    call(params: VerifyProfilePhoneNumberParams): AsyncEither<Failure, void>;
  };
}

/**
 * Verifies a phone number by the six-digit code of an SMS, for the user or for one of
 * the user's profiles. A start asks for a code at once unless the app asked for one
 * less than the resend delay ago; the first six-digit code typed after this screen's
 * request verifies by itself, later ones wait for "Confirm".
 *
 * Careful: events run as they come; the guards alone keep work from overlapping (a
 * submit during a verification is dropped, a request before the availability moment is
 * dropped, the automatic verification runs once per start).
 */
export class PhoneNumberVerificationBloc extends Bloc<
  PhoneNumberVerificationEvent,
  PhoneNumberVerificationState
> {
  static readonly typeName: string = "PhoneNumberVerificationBloc";

  constructor(
    private readonly useCases: PhoneNumberVerificationUseCases,
    private readonly phoneHelper: CountryPhoneHelper,
    private readonly clock: () => Date,
  ) {
    // Until a start sets a mode, isActive is false: code requests are dropped and a typed code is
    // only validated.
    super(PhoneNumberVerificationState.initial(clock()));
    this.on(PhoneNumberVerificationStartForUser, (event, emit) =>
      this.#start(event.phoneNumber, undefined, PhoneNumberVerificationMode.user, emit),
    );
    this.on(PhoneNumberVerificationStartForProfile, (event, emit) =>
      this.#start(event.phoneNumber, event.profile, PhoneNumberVerificationMode.profile, emit),
    );
    this.on(PhoneNumberVerificationCodeRequest, (_, emit) => {
      const state = this.state;
      // The exact moment already counts as reached: with availability at 12:00:30, a request at
      // 12:00:29 is dropped and one at 12:00:30 goes through.
      if (!state.isActive || this.clock() < state.newCodeAvailableDate) return;
      emit(state.copyWith({ requiresStatus: "submissionInProgress" }));
      return this.#request(emit);
    });
    this.on(PhoneNumberVerificationCodeChanged, (event, emit) => this.#changed(event.code, emit));
    this.on(PhoneNumberVerificationCodeUnfocused, (_, emit) => {
      const state = this.state;
      const text = state.code.value;
      // Leaving an empty field makes it untouched again instead of wrong; a partial code such as
      // "123" becomes dirty and is judged.
      const code = text === "" ? SixDigitCodeInput.pure("") : SixDigitCodeInput.dirty(text);
      emit(state.copyWith({ code, verificationStatus: this.#keepRunning(validateFormz([code])) }));
    });
    this.on(PhoneNumberVerificationSubmit, (_, emit) => {
      const state = this.state;
      if (state.verificationStatus === "submissionInProgress") return;
      // Unlike leaving the field, a submit makes even an empty code dirty, so it is judged as
      // input.
      const code = SixDigitCodeInput.dirty(state.code.value);
      const status = validateFormz([code]);
      if (status === "valid" && state.isActive) {
        // Clearing firstVerificationAttempt here means that a later edit no longer verifies by
        // itself once the user has submitted by hand.
        emit(
          state.copyWith({
            code,
            verificationStatus: "submissionInProgress",
            firstVerificationAttempt: false,
          }),
        );
        return this.#verify(emit);
      }
      emit(state.copyWith({ code, verificationStatus: status }));
    });
  }

  /**
   * Replaces every field of the state for the new number, in a single emit after the availability
   * query; until that answers, the state still shows the previous number.
   */
  async #start(
    phoneNumber: string,
    profile: UserProfile | undefined,
    mode: PhoneNumberVerificationMode,
    emit: Emitter<PhoneNumberVerificationState>,
  ): Promise<void> {
    const availability = await this.useCases.getSmsCodeRequestAvaibilityDate.call();
    // A failed query is not reported. The date already held is used instead; on a first start that
    // is the bloc's creation moment, so a non-empty number still gets its code.
    const available = availability.isRight() ? availability.value : this.state.newCodeAvailableDate;
    // In user mode the profile is undefined and still clears the old one, because copyWith spreads
    // keys whose value is undefined too.
    const start = this.state.copyWith({
      code: SixDigitCodeInput.pure(""),
      verificationStatus: "pure",
      isCodeSent: false,
      firstVerificationAttempt: true,
      newCodeAvailableDate: available,
      phoneNumber,
      displayedPhoneNumber: this.phoneHelper.humanizePhoneNumber(phoneNumber),
      profile,
      mode,
    });
    // "Now" when nothing is stored may be the very millisecond of the query: that counts as reached.
    if (phoneNumber !== "" && this.clock() >= available) {
      emit(start.copyWith({ requiresStatus: "submissionInProgress" }));
      await this.#request(emit);
      return;
    }
    // Here isCodeSent stays false, so a code from an earlier SMS can be typed but has to be
    // confirmed by hand.
    emit(start.copyWith({ requiresStatus: "pure" }));
  }

  async #request(emit: Emitter<PhoneNumberVerificationState>): Promise<void> {
    // Number and profile are fixed before the wait, while the result is merged into the state as
    // it is afterwards, so digits typed meanwhile are kept.
    const { mode, phoneNumber, profile } = this.state;
    const result =
      mode === PhoneNumberVerificationMode.profile && profile !== undefined
        ? await this.useCases.requestProfileVerificationSmsCode.call(
            new RequestProfileVerificationSmsCodeParams(phoneNumber, profile),
          )
        : await this.useCases.requestUserVerificationSmsCode.call(phoneNumber);
    if (result.isLeft()) {
      FailureBlocMixin.addFailure(result.value);
      // The availability date stays as it was, already reached, so the user can ask again at once.
      emit(this.state.copyWith({ requiresStatus: "submissionFailure" }));
      return;
    }
    emit(
      this.state.copyWith({
        requiresStatus: "submissionSuccess",
        isCodeSent: true,
        newCodeAvailableDate: result.value,
      }),
    );
  }

  /**
   * Stores the edited text and starts the automatic verification when it is due. After a sent SMS,
   * "12345" is only stored and "123456" verifies; if that fails, changing it to "123457" just
   * makes the status valid and waits for a submit.
   */
  #changed(text: string, emit: Emitter<PhoneNumberVerificationState>): Promise<void> | undefined {
    const state = this.state;
    const code = SixDigitCodeInput.edited(text);
    const status = validateFormz([code]);
    if (
      status === "valid" &&
      state.firstVerificationAttempt &&
      state.isCodeSent &&
      state.isActive &&
      state.verificationStatus !== "submissionInProgress"
    ) {
      emit(
        state.copyWith({ code, verificationStatus: "submissionInProgress", firstVerificationAttempt: false }),
      );
      return this.#verify(emit);
    }
    emit(state.copyWith({ code, verificationStatus: this.#keepRunning(status) }));
    return undefined;
  }

  /**
   * Keeps an edit or a lost focus from overwriting a running verification's status, which would
   * let a submit start a second one. This does come up: the widget calls blurScreen as soon as
   * work runs.
   */
  #keepRunning(status: FormzStatus): FormzStatus {
    return this.state.verificationStatus === "submissionInProgress" ? "submissionInProgress" : status;
  }

  /**
   * Expects the caller to have emitted the code and submissionInProgress. Either outcome replaces
   * that status and so lets the next submit through; the widget calls its host's onSuccess on
   * submissionSuccess.
   */
  async #verify(emit: Emitter<PhoneNumberVerificationState>): Promise<void> {
    const { mode, code, phoneNumber, profile } = this.state;
    const result =
      mode === PhoneNumberVerificationMode.profile && profile !== undefined
        ? await this.useCases.verifyProfilePhoneNumber.call(
            new VerifyProfilePhoneNumberParams(code.value, phoneNumber, profile),
          )
        : await this.useCases.verifyUserPhoneNumber.call(
            new VerifyUserPhoneNumberParams(code.value, phoneNumber),
          );
    if (result.isLeft()) {
      FailureBlocMixin.addFailure(result.value);
      emit(this.state.copyWith({ verificationStatus: "submissionFailure" }));
      return;
    }
    emit(this.state.copyWith({ verificationStatus: "submissionSuccess" }));
  }
}
