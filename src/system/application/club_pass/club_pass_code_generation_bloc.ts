import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import {
  ClubPassCodeGenerationEvent,
  ClubPassCodeGenerationNext,
  ClubPassCodeGenerationRetry,
  ClubPassCodeGenerationStart,
} from "./club_pass_code_generation_event";
import {
  ClubPassCodeGenerationFailed,
  ClubPassCodeGenerationInitial,
  ClubPassCodeGenerationInProgress,
  type ClubPassCodeGenerationState,
} from "./club_pass_code_generation_state";

/** The entrance's readers take a code for a few seconds; a new one follows this long after the last appeared. */
export const clubPassCodeRefreshMs = 3000;

/**
 * The rotating entrance code of one pass. The next code is asked for only after the last
 * one came, so at most one timer is pending. A failed generation stops the rotation and
 * takes the code away (`ClubPassCodeGenerationFailed`); a retry that succeeds starts it
 * again.
 */
export class ClubPassCodeGenerationBloc extends Bloc<
  ClubPassCodeGenerationEvent,
  ClubPassCodeGenerationState
> {
  static readonly typeName = "ClubPassCodeGenerationBloc";
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly getClubPassQrCode: GetClubPassQrCode) {
    super(ClubPassCodeGenerationInitial.instance);
    this.on(ClubPassCodeGenerationEvent, (event, emit) => this.#handle(event, emit));
    this.closeWith(() => clearTimeout(this.#timer));
  }

  async #handle(
    event: ClubPassCodeGenerationEvent,
    emit: Emitter<ClubPassCodeGenerationState>,
  ): Promise<void> {
    if (event instanceof ClubPassCodeGenerationStart) {
      await this.#generate(event.pass, emit);
    } else if (
      event instanceof ClubPassCodeGenerationNext &&
      this.state instanceof ClubPassCodeGenerationInProgress
    ) {
      await this.#generate(this.state.pass, emit);
    } else if (
      event instanceof ClubPassCodeGenerationRetry &&
      this.state instanceof ClubPassCodeGenerationFailed
    ) {
      const { pass } = this.state;
      // Emitted before the wait: a second tap finds no failure to retry.
      emit(ClubPassCodeGenerationInitial.instance);
      await this.#generate(pass, emit);
    }
  }

  async #generate(pass: ClubPass, emit: Emitter<ClubPassCodeGenerationState>): Promise<void> {
    const code = await this.getClubPassQrCode.call(pass);
    if (this.isClosed) return;
    if (code.isLeft()) {
      emit(new ClubPassCodeGenerationFailed(pass, code.value));
      return;
    }
    this.#timer = setTimeout(() => this.add(ClubPassCodeGenerationNext.instance), clubPassCodeRefreshMs);
    emit(new ClubPassCodeGenerationInProgress(pass, code.value.code));
  }
}
