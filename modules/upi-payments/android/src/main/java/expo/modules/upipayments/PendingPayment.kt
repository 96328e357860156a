package expo.modules.upipayments

/**
 * The one payment waiting for its answer. A UPI app may answer twice, or the activity may go away
 * after it answered: whatever comes first settles the call and everything after it is dropped.
 * Calls arrive on the module's queue and the main thread, hence the lock.
 */
class PendingPayment<T : Any> {
    private var waiting: T? = null

    /** Holds [caller] until [settle]; false when another payment is still waiting. */
    @Synchronized
    fun begin(caller: T): Boolean {
        if (waiting != null) return false
        waiting = caller
        return true
    }

    /** Hands the waiting caller to [answer] once; false when nothing was waiting. */
    fun settle(answer: (T) -> Unit): Boolean {
        val caller =
            synchronized(this) {
                val current = waiting ?: return false
                waiting = null
                current
            }
        answer(caller)
        return true
    }

    /**
     * Runs [start], the launch of the payment the waiting caller is for. Android may throw any
     * RuntimeException there (an Intent too large for Binder, a security refusal, no activity after
     * all); the call is then settled once through [refuse] instead of the app going down, and an
     * activity result that still arrives finds nothing to settle.
     */
    fun launch(
        start: () -> Unit,
        refuse: (T, RuntimeException) -> Unit,
    ) {
        try {
            start()
        } catch (error: RuntimeException) {
            settle { refuse(it, error) }
        }
    }

    val isWaiting: Boolean
        @Synchronized get() = waiting != null
}
