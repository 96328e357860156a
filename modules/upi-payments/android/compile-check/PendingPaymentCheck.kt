import expo.modules.upipayments.PendingPayment

// Runs on the JVM in scripts/check-android.sh: the settle-once rules of the waiting payment.
fun main() {
    val answers = mutableListOf<String>()
    val pending = PendingPayment<String>()

    check(!pending.settle { answers += "stray $it" }) { "an answer with nothing waiting must be dropped" }
    check(pending.begin("first")) { "the first payment must start" }
    check(!pending.begin("second")) { "a second payment must wait for the first" }
    check(pending.settle { answers += "result $it" }) { "the answer must settle the payment" }
    check(!pending.settle { answers += "again $it" }) { "a second answer must be dropped" }
    check(!pending.isWaiting)
    check(pending.begin("third")) { "a settled payment must free the slot" }
    check(pending.settle { answers += "gone $it" })
    check(answers == listOf("result first", "gone third")) { "answers were $answers" }

    // A launch that Android refuses settles the call once, with the failure; the result that
    // might still follow is dropped. A launch that goes through leaves the call to its result.
    val launches = mutableListOf<String>()
    val refuse = { caller: String, error: RuntimeException -> launches += "refused $caller: ${error.message}" }
    val tooLarge = RuntimeException("android.os.TransactionTooLargeException: data parcel size 6291456 bytes")
    check(pending.begin("oversized"))
    pending.launch({ throw tooLarge }, refuse)
    check(!pending.isWaiting) { "a refused launch must settle the payment" }
    check(!pending.settle { launches += "late result $it" }) { "a result after a refused launch must be dropped" }
    check(pending.begin("denied"))
    pending.launch({ throw SecurityException("Permission Denial") }, refuse)
    check(pending.begin("started"))
    pending.launch({ launches += "started" }) { caller, _ -> launches += "wrongly refused $caller" }
    check(pending.isWaiting) { "a launch that went through must wait for its result" }
    check(pending.settle { launches += "result $it" })
    check(
        launches ==
            listOf(
                "refused oversized: android.os.TransactionTooLargeException: data parcel size 6291456 bytes",
                "refused denied: Permission Denial",
                "started",
                "result started",
            ),
    ) { "launches were $launches" }
    println("settle-once checks passed, launch failures included")
}
