/*
 * Defines the one-tap chips that each switch a single criterion of the schedule filter. A preset
 * keeps no state: it edits a builder to switch on or off, and reads a finished filter to tell
 * whether it is applied. These three methods must agree on the same criterion, or a chip would
 * show a state that its own tap did not set. One shared instance of each is therefore enough, and
 * the four without a widget of their own use the base class's chip.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import {
  FilterBuilderPreset,
  type FilterPresetActions,
} from "@/shared/application/filter/filter_builder_preset";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { Color } from "@/ui_kit/theme/color";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import type { GroupSessionFilter } from "./group_session_filter";
import type { GroupSessionFilterBuilder } from "./group_session_filter_builder";

/** The base of the one-tap settings above the schedule. */
export abstract class GroupSessionFilterBuildPreset extends FilterBuilderPreset<
  GroupSessionFilter,
  GroupSessionFilterBuilder
> {}

const favoriteSelectedFill = new Color(0x33b487f5);
const favoriteChipPadding = new EdgeInsets(12, 0, 12, 0);

/** Sessions of the member's favourite types; its chip carries the favourite glyph. */
export class FavoriteBuildPreset extends GroupSessionFilterBuildPreset {
  static readonly typeName = "FavoriteBuildPreset";
  static readonly instance = new FavoriteBuildPreset();

  configureBuilder(builder: GroupSessionFilterBuilder): void {
    builder.setFavorite();
  }

  /**
   * Puts the criterion back to undefined, not false, because the filter's length counts a false
   * flag as a set one.
   */
  configureResetBuilder(builder: GroupSessionFilterBuilder): void {
    builder.resetFavorite();
  }

  /**
   * Compared with true, so an absent flag and a false one both leave the chip unselected.
   */
  isApplied(filter: GroupSessionFilter): boolean {
    return filter.favorite === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleFavorite;
  }

  /**
   * Replaces the base class's chip to place a glyph before the text. The applied state comes in as
   * an argument, and a tap goes out through the provider, so the widget itself changes no filter.
   */
  override buildPresetWidget(
    localizations: AppLocalizations,
    applied: boolean,
    provider: FilterPresetActions<GroupSessionFilter, GroupSessionFilterBuilder>,
  ) {
    const Glyph = KvIcons[0xe841];
    return (
      <SelectableTag
        height={24}
        selected={applied}
        selectedColor={favoriteSelectedFill}
        selectedTextColor={KvColor.text}
        textPadding={favoriteChipPadding}
        label={this.getName(localizations)}
        onTap={() => {
          // Runs before the toggle, so the screen is already blurred when the filter changes.
          blurScreen();
          // The arrow function keeps this bound to the preset, which is what the provider needs in
          // order to call the configure methods.
          provider.togglePreset(this);
        }}
      >
        <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
          <Glyph size={16} color={KvColor.secondary} />
          {this.getName(localizations)}
        </span>
      </SelectableTag>
    );
  }
}

/** Sessions the member is signed up for. */
export class MySessionBuildPreset extends GroupSessionFilterBuildPreset {
  static readonly typeName = "MySessionBuildPreset";
  static readonly instance = new MySessionBuildPreset();

  /**
   * This preset lives in the canParticipate criterion; code that sets the flag by another way also
   * makes the chip show as applied.
   */
  configureBuilder(builder: GroupSessionFilterBuilder): void {
    builder.setCanParticipate();
  }

  configureResetBuilder(builder: GroupSessionFilterBuilder): void {
    builder.resetCanParticipate();
  }

  isApplied(filter: GroupSessionFilter): boolean {
    return filter.canParticipate === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.messageGroupSessionMy;
  }
}

/** Free sessions only; it takes "Paid " off. */
export class FreeBuildPreset extends GroupSessionFilterBuildPreset {
  static readonly typeName = "FreeBuildPreset";
  static readonly instance = new FreeBuildPreset();

  /**
   * Also clears the paid flag, so with "Paid " applied a tap here leaves one criterion, not two.
   */
  configureBuilder(builder: GroupSessionFilterBuilder): void {
    builder.setFreeOnly();
  }

  /**
   * Clears both price flags and does not bring back an earlier "Paid ": the taps "Paid ", "Free",
   * "Free" end with neither applied.
   */
  configureResetBuilder(builder: GroupSessionFilterBuilder): void {
    builder.resetPayable();
  }

  isApplied(filter: GroupSessionFilter): boolean {
    return filter.free === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleFree;
  }
}

/** Paid sessions only; it takes "Free" off. */
export class PaidBuildPreset extends GroupSessionFilterBuildPreset {
  static readonly typeName = "PaidBuildPreset";
  static readonly instance = new PaidBuildPreset();

  configureBuilder(builder: GroupSessionFilterBuilder): void {
    builder.setPaidOnly();
  }

  /**
   * Shares its reset with the free preset. Since switching on through the builder leaves just one
   * of the two flags set, clearing both removes no other choice.
   */
  configureResetBuilder(builder: GroupSessionFilterBuilder): void {
    builder.resetPayable();
  }

  isApplied(filter: GroupSessionFilter): boolean {
    return filter.paid === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titlePaid;
  }
}

/** New sessions only. */
export class NoveltyBuildPreset extends GroupSessionFilterBuildPreset {
  static readonly typeName = "NoveltyBuildPreset";
  static readonly instance = new NoveltyBuildPreset();

  configureBuilder(builder: GroupSessionFilterBuilder): void {
    builder.setNovelty();
  }

  configureResetBuilder(builder: GroupSessionFilterBuilder): void {
    builder.resetNovelty();
  }

  /**
   * A filter made with novelty false is not applied here, although its length still counts that
   * flag as 1.
   */
  isApplied(filter: GroupSessionFilter): boolean {
    return filter.novelty === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.messageGroupSessionNew;
  }
}
