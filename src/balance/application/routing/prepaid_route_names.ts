/** The named pages of the memberships, the prepaid services, the certificates and their scans. */
export const profilePrepaidServiceCategoryDetailsRouteName =
  "/balance/profile_prepaid_service_category_details";
export const medicalCertificatesRouteName = "/balance/certificates_page";
export const photoGalleryRouteName = "/balance/photo_gallery_page";
export const membershipsRouteName = "/balance/memberships";
export const membershipsHistoryRouteName = "/balance/memberships_history_page";
