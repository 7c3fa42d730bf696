/*
 * Turns load and reload events into page states, and gives each widget description a function that
 * fetches its items later. A load emits the loading state, then the page or the failure; a reload
 * emits on success only. Items take a separate path: the delegate requests, sorts, prefetches and
 * converts them, then returns a result without emitting a state.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { GetWidgetDescriptions } from "@/commerce/domain/usecase/get_widget_descriptions";
import type { GetWidgetItemContents } from "@/commerce/domain/usecase/get_widget_item_contents";
import { ItemDescriptionsResult } from "@/ui_kit/constructor/item_descriptions_result";
import { WidgetDescription } from "@/ui_kit/constructor/widget_description";
import { type FrontpageEvent, FrontpageLoad, FrontpageReload } from "./frontpage_event";
import type { ImagePrefetch } from "./frontpage_image_prefetch";
import { itemDescriptionOf, kitPlaceholderOf, sortedByPlace } from "./frontpage_item_descriptions";
import {
  FrontpageLoaded,
  FrontpageLoadFailure,
  FrontpageLoading,
  type FrontpageState,
} from "./frontpage_state";

/**
 * The front page's widgets as the kit's descriptions, each loading its own items. Events are
 * not queued: the request that ends last sets the state. A reload keeps the shown page on failure.
 */
export class FrontpageDescriptionBloc extends Bloc<FrontpageEvent, FrontpageState> {
  static readonly typeName = "FrontpageDescriptionBloc";

  constructor(
    private readonly getWidgets: GetWidgetDescriptions,
    private readonly getItems: GetWidgetItemContents,
    private readonly prefetch: ImagePrefetch,
  ) {
    super(new FrontpageLoading());
    this.on(FrontpageLoad, async (_event, emit) => {
      emit(new FrontpageLoading());
      const widgets = await this.getWidgets.call();
      emit(
        widgets.isRight()
          ? new FrontpageLoaded(this.descriptionsOf(widgets.value))
          : new FrontpageLoadFailure(),
      );
    });
    this.on(FrontpageReload, async (_event, emit) => {
      // While loading or after a failed load there is no page to keep, so the event is dropped;
      // getting out of a failure takes a FrontpageLoad.
      if (!(this.state instanceof FrontpageLoaded)) return;
      const widgets = await this.getWidgets.call();
      if (widgets.isRight()) emit(new FrontpageLoaded(this.descriptionsOf(widgets.value)));
    });
  }

  private descriptionsOf(widgets: readonly FrontpageWidget[]): WidgetDescription[] {
    // Nothing is requested here. Each call of the delegate makes a new items request for the
    // widget its closure holds.
    return widgets.map(
      (widget) =>
        new WidgetDescription(widget.title, kitPlaceholderOf(widget.placeholder), () => this.itemsOf(widget)),
    );
  }

  private async itemsOf(widget: FrontpageWidget): Promise<ItemDescriptionsResult> {
    const items = await this.getItems.call(widget);
    if (items.isLeft()) return ItemDescriptionsResult.failure;
    // Sorted before prefetching, so pictures are asked for in the order the items are shown.
    const sorted = sortedByPlace(items.value);
    try {
      // An item without a picture gives an empty array, which flatMap drops: pictures a, none, b
      // become links a, b.
      this.prefetch(sorted.flatMap((item) => (item.image === undefined ? [] : [item.image.mainPhotoLink])));
    } catch {
      // Prefetching is a favour: the items show without it.
    }
    return ItemDescriptionsResult.value(sorted.map(itemDescriptionOf));
  }
}
