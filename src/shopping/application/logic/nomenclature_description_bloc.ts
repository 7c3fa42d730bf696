/*
 * Keeps the state of one catalogue item's description while it is fetched. The item itself is the
 * event: adding a NomenclatureEntity emits a loading state titled with the item's name, then the
 * use case is awaited and its answer is folded into a second state. Success replaces the title and
 * description together, while failure only changes the flags.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import type { GetNomenclatureDescription } from "@/shopping/domain/usecase/get_nomenclature_description";

export class NomenclatureDescriptionState {
  static readonly typeName = "NomenclatureDescriptionState";
  /**
   * Counts as loading before any item is added, so a reader of the state meets no separate idle
   * phase.
   */
  static readonly initial = new NomenclatureDescriptionState(true, false, undefined, "");

  constructor(
    readonly isLoading: boolean,
    readonly isFailed: boolean,
    readonly nomenclatureDescription: NomenclatureDescription | undefined,
    /** The item's name at once, the description's name once loaded. */
    readonly title: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** Loads a catalogue item's description; a failure keeps the item's own name as the title. */
export class NomenclatureDescriptionBloc extends Bloc<NomenclatureEntity, NomenclatureDescriptionState> {
  static readonly typeName = "NomenclatureDescriptionBloc";

  constructor(private readonly getDescription: GetNomenclatureDescription) {
    super(NomenclatureDescriptionState.initial);
    this.on(NomenclatureEntity, async (nomenclature, emit) => {
      emit(new NomenclatureDescriptionState(true, false, undefined, nomenclature.name));
      const found = await this.getDescription.call(nomenclature);
      // Read after the await: the failure branch takes its title from the state emitted above,
      // which is how it still has one to show.
      const current = this.state;
      emit(
        found.fold(
          () => new NomenclatureDescriptionState(false, true, current.nomenclatureDescription, current.title),
          (description) => new NomenclatureDescriptionState(false, false, description, description.name),
        ),
      );
    });
  }
}
