import { token } from "../locator/index.ts";

/** The store's own rating dialog; where there is none, its listing is opened instead. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const InAppReview = token<InAppReview>("InAppReview");

/** A web page cannot show the store's rating dialog, so only the listing is offered. */
export class WebInAppReview implements InAppReview {
  constructor(private readonly openListing: () => Promise<void>) {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error("In-app review is not available on the web");
  }

  openStoreListing(): Promise<void> {
    return this.openListing();
  }
}
