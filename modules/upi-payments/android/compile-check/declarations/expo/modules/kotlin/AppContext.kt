package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext private constructor() {
    val reactContext: Context?
        get() = throw NotImplementedError()

    val currentActivity: Activity?
        get() = throw NotImplementedError()
}
