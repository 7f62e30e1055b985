/** The app's page in the store, opened in the browser (the web has no store app to hand over to). */
export function storePageUrl(applicationId: string): string {
  const url = new URL("https://play.google.com/store/apps/details");
  url.searchParams.set("id", applicationId);
  return url.toString();
}
