/*
 * Draws an invitation card inside a sharing scope and shares it from a button outside that scope.
 * The delegate turns its item into the card's texts. The controller is the only link between the
 * button and the scope.
 */
import { useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { KvGradientRoundedCard } from "@/shared/application/widget/kv_gradient_rounded_card";
import { WidgetItemDataDelegate } from "@/shared/application/widget/widget_item_data_delegate";
import { WidgetSharingScope } from "@/shared/application/widget/widget_sharing_scope";
import { WidgetSharingScopeController } from "@/shared/application/widget/widget_sharing_scope_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { TestPageHeading } from "../support/test_page_heading";

class InvitationDelegate extends WidgetItemDataDelegate<string> {
  override getBadgeText() {
    return "Гостевой визит";
  }
  getTitle() {
    // The item is placed after a preposition, so it must already be in the genitive: "Анны" gives
    // "Приглашение для Анны".
    return `Приглашение для ${this.item}`;
  }
  getDescription() {
    return "Один бесплатный визит в клуб до конца месяца";
  }
  getButtonText() {
    return "";
  }
}

/** A guest invitation card that the member can share as a picture. */
export function TestPage() {
  // The scope and the button must hold the same controller. Keeping it in state stops a new render
  // from replacing it.
  const [controller] = useState(() => new WidgetSharingScopeController());
  const [delegate] = useState(() => new InvitationDelegate(new AppLocalizationsRU(), "Анны"));
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      <TestPageHeading />
      <WidgetSharingScope
        controller={controller}
        name="Приглашение"
        decoration={{ color: KvColor.primary, backgroundImage: KvGradientColors.main.toCss() }}
      >
        <KvGradientRoundedCard delegate={delegate} />
      </WidgetSharingScope>
      <button type="button" onClick={() => controller.share()}>
        Поделиться
      </button>
    </main>
  );
}
