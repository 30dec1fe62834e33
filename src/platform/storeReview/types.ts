export interface StoreReviewFacility {
  /**
   * Asks the platform to show its in-app review dialog. Answers whether it was
   * asked; the platform decides on its own whether the dialog really comes up,
   * and that is not observable. Never rejects.
   */
  requestReview(): Promise<boolean>;
}
