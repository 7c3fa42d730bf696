/** The events of the older creation flow; those without behaviour here are kept for its callers' shape. */
export abstract class SessionCreationEvent {
  /**
   * Typed as plain string instead of the literal, so that a subclass can override it with its own
   * name. Being static, it is read from the class, without an event instance.
   */
  static readonly typeName: string = "SessionCreationEvent";
}

/**
 * Each call returns a new base class, so no two events share one below SessionCreationEvent, and
 * an instanceof test for one event does not match another. The name comes from the argument and
 * does not depend on the class's own name property.
 */
const event = (typeName: string) =>
  class extends SessionCreationEvent {
    static override readonly typeName: string = typeName;
  };

/**
 * The events declare no instance fields, so the type checker sees their instances as
 * interchangeable. Only the class tells them apart at run time, which is why the bloc registers
 * its handlers by class.
 */
export class SessionCreationChooseNomenclature extends event("SessionCreationChooseNomenclature") {}
export class SessionCreationChoosePersonnelDateTime extends event("SessionCreationChoosePersonnelDateTime") {}
export class SessionCreationChooseStoreDateTime extends event("SessionCreationChooseStoreDateTime") {}
export class SessionCreationChoosePersonnel extends event("SessionCreationChoosePersonnel") {}
export class SessionCreationChooseSlotPersonnel extends event("SessionCreationChooseSlotPersonnel") {}
export class SessionCreationToPrevState extends event("SessionCreationToPrevState") {}
export class SessionCreationToCreatePage extends event("SessionCreationToCreatePage") {}
export class SessionCreationRemoveDateTime extends event("SessionCreationRemoveDateTime") {}
export class SessionCreationRemovePersonnel extends event("SessionCreationRemovePersonnel") {}
export class SessionCreationPerform extends event("SessionCreationPerform") {}
export class SessionCreationServicePurchaseAbort extends event("SessionCreationServicePurchaseAbort") {}
export class SessionCreationServicePurchaseComplete extends event("SessionCreationServicePurchaseComplete") {}
export class SessionCreationServicePaymentAttributeSet extends event(
  "SessionCreationServicePaymentAttributeSet",
) {}
export class SessionCreationSetInitialValues extends event("SessionCreationSetInitialValues") {}
export class SessionCreationAddPurchasedService extends event("SessionCreationAddPurchasedService") {}
export class SessionCreationAddPrepaidService extends event("SessionCreationAddPrepaidService") {}
export class SessionCreationAddAvailablePersonnel extends event("SessionCreationAddAvailablePersonnel") {}
export class SessionCreationAddDateTime extends event("SessionCreationAddDateTime") {}
