package android.app;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;

// Activity's real parents (ContextThemeWrapper, ContextWrapper) add nothing the module uses.
public class Activity extends Context {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;

    @Override
    public PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }
    public final void runOnUiThread(Runnable action) { throw new RuntimeException("Stub!"); }
    public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("Stub!"); }
}
