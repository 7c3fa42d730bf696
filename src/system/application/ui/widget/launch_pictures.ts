/** The launch picture the start page fades in over its violet fill. */
export const launchImageAddress = "/assets/imgs/launch_image.jpg";
/** The product logo over the launch picture. */
export const launchLogoAddress = "/assets/sized_logo/launch_logo.png";

/**
 * Starts downloading the launch pictures: start-up does so as it begins, so the start page,
 * drawn when start-up is done, finds them loaded (its buttons wait for the picture).
 */
export function preloadLaunchPictures(): void {
  for (const address of [launchImageAddress, launchLogoAddress]) new Image().src = address;
}
