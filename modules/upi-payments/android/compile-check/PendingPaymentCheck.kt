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
    println("settle-once checks passed")
}
