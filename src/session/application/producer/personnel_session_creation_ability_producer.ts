import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { StateProducer } from "@/app_tools/widget_routing/state_producer";
import type { IsPersonnelSessionCreationPossible } from "@/session/domain/usecase/is_personnel_session_creation_possible";
import { PersonnelSessionCreationAbility } from "@/shared/application/stateful_route/personnel_session_creation_ability";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** Whether a trainer takes bookings: `exists` once the backend says the trainer has a free slot. */
export class PersonnelSessionCreationAbilityProducer extends StateProducer<PersonnelSessionCreationAbility> {
  constructor(
    readonly personnel: PersonnelEntity,
    private readonly loadUseCase: () => Promise<IsPersonnelSessionCreationPossible>,
  ) {
    super();
  }

  init(_context: RouteContext): void {
    this.state = PersonnelSessionCreationAbility.initial;
    void this.decide();
  }

  private async decide(): Promise<void> {
    let ability: PersonnelSessionCreationAbility = PersonnelSessionCreationAbility.notExists;
    try {
      const possible = await (await this.loadUseCase()).call(this.personnel);
      if (possible.isRight()) ability = PersonnelSessionCreationAbility.exists;
    } catch {
      // A chunk that failed to load counts as no booking, like any failure.
    }
    if (!this.isDisposed) this.state = ability;
  }
}
