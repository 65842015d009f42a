@file:Suppress("UNUSED_PARAMETER")

package expo.modules.kotlin.viewevent

import android.view.View
import kotlin.reflect.KProperty

typealias CoalescingKey<T> = (event: T) -> Short

// The library declares this as a `fun interface`, which Kotlin 1.3 does not know;
// calling it is the same either way.
interface ViewEventCallback<T> {
  operator fun invoke(arg: T)
}

class ViewEventDelegate<T> {
  operator fun getValue(thisRef: View, property: KProperty<*>): ViewEventCallback<T> =
    throw NotImplementedError()
}

@Suppress("FunctionName")
inline fun <reified T> View.EventDispatcher(
  noinline coalescingKey: CoalescingKey<T>? = null
): ViewEventDelegate<T> = throw NotImplementedError()
