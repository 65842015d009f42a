package app.orvalis.unityads

import com.unity3d.ads.UnityAds

/**
 * Work that needs the ad SDK initialised: a banner asked for before the ad service's
 * initialisation has finished waits for it here instead of failing, and is told
 * when the initialisation fails.
 */
internal object SdkReady {
  private class Waiter(val ready: () -> Unit, val failed: (String) -> Unit)

  private val waiting = mutableListOf<Waiter>()

  fun whenReady(ready: () -> Unit, failed: (String) -> Unit) {
    if (UnityAds.isInitialized()) {
      ready()
      return
    }
    synchronized(waiting) { waiting.add(Waiter(ready, failed)) }
  }

  fun initialized() {
    drain().forEach { it.ready() }
  }

  fun initializationFailed(message: String) {
    drain().forEach { it.failed(message) }
  }

  private fun drain(): List<Waiter> =
    synchronized(waiting) { waiting.toList().also { waiting.clear() } }
}
