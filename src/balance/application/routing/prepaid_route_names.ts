/** The named pages of the prepaid services, certificates and their scans. */
export const profilePrepaidServiceCategoryDetailsRouteName =
  "/balance/profile_prepaid_service_category_details";
export const medicalCertificatesRouteName = "/balance/certificates_page";
export const photoGalleryRouteName = "/balance/photo_gallery_page";
