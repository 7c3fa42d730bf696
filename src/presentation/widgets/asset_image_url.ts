/** The address of a picture asset ("assets/imgs/error.png") of the app's own files. */
export function assetImageUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset.replace(/^\/+/, "")}`;
}
