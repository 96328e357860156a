package expo.modules.kotlin.modules

import android.app.Activity
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.functions.AsyncFunctionComponent

// The real Module also implements AppContextProvider; only appContext matters here.
abstract class Module {
    val appContext: AppContext
        get() = throw NotImplementedError()

    abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData private constructor()

@DslMarker
annotation class DefinitionMarker

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
    throw NotImplementedError()

@Suppress("FunctionName", "UNUSED_PARAMETER")
open class ObjectDefinitionBuilder {
    @JvmName("AsyncFunctionWithoutArgs")
    inline fun AsyncFunction(
        name: String,
        crossinline body: () -> Any?,
    ): AsyncFunctionComponent = throw NotImplementedError()

    inline fun <reified R> AsyncFunction(
        name: String,
        crossinline body: () -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()

    inline fun <reified R, reified P0> AsyncFunction(
        name: String,
        crossinline body: (p0: P0) -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()

    inline fun <reified R, reified P0, reified P1> AsyncFunction(
        name: String,
        crossinline body: (p0: P0, p1: P1) -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()

    @JvmName("AsyncFunctionWithPromise")
    inline fun <reified R, reified P0> AsyncFunction(
        name: String,
        crossinline body: (p0: P0, p1: Promise) -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()

    inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
        name: String,
        crossinline body: (p0: P0, p1: P1, p2: P2) -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()

    @JvmName("AsyncFunctionWithPromise")
    inline fun <reified R, reified P0, reified P1> AsyncFunction(
        name: String,
        crossinline body: (p0: P0, p1: P1, p2: Promise) -> R,
    ): AsyncFunctionComponent = throw NotImplementedError()
}

@Suppress("FunctionName", "UNUSED_PARAMETER")
@DefinitionMarker
open class InternalModuleDefinitionBuilder : ObjectDefinitionBuilder() {
    fun Name(name: String): Unit = throw NotImplementedError()

    inline fun OnDestroy(crossinline body: () -> Unit): Unit = throw NotImplementedError()

    inline fun OnActivityDestroys(crossinline body: () -> Unit): Unit = throw NotImplementedError()

    inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit): Unit = throw NotImplementedError()
}

// The real chain passes through ModuleDefinitionBuilderWithCompose, which adds only views.
class ModuleDefinitionBuilder : InternalModuleDefinitionBuilder()
