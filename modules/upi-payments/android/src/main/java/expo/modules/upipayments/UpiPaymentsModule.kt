package expo.modules.upipayments

import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Hands a upi://pay link to one UPI app and its raw answer back. Reading the answer is the
// TypeScript side's job; nothing here looks inside it.
class UpiPaymentsModule : Module() {
    private val pending = PendingPayment<Promise>()

    override fun definition() =
        ModuleDefinition {
            Name("UpiPayments")

            AsyncFunction("installedPackages") { packages: List<String> ->
                val manager = appContext.reactContext?.packageManager ?: return@AsyncFunction emptyList<String>()
                packages.filter { isInstalled(manager, it) }
            }

            AsyncFunction("startPayment") { uri: String, packageName: String, promise: Promise ->
                startPayment(uri, packageName, promise)
            }

            OnActivityResult { _, payload ->
                if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
                // The answer comes as the "response" extra; a result without data has none.
                val answer = payload.data?.getStringExtra("response")
                pending.settle { it.resolve(mapOf("resultCode" to payload.resultCode, "response" to answer)) }
            }

            OnActivityDestroys { abandon() }
            OnDestroy { abandon() }
        }

    private fun startPayment(
        uri: String,
        packageName: String,
        promise: Promise,
    ) {
        val link = Uri.parse(uri)
        if (link.scheme != "upi" || link.host != "pay") {
            promise.reject(E_INVALID_URI, "Not a upi://pay link.", null)
            return
        }
        val activity = appContext.currentActivity
        if (activity == null) {
            promise.reject(E_NO_CURRENT_ACTIVITY, "There is no activity to start the payment from.", null)
            return
        }
        val manager = activity.packageManager
        if (!isInstalled(manager, packageName)) {
            promise.reject(E_NOT_INSTALLED, "$packageName is not installed.", null)
            return
        }
        val intent = Intent(Intent.ACTION_VIEW, link).setPackage(packageName)
        if (intent.resolveActivity(manager) == null) {
            promise.reject(E_NO_ACTIVITY, "$packageName does not take upi://pay links.", null)
            return
        }
        if (!pending.begin(promise)) {
            promise.reject(E_BUSY, "Another payment is still waiting for its answer.", null)
            return
        }
        activity.runOnUiThread {
            pending.launch({ activity.startActivityForResult(intent, REQUEST_CODE) }) { caller, error ->
                val (code, message) =
                    when (error) {
                        is ActivityNotFoundException -> E_NO_ACTIVITY to "$packageName does not take upi://pay links."
                        is SecurityException -> E_NO_ACTIVITY to "$packageName refused the payment."
                        else -> E_LAUNCH_FAILED to "Android could not start $packageName for the payment."
                    }
                caller.reject(code, message, error)
            }
        }
    }

    // The activity that would receive the answer is gone: end the wait instead of leaving the
    // deposit screen spinning. An answer that still arrives later finds nothing to settle.
    private fun abandon() {
        pending.settle { it.reject(E_NO_RESPONSE, "The app closed before the UPI app answered.", null) }
    }

    private fun isInstalled(
        manager: PackageManager,
        packageName: String,
    ): Boolean =
        try {
            @Suppress("DEPRECATION")
            manager.getApplicationInfo(packageName, 0).enabled
        } catch (error: PackageManager.NameNotFoundException) {
            false
        }

    companion object {
        // Below 0x10000: AndroidX activities refuse larger request codes.
        private const val REQUEST_CODE = 0x5550

        const val E_NOT_INSTALLED = "E_NOT_INSTALLED"
        const val E_NO_ACTIVITY = "E_NO_ACTIVITY"
        const val E_INVALID_URI = "E_INVALID_URI"
        const val E_BUSY = "E_BUSY"
        const val E_NO_CURRENT_ACTIVITY = "E_NO_CURRENT_ACTIVITY"
        const val E_NO_RESPONSE = "E_NO_RESPONSE"
        const val E_LAUNCH_FAILED = "E_LAUNCH_FAILED"
    }
}
