import { NoDataFailure } from "@/app_tools/error/failure";
import { denormalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import type { ClubDetails } from "@/domain/entities/club_details";
import { type GetClubDetails, GetClubDetailsParams } from "@/domain/usecases/get_club_details";
import { ClubDetailsLoad } from "./club_detail_event";
import {
  ClubDetailsFailure,
  ClubDetailsInitial,
  ClubDetailsLoaded,
  ClubDetailsLoading,
  ClubDetailsNotExists,
  type ClubDetailsState,
} from "./club_detail_state";

/**
 * The club details block of the club page. A newer load cancels the running one, so a
 * slow answer for the club shown before never lands under the club shown now.
 */
export class ClubDetailBloc extends Bloc<ClubDetailsLoad, ClubDetailsState> {
  static readonly typeName = "ClubDetailBloc";

  constructor(private readonly getClubDetails: GetClubDetails) {
    super(new ClubDetailsInitial());
    this.on(
      ClubDetailsLoad,
      (event, emit) => this.#loadForStore(event, emit),
      exhaustOneSwitchOther(ClubDetailsLoad),
    );
  }

  async #loadForStore(event: ClubDetailsLoad, emit: Emitter<ClubDetailsState>): Promise<void> {
    emit(new ClubDetailsLoading());
    const result = await this.getClubDetails.call(new GetClubDetailsParams(event.store));
    emit(
      result.fold<ClubDetailsState>(
        (failure) =>
          failure instanceof NoDataFailure ? new ClubDetailsNotExists() : new ClubDetailsFailure(failure),
        clubDetailsLoadedOf,
      ),
    );
  }
}

/** Name, location and virtual tour are not shown by the block. */
export function clubDetailsLoadedOf(details: ClubDetails): ClubDetailsLoaded {
  return new ClubDetailsLoaded(
    workingHoursText(details.workingHours),
    details.description,
    denormalizePhoneNumber(details.phoneNumber ?? ""),
    details.address,
    details.geography,
  );
}

/** The backend writes line breaks of the working hours as the two characters backslash and "n". */
function workingHoursText(workingHours: string | undefined): string | undefined {
  if (workingHours === undefined || workingHours === "") return undefined;
  return workingHours.replaceAll("\\n", "\n");
}
