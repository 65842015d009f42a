package app.orvalis.unityads

import android.content.Context
import com.unity3d.services.banners.BannerErrorInfo
import com.unity3d.services.banners.BannerView
import com.unity3d.services.banners.UnityBannerSize
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/**
 * The banner slot's native view: one 320 x 50 banner of the ad SDK for the placement
 * the slot names, loaded once the SDK is initialised. The SDK requests, shows and
 * refreshes the banner by itself; a load that fails is reported as onLoadFailed and
 * leaves the view empty, and nothing here tries again.
 */
class OrvalisBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // The SDK's banner lays itself out after it arrives; React Native's layout alone
  // would leave it measured at nothing.
  override val shouldUseAndroidLayout = true

  private val onLoadFailed by EventDispatcher<Map<String, Any>>()
  private var banner: BannerView? = null
  private var placementId: String? = null

  fun setPlacement(id: String) {
    if (id == placementId) return
    release()
    placementId = id
    SdkReady.whenReady(
      {
        // The answer may come on another thread; views are touched on the main one.
        post(Runnable { if (placementId == id && banner == null) load(id) })
      },
      { message ->
        post(Runnable { if (placementId == id) reportFailure(id, message) })
      }
    )
  }

  private fun reportFailure(id: String, message: String) {
    onLoadFailed(mapOf("placementId" to id, "message" to message))
  }

  private fun load(id: String) {
    // The SDK's banner needs the activity it is shown in.
    val activity = appContext.currentActivity
    if (activity == null) {
      reportFailure(id, "no activity to show the banner in")
      return
    }
    val view = BannerView(activity, id, UnityBannerSize(BANNER_WIDTH, BANNER_HEIGHT))
    view.setListener(
      object : BannerView.Listener() {
        override fun onBannerFailedToLoad(bannerAdView: BannerView, errorInfo: BannerErrorInfo) {
          val message: String? = errorInfo.errorMessage
          reportFailure(id, message ?: errorInfo.errorCode?.name ?: "")
        }
      }
    )
    addView(view)
    banner = view
    view.load()
  }

  /** Gives the SDK's banner back when the slot goes away (or shows another placement). */
  fun release() {
    banner?.destroy()
    banner = null
    placementId = null
    removeAllViews()
  }

  companion object {
    const val BANNER_WIDTH = 320
    const val BANNER_HEIGHT = 50
  }
}
