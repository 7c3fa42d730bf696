import { switchMap } from "rxjs";
import { equals } from "@/app_tools/domain/equals";
import { Bloc, type Emitter, type EventTransformer } from "@/app_tools/state/bloc";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { AppFeatures } from "@/system/domain/dataset/app_features";
import type { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import {
  fixedHomeTabs,
  HomePageEvent,
  HomePageParametersChanged,
  HomePageState,
  HomePageUpdate,
} from "./home_page_state";

/** A new event cancels the handling of the one before it, whose result is never emitted. */
function restartable<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(switchMap(run));
}

function tabsOf(features: AppFeatures): readonly ApplicationSectionKey[] {
  return features.frontpageAvailable ? [ApplicationSectionKey.frontpage, ...fixedHomeTabs] : fixedHomeTabs;
}

/**
 * The selected section stays selected when the front page tab comes or goes in front of
 * it; the first tab always stays the first (so an arriving front page becomes selected).
 */
export function selectedIndexIn(
  tabs: readonly ApplicationSectionKey[],
  previous: readonly ApplicationSectionKey[],
  index: number,
): number {
  if (index === 0) return 0;
  const selected = previous[index];
  const found = selected === undefined ? -1 : tabs.indexOf(selected);
  return Math.max(found, 0);
}

/** Which home tabs the member's club offers: the front page first when the club has one. */
export class HomePageBloc extends Bloc<HomePageEvent, HomePageState> {
  static readonly typeName = "HomePageBloc";

  constructor(private readonly getAppFeatures: GetAppFeatures) {
    super(new HomePageState());
    this.on(
      HomePageEvent,
      async (event, emit) => {
        if (event instanceof HomePageParametersChanged) {
          const features = await this.getAppFeatures.call(event.club);
          const tabs = features.isRight() ? tabsOf(features.value) : fixedHomeTabs;
          this.#emitNext(emit, tabs, event.index, event.club);
        } else if (event instanceof HomePageUpdate) {
          const club = this.#club;
          if (club === undefined) return;
          const features = await this.getAppFeatures.call(club);
          if (features.isLeft()) return;
          this.#emitNext(emit, tabsOf(features.value), event.index, club);
        }
      },
      restartable(),
    );
  }

  // The club of the last state emitted. The first state counts even when it equals the
  // initial one (which the base does not emit), so a club without a front page is kept.
  #club: StoreEntity | undefined;
  #emitted = false;

  #emitNext(
    emit: Emitter<HomePageState>,
    tabs: readonly ApplicationSectionKey[],
    index: number,
    club: StoreEntity,
  ): void {
    const next = new HomePageState(tabs, selectedIndexIn(tabs, this.state.tabs, index), club);
    if (emit.isDone) return;
    if (!this.#emitted || !equals(next, this.state)) this.#club = club;
    this.#emitted = true;
    emit(next);
  }
}
