import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { StoreOccupancyBloc } from "@/infrastructure/application/logic/store_occupancy_bloc";
import type { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { CustomCircularProgressIndicator } from "@/shared/application/widget/custom_circular_progress_indicator";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_occupancy_widget.module.css";

/** Green below 50 %, yellow to 69, red to 99, purple from 100. */
export function occupancyColor(rate: number): KvColor {
  if (rate < 50) return KvColor.green;
  if (rate < 70) return KvColor.yellow;
  if (rate < 100) return KvColor.red;
  return KvColor.secondary;
}

/** The ring's share of the circle: a rate above 100 fills it, one below 0 leaves it empty. */
export function occupancyFraction(rate: number): number {
  return Math.min(Math.max(rate / 100, 0), 1);
}

/**
 * A club's occupancy chip. A fresh holder per chip: it loads when first shown and again
 * each time its parent rebuilds it (from the placeholder), and on every five-minute
 * pulse, which keeps the rate shown when that refresh fails.
 */
export function StoreOccupancyWidget({ store }: { readonly store: StoreEntity }) {
  const locator = useServiceLocator();
  const [bloc, setBloc] = useState<StoreOccupancyBloc | undefined>(undefined);
  useEffect(() => {
    const made = locator.get(StoreOccupancyBloc);
    made.start();
    setBloc(made);
    return () => made.close();
  }, [locator]);
  // Every rebuild by the parent asks again, also for the same club.
  useEffect(() => {
    bloc?.fetchBy(store);
  });
  if (bloc === undefined || bloc.isClosed) return <Placeholder />;
  return <Chip bloc={bloc} />;
}

function Placeholder() {
  return <SizedProcessingWidget width={68} height={48} borderRadius="8px" />;
}

function Chip({ bloc }: { readonly bloc: StoreOccupancyBloc }) {
  useBlocState(bloc);
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => <Placeholder />}
      emptyBuilder={() => <NoRate />}
      failureBuilder={() => <NoRate />}
      dataBuilder={(occupancy) => <Rate occupancy={occupancy} />}
    />
  );
}

function NoRate() {
  return (
    <div className={styles.noRate}>
      <ForwardArrow />
    </div>
  );
}

function Rate({ occupancy }: { readonly occupancy: StoreOccupancy }) {
  const texts = useAppLocalizations();
  const color = occupancyColor(occupancy.rate);
  return (
    <div className={styles.chip}>
      <div className={styles.row}>
        <CustomCircularProgressIndicator
          value={occupancyFraction(occupancy.rate)}
          width={16}
          height={16}
          strokeWidth={4}
          color={color}
          backgroundColor={color.withOpacity(50 / 255)}
        />
        <span style={KvTextStyles.s12w600.withColor(KvColor.text).css}>{occupancy.rate}%</span>
      </div>
      <span className={styles.caption} style={KvTextStyles.s10w400.withColor(KvColor.grey).css}>
        {texts.titleOccupancy}
      </span>
    </div>
  );
}
