/*
 * Renders a trainer's profile page from a `PersonnelEntity` that the caller already has, while the
 * details arrive through a fetching bloc. The photo header depends only on that entity, so it sits
 * outside the part that waits. Below it, `Loading` is drawn until the bloc exists, and `Loaded`
 * then subscribes to the bloc and falls back to `Loading` for each state that is not complete.
 * Both branches include the same rating slot, which is filled only when its widget route is
 * registered. Sharing resolves a route address first and opens the share sheet with it afterwards.
 */
import { useCallback } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelProfileBloc } from "@/infrastructure/application/logic/personnel_profile_bloc";
import {
  type PersonnelProfileData,
  visibleSectionText,
} from "@/infrastructure/application/logic/personnel_profile_data";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { ClubTile } from "@/shared/application/widget/club_tile";
import { ExpandedTextWidget } from "@/shared/application/widget/expanded_text_widget";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PersonnelPortfolioWidget } from "./personnel_portfolio_widget";
import styles from "./personnel_profile_widget.module.css";
import { useFailureDialog } from "./use_failure_dialog";

/**
 * Handed to the portfolio widget alone; the sliver header around it receives no height here.
 */
const headerHeight = 200;

/**
 * Picks the failure out of a bloc state for `useFailureDialog`, giving undefined for each state
 * that is not a `FetchingFailure`. Being at module level, it is the same function on every render.
 */
function failureOf(state: object) {
  return state instanceof FetchingFailure ? state.failure : undefined;
}

/**
 * `visibleSectionText` decides whether there is anything to show. When it returns undefined the
 * heading disappears together with the body, so a trainer without achievements text, for example,
 * gets no empty section.
 */
function TextSection({ title, text, link }: { title: string; text: string; link: string }) {
  const shown = visibleSectionText(text);
  if (shown === undefined) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle} style={KvTextStyles.s16w600.css}>
        {title}
      </h3>
      <ExpandedTextWidget text={shown} linkSubstitute={link} />
    </section>
  );
}

/**
 * The heading is the real localized title and only the body is a placeholder, so the reader sees
 * the section names before the data is there.
 */
function PlaceholderSection({ title, height }: { title: string; height: number }) {
  return (
    <div className={styles.section}>
      <h3 className={styles.sectionTitle} style={KvTextStyles.s16w600.css}>
        {title}
      </h3>
      <SizedProcessingWidget height={height} borderRadius="4px" />
    </div>
  );
}

/**
 * A trainer's profile: photos, the name with a share button, the rating tile (when the
 * feedback feature registered it) and the sections. A failed load shows the failure
 * dialog over the placeholders.
 */
export function PersonnelProfileWidget({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // Undefined until the hook has a bloc to give, which is why the content below has a branch that
  // works from the entity alone.
  const bloc = useFetchingBloc(PersonnelProfileBloc, personnel);

  // Ends silently when the router gives no address for the profile, so the share sheet never opens
  // without a link. The callback is rebuilt when the scope, trainer or texts change, otherwise it
  // would share an earlier trainer.
  const share = useCallback(async () => {
    const url = await scope.getRouteUrl(new PersonnelProfileRoute(personnel, true));
    if (url === undefined) return;
    await scope.openModalWidget(
      // The sheet is titled "share profile"; the trainer's name goes with the link.
      new ShareUrlRoute(url, texts.titleSharePersonnelProfile, personnel.represent),
    );
  }, [scope, personnel, texts]);

  // The header stays in the same place in the tree in both branches, so the photos are not
  // remounted when the placeholders give way to the loaded profile.
  return (
    <div className={styles.scroll}>
      <FlexibleSliverHeader
        background={<PersonnelPortfolioWidget personnel={personnel} height={headerHeight} />}
      />
      <div className={styles.content}>
        {bloc === undefined ? (
          <Loading personnel={personnel} />
        ) : (
          <Loaded bloc={bloc} personnel={personnel} onShare={share} />
        )}
      </div>
    </div>
  );
}

/**
 * Drawn in two situations: before there is a bloc, and by `Loaded` for each state without complete
 * data, a failure included. It therefore takes only the entity and must not rely on fetched
 * fields. The rating slot is real even here, because it needs nothing but the trainer.
 */
function Loading({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  return (
    <>
      <div className={styles.titleRow}>
        <SizedProcessingWidget height={40} borderRadius="4px" />
      </div>
      <RatingSlot personnel={personnel} />
      <div className={`${styles.sections} ${styles.placeholders}`}>
        <PlaceholderSection title={texts.titleQualification} height={36} />
        <PlaceholderSection title={texts.titleProvidesServices} height={60} />
        <PlaceholderSection title={texts.titleEducationAndSpecialization} height={36} />
        <PlaceholderSection title={texts.titleAchievements} height={36} />
      </div>
    </>
  );
}

/**
 * A component of its own because `useBlocState` needs an existing bloc and hooks cannot be called
 * conditionally; the parent mounts it only once the bloc is defined.
 */
function Loaded({
  bloc,
  personnel,
  onShare,
}: {
  readonly bloc: FetchingBloc<PersonnelEntity, PersonnelProfileData>;
  readonly personnel: PersonnelEntity;
  readonly onShare: () => void;
}) {
  const texts = useAppLocalizations();
  const state = useBlocState(bloc);
  // Has to stay above the early return: a failed state is one of those that return there, and
  // hooks must run in the same order on each render.
  useFailureDialog(state, failureOf);
  if (!(state instanceof FetchingComplete)) return <Loading personnel={personnel} />;
  const data = state.data;
  // The three text sections drop out when their text is not visible, whereas the clubs section has
  // no such check and keeps its heading even for an empty club list.
  return (
    <>
      <div className={styles.titleRow}>
        <h2 className={styles.title} style={KvTextStyles.s24w700.css}>
          {data.title}
        </h2>
        <SquareIconButton
          icon={0xe82f}
          iconColor={KvColor.primary}
          color={KvColor.pale}
          enabled
          label={texts.titleSharePersonnelProfile}
          onTap={onShare}
        />
      </div>
      <RatingSlot personnel={personnel} />
      <div className={styles.sections}>
        <TextSection title={texts.titleQualification} text={data.quality} link={texts.messageLink} />
        <section className={styles.section} aria-label={texts.titleProvidesServices}>
          <h3 className={styles.sectionTitle} style={KvTextStyles.s16w600.css}>
            {texts.titleProvidesServices}
          </h3>
          <div className={styles.clubs}>
            {data.clubs.map((club) => (
              <ClubTile key={club.id.value.id} store={club} />
            ))}
          </div>
        </section>
        <TextSection
          title={texts.titleEducationAndSpecialization}
          text={data.spec}
          link={texts.messageLink}
        />
        <TextSection title={texts.titleAchievements} text={data.achievements} link={texts.messageLink} />
        <div className={styles.spacer} />
      </div>
    </>
  );
}

/** The feedback feature's rating tile; nothing until that feature registers it. */
function RatingSlot({ personnel }: { readonly personnel: PersonnelEntity }) {
  const scope = useWidgetRouterScope();
  // Checked before building, so this widget works whether or not the rating feature is present;
  // with no registration the slot takes no markup at all, not even its wrapper.
  if (!scope.isWidgetRouteRegistered(PersonnelFeedbackWidgetRoute)) return null;
  return (
    <div className={styles.rating}>{scope.buildWidget(new PersonnelFeedbackWidgetRoute(personnel))}</div>
  );
}
