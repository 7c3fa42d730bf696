/*
 * Places a small sample card inside a sharing scope and puts a share button under it. One
 * controller joins the two: the scope around the card receives it, and the button calls share() on
 * it, so the button never refers to the card directly.
 */
import { useState } from "react";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { WidgetSharingScope } from "@/shared/application/widget/widget_sharing_scope";
import { WidgetSharingScopeController } from "@/shared/application/widget/widget_sharing_scope_controller";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** A small card drawn to a picture and handed to the share sheet, to try the sharing by hand. */
export function WidgetSharingPage() {
  // The initializer runs once per mounted page, so the scope and the button keep the same
  // controller through every render; a plain constructor call here would hand out a new one each
  // time.
  const [controller] = useState(() => new WidgetSharingScopeController());
  // The card has a fixed size of 200 by 200 pixels, whatever the window. Its text is the clock at
  // the time of rendering, which helps to tell pictures from different renders apart.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: KvColor.white.css }}
    >
      <KalveroAppBar title="Widget sharing" />
      <div
        style={{
          flex: "1 1 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 16px",
        }}
      >
        <WidgetSharingScope controller={controller} name="test sharing" decoration={{ color: KvColor.white }}>
          <div style={{ width: 200, height: 200, display: "flex", flexDirection: "column", gap: 8 }}>
            <div style={{ width: 50, height: 50, backgroundColor: "#FAC832" }} />
            <span style={KvTextStyles.s14w400.css}>{String(Date.now())}</span>
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <div style={{ width: 50, height: 50, borderRadius: "50%", backgroundColor: "#F03C6E" }} />
            </div>
          </div>
        </WidgetSharingScope>
      </div>
      <DecoratedBottomSheet raised={false} padding={new EdgeInsets(16, 12, 16, 16)}>
        <PrimaryFullButton56 onPressed={() => controller.share()}>share</PrimaryFullButton56>
      </DecoratedBottomSheet>
    </div>
  );
}
