import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import type { FrontpageWidgetRepository } from "@/commerce/domain/repository/frontpage_widget_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/**
 * The widgets of the current club's front page, in the server's order: a super carousel, when
 * there is one, fills the page alone (the first of them); otherwise layouts this app does not
 * draw are left out.
 */
export class GetWidgetDescriptions {
  static readonly typeName = "GetWidgetDescriptions";

  constructor(
    private readonly repository: FrontpageWidgetRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(): AsyncEither<Failure, readonly FrontpageWidget[]> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const { profile, store } = settings.value;
    if (store === undefined) return left(new NoDataFailure());
    const widgets = await this.repository.getByProfileAndStore(profile, store);
    if (widgets.isLeft()) return widgets;
    const superCarousel = widgets.value.find(
      (widget) => widget.placeholder === FrontpageWidgetPlaceholder.superCarousel,
    );
    if (superCarousel !== undefined) return right([superCarousel]);
    return right(widgets.value.filter((widget) => widget.placeholder !== FrontpageWidgetPlaceholder.unknown));
  }
}
