/*
 * Turns load, update and re-creation events into the states of the management page. The three
 * handlers end in the same listing, whose outcome becomes a list, a "no passes" or a failure
 * state. A failed update or deletion takes another way: it goes to the failure reporting and does
 * not become a state. The in-progress state is also the lock, since the gate in front of each
 * handler reads the current state.
 */
import type { Either } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import { NoClubPassChangesFailure } from "@/system/domain/failure/no_club_pass_changes_failure";
import type { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import type { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import type { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";
import { clubPassDisplayName } from "./club_pass_display_name";
import {
  OfflineClubPassManagmentDeleteAndUpdate,
  type OfflineClubPassManagmentEvent,
  OfflineClubPassManagmentLoad,
  OfflineClubPassManagmentUpdate,
} from "./offline_club_pass_managment_event";
import {
  ClubPassModel,
  OfflineClubPassManagmentInitial,
  OfflineClubPassManagmentInProgress,
  OfflineClubPassManagmentList,
  OfflineClubPassManagmentListFailure,
  OfflineClubPassManagmentNoPasses,
  type OfflineClubPassManagmentState,
} from "./offline_club_pass_managment_state";

type Emit = Emitter<OfflineClubPassManagmentState>;

/**
 * The passes stored on the device, and their update or re-creation from the server. While
 * an update or re-creation runs every new event is dropped; whatever it gave, the stored
 * passes are listed again afterwards.
 */
export class OfflineClubPassManagmentBloc extends Bloc<
  OfflineClubPassManagmentEvent,
  OfflineClubPassManagmentState
> {
  static readonly typeName = "OfflineClubPassManagmentBloc";

  constructor(
    private readonly deleteLocalClubPassDependencies: DeleteLocalClubPassDependencies,
    private readonly getClubPasses: GetClubPasses,
    private readonly updateLocalClubPassDependencies: UpdateLocalClubPassDependencies,
  ) {
    super(OfflineClubPassManagmentInitial.instance);
    // Evaluated against the current state and not a separate flag, so the gate shuts when
    // in-progress is emitted and opens when the listing's result replaces it. A load emits the
    // initial state instead, so it does not shut the gate.
    const idle = () => !(this.state instanceof OfflineClubPassManagmentInProgress);
    this.on(OfflineClubPassManagmentLoad, (_, emit) => this.#load(emit), passWhenValveOpened(idle));
    this.on(OfflineClubPassManagmentUpdate, (_, emit) => this.#update(emit), passWhenValveOpened(idle));
    this.on(
      OfflineClubPassManagmentDeleteAndUpdate,
      (_, emit) => this.#deleteAndUpdate(emit),
      passWhenValveOpened(idle),
    );
  }

  async #load(emit: Emit): Promise<void> {
    // Takes away the list shown so far, so old rows do not stand while the device is read again.
    emit(OfflineClubPassManagmentInitial.instance);
    emit(await this.#list());
  }

  async #update(emit: Emit): Promise<void> {
    // Emitted before the first await, so an event that arrives during the server call already
    // finds the gate shut.
    emit(OfflineClubPassManagmentInProgress.instance);
    report(await this.updateLocalClubPassDependencies.call());
    emit(await this.#list());
  }

  async #deleteAndUpdate(emit: Emit): Promise<void> {
    emit(OfflineClubPassManagmentInProgress.instance);
    const deleted = await this.deleteLocalClubPassDependencies.call();
    // A failed deletion is reported and the update is skipped. After a successful one the update
    // runs; if that fails, for example offline, its failure is reported and the listing finds
    // whatever is left, possibly nothing.
    report(deleted.isLeft() ? deleted : await this.updateLocalClubPassDependencies.call());
    emit(await this.#list());
  }

  /**
   * A NoDataFailure means an empty device and gets its own state; any other failure is carried
   * along so that the page can word it.
   */
  async #list(): Promise<OfflineClubPassManagmentState> {
    return (await this.getClubPasses.call()).fold<OfflineClubPassManagmentState>(
      (failure) =>
        failure instanceof NoDataFailure
          ? OfflineClubPassManagmentNoPasses.instance
          : new OfflineClubPassManagmentListFailure(failure),
      (passes) =>
        new OfflineClubPassManagmentList(
          passes.map((pass) => new ClubPassModel(clubPassDisplayName(pass), pass)),
        ),
    );
  }
}

/** Nothing to change is no failure to the member. */
function report(result: Either<Failure, unknown>): void {
  if (result.isLeft() && !(result.value instanceof NoClubPassChangesFailure)) {
    FailureBlocMixin.addFailure(result.value);
  }
}
