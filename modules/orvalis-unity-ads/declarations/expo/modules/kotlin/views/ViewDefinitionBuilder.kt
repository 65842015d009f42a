@file:Suppress("UNUSED_PARAMETER")

package expo.modules.kotlin.views

import android.view.View

class ConcreteViewProp<T : View, PropType>

@Suppress("FunctionName")
class ViewDefinitionBuilder<T : View> {
  fun Events(vararg callbacks: String) {}

  inline fun <reified PropType> Prop(
    name: String,
    noinline body: (view: T, prop: PropType) -> Unit
  ): ConcreteViewProp<T, PropType> = throw NotImplementedError()

  inline fun OnViewDestroys(crossinline body: (view: T) -> Unit) {}
}
