/**
 * The app's gateway to full-screen ads. Until the vendor SDK is wired in, every
 * request completes at once, exactly as the service does when no game id is
 * configured, so callers that wait for an ad (the case screen's "Back to map")
 * already follow the contract the SDK-backed service keeps: it completes, and
 * never fails, once the ad has been shown or skipped.
 */

/** Why an interstitial is asked for; accepted and not used. */
export type InterstitialReason = 'app_open_timer' | 'case_detail_back';

export async function showInterstitial(reason: InterstitialReason): Promise<void> {
  void reason;
}
