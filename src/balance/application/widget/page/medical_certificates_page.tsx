/*
 * Lists the medical certificates of one profile in two titled sections, active ones first. The
 * page takes a bloc from the service locator, starts the load in an effect and lets the builder
 * choose between list, placeholders, failure and empty stubs. Loaded data arrives already split
 * into two lists, and each goes to a section that hides itself when it has nothing to show.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { MedicalCertificateFetchingListBloc } from "@/balance/application/logic/medical_certificate_fetching_blocs";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { MedicalCertificateTile } from "../component/medical_certificate_tile";

function CertificateSection({
  title,
  certificates,
}: {
  readonly title: string;
  readonly certificates: readonly Certificate[];
}) {
  // Drops the heading along with the list. With 2 active certificates and 0 inactive ones the page
  // shows one heading and two tiles, not a second heading over a blank space.
  if (certificates.length === 0) return null;
  return (
    <section aria-label={title} style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <h2 style={{ margin: "16px 0 8px", ...KvTextStyles.s16w600.withColor(KvColor.text).css }}>{title}</h2>
      {certificates.map((certificate) => (
        <MedicalCertificateTile key={certificate.id.value} certificate={certificate} />
      ))}
    </section>
  );
}

/** Every certificate of a profile: the valid ones, then the others. */
export function MedicalCertificatesPage({ profile }: { readonly profile: ProfileEntity }) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  // The effect and the refresh button below both act on this bloc, so a repeated load updates the
  // same builder.
  const bloc = useOwnedBloc(() => locator.get(MedicalCertificateFetchingListBloc));
  // Runs after the first render and again when the bloc or the profile changes. React compares the
  // profile by reference, so a new object for the same person also starts a load.
  useEffect(() => bloc.fetchBy(profile), [bloc, profile]);
  // The column is as tall as the viewport and the inner box scrolls. Its minHeight of 0 matters: a
  // flex item otherwise refuses to shrink below its content, and a long list would stretch the
  // column instead of scrolling under the app bar. A failure can be retried with the same profile;
  // the empty stub gets no button.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100dvh",
        backgroundColor: KvColor.white.css,
      }}
    >
      <KalveroAppBar title={texts.titleMedicalCertificates} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 16px 24px" }}>
        <FetchingBlocBuilder
          bloc={bloc}
          dataBuilder={(lists) => (
            <>
              <CertificateSection title={texts.titleActiveCards} certificates={lists.active} />
              <CertificateSection title={texts.titleInactive} certificates={lists.notActive} />
            </>
          )}
          loadingBuilder={() => (
            <div style={{ display: "flex", flexDirection: "column", gap: 8, paddingTop: 16 }}>
              <SizedProcessingWidget width={128} height={24} borderRadius="4px" />
              <SizedProcessingWidget height={80} borderRadius="4px" />
              <SizedProcessingWidget height={80} borderRadius="4px" />
            </div>
          )}
          failureBuilder={() => (
            <NotAvailableStubWidget
              image="assets/imgs/error.png"
              text={texts.messageSomethingWrong}
              buttonText={texts.buttonRefreshPage}
              onButtonPressed={() => bloc.fetchBy(profile)}
            />
          )}
          emptyBuilder={() => (
            <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
          )}
        />
      </div>
    </div>
  );
}
