/** The platform's native review dialog. */
export interface StoreReviewPort {
  /** Whether the platform offers the native review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks for the native review dialog; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}
