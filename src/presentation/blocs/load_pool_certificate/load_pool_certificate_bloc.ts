/*
 * Moves from the initial state to loading on a load event and ignores the date check.
 */
import { Bloc } from "@/app_tools/state/bloc";
import {
  LoadPoolCertificate,
  LoadPoolCertificateCheckUpdatesForDate,
  type LoadPoolCertificateEvent,
} from "./load_pool_certificate_event";
import {
  LoadingPoolCertificate,
  LoadPoolCertificateInitial,
  type LoadPoolCertificateState,
} from "./load_pool_certificate_state";

/** The legacy pool certificate no page uses: a load shows loading and loads nothing. */
export class LoadPoolCertificateBloc extends Bloc<LoadPoolCertificateEvent, LoadPoolCertificateState> {
  static readonly typeName = "LoadPoolCertificateBloc";

  constructor() {
    super(new LoadPoolCertificateInitial());
    // No handler emits a state after this one, so once a load was handled the bloc remains in
    // loading.
    this.on(LoadPoolCertificate, (_, emit) => emit(new LoadingPoolCertificate()));
    this.on(LoadPoolCertificateCheckUpdatesForDate, () => {});
  }
}
