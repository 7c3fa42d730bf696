/*
 * Turns a `PrepaidViewRequest` into the page or widget it asks for, inside a chunk loaded on
 * demand. Data reaches the views in three ways: from the route value inside the request, from the
 * arguments of a page opened by name, or from the provided settings for the current profile's
 * memberships. The small `...ByName` components exist so that the argument hook runs only for the
 * kinds that need it.
 */
import type { ReactNode } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { BalanceWidget } from "@/balance/application/widget/component/balance_widget";
import { DebitAccountsWidget } from "@/balance/application/widget/component/debit_accounts_widget";
import { StoreZonePrepaidServiceList } from "@/balance/application/widget/component/store_zone_prepaid_service_list";
import { MedicalCertificatesPage } from "@/balance/application/widget/page/medical_certificates_page";
import { MembershipHistoryPage } from "@/balance/application/widget/page/membership_history_page";
import { MembershipsPage } from "@/balance/application/widget/page/memberships_page";
import { PhotoGalleryPage } from "@/balance/application/widget/page/photo_gallery_page";
import { ProfilePrepaidServiceCategoryDetailsPage } from "@/balance/application/widget/page/profile_prepaid_service_category_details_page";
import { ActivePrepaidServiceListRouteRoute } from "@/shared/application/widget_route/active_prepaid_service_list_route_route";
import type { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import type { HistoryPrepaidServiceListRoute } from "@/shared/application/widget_route/history_prepaid_service_list_route";
import { useProvidedSettings } from "@/system/application/settings_scope";
import {
  MedicalCertificatesPageArguments,
  PhotoGalleryPageArguments,
  ProfilePrepaidServiceCategoryDetailsPageArguments,
} from "./prepaid_route_arguments";

/** Which prepaid, account or certificate view a route asked for; they load as one chunk. */
export type PrepaidViewRequest =
  | { readonly kind: "categoryDetails" }
  | { readonly kind: "certificates" }
  | { readonly kind: "photoGallery" }
  | { readonly kind: "balanceBlock"; readonly route: BalanceWidgetRoute }
  | { readonly kind: "debitAccounts" }
  | {
      /**
       * Both route classes share this kind because the view reads the same fields from either: the
       * profile, the store zone and the action builder.
       */
      readonly kind: "zoneServices";
      readonly route: ActivePrepaidServiceListRouteRoute | HistoryPrepaidServiceListRoute;
    }
  | { readonly kind: "memberships" }
  | { readonly kind: "membershipHistory" };

/** The cards of the profile the app runs under, from the settings given to the views. */
function MembershipsOfCurrentProfile() {
  const values = useProvidedSettings()?.userValueSettings;
  // Without settings, or with empty user values, the page draws nothing; the check comes before
  // `currentProfile` is read.
  if (values === undefined || !values.isNotEmpty) return null;
  return <MembershipsPage profile={values.currentProfile} />;
}

function CategoryDetailsByName() {
  // The request holds only the kind, so the profile and category come from the arguments object
  // given when the page was opened by name.
  const { profile, category } = useRouteArguments(ProfilePrepaidServiceCategoryDetailsPageArguments);
  return <ProfilePrepaidServiceCategoryDetailsPage profile={profile} category={category} />;
}

function CertificatesByName() {
  return <MedicalCertificatesPage profile={useRouteArguments(MedicalCertificatesPageArguments).profile} />;
}

function PhotoGalleryByName() {
  return <PhotoGalleryPage images={useRouteArguments(PhotoGalleryPageArguments).images} />;
}

export function PrepaidRouteView({ request }: { readonly request: PrepaidViewRequest }): ReactNode {
  // There is no default branch: a kind added to the union needs its own case here, or the function
  // ends without returning a view.
  switch (request.kind) {
    case "categoryDetails":
      return <CategoryDetailsByName />;
    case "certificates":
      return <CertificatesByName />;
    case "photoGallery":
      return <PhotoGalleryByName />;
    case "balanceBlock":
      return <BalanceWidget profile={request.route.profile} />;
    case "debitAccounts":
      return <DebitAccountsWidget />;
    case "zoneServices":
      // The route's class decides which list is shown: an `ActivePrepaidServiceListRouteRoute`
      // gives `active` true, a `HistoryPrepaidServiceListRoute` gives false. That test needs the
      // class at run time, so it is a real import while the history route is imported as a type.
      return (
        <StoreZonePrepaidServiceList
          profile={request.route.profile.id}
          storeZone={request.route.storeZone}
          active={request.route instanceof ActivePrepaidServiceListRouteRoute}
          actionBuilder={request.route.actionBuilder}
        />
      );
    case "memberships":
      return <MembershipsOfCurrentProfile />;
    case "membershipHistory":
      return <MembershipHistoryPage />;
  }
}
