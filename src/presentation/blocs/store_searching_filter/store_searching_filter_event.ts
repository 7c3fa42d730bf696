/** Nothing sends one; the filter changes nothing. */
export class StoreSearchingFilterEvent {
  static readonly typeName: string = "StoreSearchingFilterEvent";
}
