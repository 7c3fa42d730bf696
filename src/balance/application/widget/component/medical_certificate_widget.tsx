/*
 * Loads the certificates of one profile and lists them as a section of the balance block. The bloc
 * comes from the service locator, an effect starts the fetch for the profile, and
 * `FetchingBlocBuilder` turns the bloc's state into a placeholder, the section or nothing. Each
 * certificate is drawn by its own tile, and the button in the title opens the page with the full
 * list for the same profile.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ActiveMedicalCertificatesFetchingBloc } from "@/balance/application/logic/medical_certificate_fetching_blocs";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import { MedicalCertificatesPageArguments } from "@/balance/application/routing/prepaid_route_arguments";
import { medicalCertificatesRouteName } from "@/balance/application/routing/prepaid_route_names";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { ShowMoreButton } from "@/shared/application/widget/show_more_button";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { MedicalCertificateTile } from "./medical_certificate_tile";
import { SectionTitle } from "./section_title";

/** The valid certificates of the balance block; nothing while there are none or they fail to load. */
export function MedicalCertificateWidget({ profile }: { readonly profile: ProfileEntity }) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // The fetch effect below depends on this instance as well as on the profile's identifier, so a
  // new bloc is asked to load even when the profile has not changed.
  const bloc = useOwnedBloc(() => locator.get(ActiveMedicalCertificatesFetchingBloc));
  // `fetchBy` with another profile only: a redraw with the same one keeps what is shown.
  const profileId = profile.id.value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile is followed by its identifier.
  useEffect(() => bloc.fetchBy(profile), [bloc, profileId]);
  // Nothing is drawn in three cases: a failure, the empty state, and data that arrives as an empty
  // list, which `dataBuilder` checks itself so that no title stands over an empty section. The
  // button passes the profile of the latest render, while the fetch used the one present when the
  // identifier last changed; the two can differ in their other fields.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      dataBuilder={(certificates) =>
        certificates.length === 0 ? null : (
          <section aria-label={texts.titleMedicalCertificates}>
            <SectionTitle
              title={texts.titleMedicalCertificates}
              trailing={
                <ShowMoreButton
                  text={prepaidTextsOf(texts).titleAll}
                  onTap={() =>
                    void scope.openNamedModalWidget(medicalCertificatesRouteName, {
                      arguments: new MedicalCertificatesPageArguments(profile),
                    })
                  }
                />
              }
            />
            <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 4 }}>
              {certificates.map((certificate) => (
                <MedicalCertificateTile key={certificate.id.value} certificate={certificate} />
              ))}
            </div>
          </section>
        )
      }
      loadingBuilder={() => (
        <div style={{ padding: "0 16px" }}>
          <SizedProcessingWidget height={80} borderRadius="4px" />
        </div>
      )}
      emptyBuilder={() => null}
      failureBuilder={() => null}
    />
  );
}
