package app.orvalis.unityads

import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import com.unity3d.ads.UnityAdsShowOptions
import com.unity3d.ads.metadata.MetaData
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app's bridge to the ad SDK: three operations and the load and show events
 * of the ad service, and the banner slot's view. Only the game id, the test-mode
 * flag and placement ids cross it; the SDK is told before it starts to serve
 * non-personalised ads.
 */
class OrvalisUnityAdsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("OrvalisUnityAds")

    // The module's one view, looked up by the module's name: the banner slot.
    View(OrvalisBannerView::class) {
      Events("onLoadFailed")
      Prop("placementId") { view: OrvalisBannerView, id: String -> view.setPlacement(id) }
      OnViewDestroys { view: OrvalisBannerView -> view.release() }
    }

    Events(
      "onAdLoaded",
      "onAdLoadFailed",
      "onShowStart",
      "onShowComplete",
      "onShowFailed",
      "onShowClick"
    )

    AsyncFunction("initialize") { gameId: String, testMode: Boolean, promise: Promise ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // No consent to behavioural targeting: contextual, non-personalised ads only.
      MetaData(context).apply { set("gdpr.consent", false); commit() }
      MetaData(context).apply { set("privacy.consent", false); commit() }
      MetaData(context).apply { set("user.nonbehavioral", true); commit() }
      if (UnityAds.isInitialized()) {
        SdkReady.initialized()
        promise.resolve(null)
        return@AsyncFunction
      }
      UnityAds.initialize(
        context.applicationContext,
        gameId,
        testMode,
        object : IUnityAdsInitializationListener {
          override fun onInitializationComplete() {
            SdkReady.initialized()
            promise.resolve(null)
          }

          override fun onInitializationFailed(
            error: UnityAds.UnityAdsInitializationError?,
            message: String?
          ) {
            val reason = message ?: error?.name ?: "initialisation failed"
            SdkReady.initializationFailed(reason)
            promise.reject("ERR_UNITY_INIT", reason, null)
          }
        }
      )
    }

    AsyncFunction("loadAd") { placementId: String, promise: Promise ->
      UnityAds.load(
        placementId,
        object : IUnityAdsLoadListener {
          override fun onUnityAdsAdLoaded(placement: String) {
            sendEvent("onAdLoaded", mapOf("placementId" to placement))
            promise.resolve(true)
          }

          override fun onUnityAdsFailedToLoad(
            placement: String,
            error: UnityAds.UnityAdsLoadError?,
            message: String?
          ) {
            sendEvent(
              "onAdLoadFailed",
              mapOf("placementId" to placement, "message" to (message ?: error?.name ?: ""))
            )
            promise.resolve(false)
          }
        }
      )
    }

    // Resolves true once the ad has started, false when it could not be shown;
    // its end arrives as onShowComplete or onShowFailed.
    AsyncFunction("showAd") { placementId: String, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.resolve(false)
        return@AsyncFunction
      }
      var settled = false
      fun settle(shown: Boolean) {
        if (!settled) {
          settled = true
          promise.resolve(shown)
        }
      }
      UnityAds.show(
        activity,
        placementId,
        UnityAdsShowOptions(),
        object : IUnityAdsShowListener {
          override fun onUnityAdsShowStart(placement: String) {
            sendEvent("onShowStart", mapOf("placementId" to placement))
            settle(true)
          }

          override fun onUnityAdsShowClick(placement: String) {
            sendEvent("onShowClick", mapOf("placementId" to placement))
          }

          override fun onUnityAdsShowComplete(
            placement: String,
            state: UnityAds.UnityAdsShowCompletionState?
          ) {
            sendEvent(
              "onShowComplete",
              mapOf("placementId" to placement, "state" to (state?.name ?: "COMPLETED"))
            )
            settle(true)
          }

          override fun onUnityAdsShowFailure(
            placement: String,
            error: UnityAds.UnityAdsShowError?,
            message: String?
          ) {
            sendEvent(
              "onShowFailed",
              mapOf("placementId" to placement, "message" to (message ?: error?.name ?: ""))
            )
            settle(false)
          }
        }
      )
    }
  }
}
