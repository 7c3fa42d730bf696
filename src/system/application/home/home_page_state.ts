import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export const fixedHomeTabs: readonly ApplicationSectionKey[] = [
  ApplicationSectionKey.session,
  ApplicationSectionKey.infrastructure,
  ApplicationSectionKey.groupSession,
  ApplicationSectionKey.profile,
];

/** The home tabs in order and the selected one; the club they were worked out for takes no part in equality. */
export class HomePageState {
  static readonly typeName = "HomePageState";
  constructor(
    readonly tabs: readonly ApplicationSectionKey[] = fixedHomeTabs,
    readonly selectedIndex = 0,
    readonly club: StoreEntity | undefined = undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HomePageState &&
      other.selectedIndex === this.selectedIndex &&
      other.tabs.length === this.tabs.length &&
      other.tabs.every((tab, index) => tab === this.tabs[index])
    );
  }
}

export abstract class HomePageEvent {
  static readonly typeName: string = "HomePageEvent";
}

/** The member's club changed, or the settings were told again; `index` is the tab selected now. */
export class HomePageParametersChanged extends HomePageEvent {
  static override readonly typeName: string = "HomePageParametersChanged";
  constructor(
    readonly club: StoreEntity,
    readonly index: number,
  ) {
    super();
  }
}

/** The long pulse: the tabs are worked out again for the last club. */
export class HomePageUpdate extends HomePageEvent {
  static override readonly typeName: string = "HomePageUpdate";
  constructor(readonly index: number) {
    super();
  }
}
