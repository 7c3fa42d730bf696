/*
 * Opens the kit's dialogs and bottom sheet from buttons, and shows its app bars and an inline
 * sheet in place. The page component creates the modal host and wraps the screen in its layer; the
 * screen obtains the host through a hook and passes it to each show call. Those calls are awaited,
 * so the output at the top changes its answer only once the modal has finished.
 */
import { useState } from "react";
import {
  KalveroDraggableBottomSheet,
  showKalveroModalBottomSheet,
} from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KalveroSliverAppBar } from "@/ui_kit/navigations/kalvero_sliver_app_bar";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** App bars, dialogs and the bottom sheet, opened on the kit's own modal host. */
export function TestPage() {
  // One host for the page's life, because an open modal belongs to the instance it was shown on.
  const [host] = useState(() => new StandaloneModalHost());
  return (
    <KitModalLayer host={host}>
      <Screen />
    </KitModalLayer>
  );
}

/**
 * Separate from the page component so that the hook runs beneath the layer; called in the
 * component that renders the layer, it would look for a host above it.
 */
function Screen() {
  const host = useKitModalHost();
  // The bar is steered by calls on this object rather than by props, so the instance has to
  // survive the re-renders that each result causes.
  const [bar] = useState(() => new KalveroAppBarController());
  // The length has to match the two captions given to the tab bar below.
  const [tabs] = useState(() => new TabController(2));
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState("—");
  // Counted apart from the result because a sheet that was collapsed and one that was closed end
  // with the same text.
  const [collapsed, setCollapsed] = useState(0);
  const text = KvTextStyles.s14w400.css;
  return (
    <div style={{ maxWidth: 390, margin: "0 auto", background: KvColor.pale.css, minHeight: "100vh" }}>
      <KalveroAppBar
        controller={bar}
        backgroundColor={KvColor.white}
        title="Расписание клуба на неделю вперёд"
        trailing="Изм."
        bottom={{
          height: 44,
          view: (
            <div style={{ padding: "0 16px" }}>
              <KalveroTabBar controller={tabs} tabs={["Групповые", "Личные"]} />
            </div>
          ),
        }}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <output data-testid="result" style={text}>
          Ответ: {result}; свёрнуто: {collapsed}
        </output>
        <PrimaryFullButton56
          onPressed={() => {
            // Computed once so that the caption and the bar get the same value. After
            // `setLoading`, `loading` still holds this render's old value: from false, both
            // receive true.
            const next = !loading;
            setLoading(next);
            bar.setProgressIndicator(next);
          }}
        >
          {loading ? "Скрыть загрузку" : "Показать загрузку"}
        </PrimaryFullButton56>
        <LightFullButton56
          onPressed={async () => {
            // Resolves with the value an action passes to `close`; the type argument makes that a
            // string.
            const answer = await showKalveroDialog<string>(host, {
              title: "Отменить запись на тренировку в субботу утром?",
              body: "Место освободится для других участников. Отменить можно не позже чем за два часа до начала.",
              footerWidget:
                "Отмена бесплатна. Деньги вернутся на карту в течение трёх рабочих дней. Если этого не произошло, напишите в поддержку клуба.",
              // Each action closes with its own word, "keep" or "cancel", which becomes the
              // answer. The inner paddings of 6 px add up to a 12 px gap when the two stand side
              // by side.
              actions: (close) => [
                <div key="keep" style={{ paddingRight: 6, width: "100%" }}>
                  <LightFullButton56 onPressed={() => close("keep")}>Оставить</LightFullButton56>
                </div>,
                <div key="cancel" style={{ paddingLeft: 6, width: "100%" }}>
                  <PrimaryFullButton56 onPressed={() => close("cancel")}>Отменить</PrimaryFullButton56>
                </div>,
              ],
            });
            // A dialog that ends without an answer gives undefined, and the output then reads
            // "закрыт".
            setResult(answer ?? "закрыт");
          }}
        >
          Открыть диалог
        </LightFullButton56>
        <LightFullButton56
          onPressed={async () => {
            await showKalveroDialog(host, {
              body: "Запись подтверждена",
              // `close` is called without a value, and the awaited result is ignored, so the text
              // set afterwards is the same however the dialog ended.
              actions: (close) => [
                <PrimaryFullButton56 key="ok" onPressed={() => close()}>
                  Хорошо
                </PrimaryFullButton56>,
              ],
            });
            setResult("одно действие");
          }}
        >
          Диалог с одним действием
        </LightFullButton56>
        <LightFullButton56
          onPressed={async () => {
            await showKalveroModalBottomSheet(host, {
              positions: [300, 600],
              label: "Выбор клуба",
              // Calls the `close` it receives at once, with no question asked first.
              onClose: (close) => close(),
              onCollapsed: (close) => {
                // Counts before closing, and through the updater, since this callback was created
                // in the render that opened the sheet and its `collapsed` may be out of date.
                setCollapsed((count) => count + 1);
                close();
              },
              child: (
                <div style={{ padding: "0 16px" }}>
                  {Array.from({ length: 30 }, (_, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list.
                    <p key={index} style={{ ...text, margin: "8px 0" }}>
                      Клуб №{index + 1}
                    </p>
                  ))}
                </div>
              ),
            });
            setResult("шторка закрыта");
          }}
        >
          Открыть шторку
        </LightFullButton56>
        <div style={{ height: 260, position: "relative", overflow: "hidden", borderRadius: 12 }}>
          <InlineSheet />
        </div>
        <KalveroSliverAppBar shrinkOffset={117}>
          <div style={{ padding: 16, ...KvTextStyles.s20w600.css }}>Шапка, свёрнутая на 117</div>
        </KalveroSliverAppBar>
      </div>
    </div>
  );
}

/**
 * The transform makes this wrapper the containing block even for fixed-position descendants, so
 * the sheet stays inside the 260 px box instead of covering the window. `onClose` is empty, so a
 * close request changes nothing on this page.
 */
function InlineSheet() {
  return (
    <div style={{ position: "absolute", inset: 0, transform: "translateZ(0)" }}>
      <KalveroDraggableBottomSheet
        positions={[180]}
        onClose={() => {}}
        topBar={{
          height: 40,
          view: <div style={{ ...KvTextStyles.s16w600.css, padding: "8px 16px" }}>Шторка с панелями</div>,
        }}
        bottomBar={{
          height: 72,
          view: (
            <div style={{ padding: "8px 16px" }}>
              <PrimaryFullButton56>Выбрать</PrimaryFullButton56>
            </div>
          ),
        }}
      >
        <p style={{ ...KvTextStyles.s14w400.css, padding: "0 16px" }}>Содержимое шторки</p>
      </KalveroDraggableBottomSheet>
    </div>
  );
}
