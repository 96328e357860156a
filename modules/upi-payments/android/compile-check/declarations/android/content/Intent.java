package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;

public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";

    public Intent(String action, Uri uri) { throw new RuntimeException("Stub!"); }
    public Intent setPackage(String packageName) { throw new RuntimeException("Stub!"); }
    public ComponentName resolveActivity(PackageManager pm) { throw new RuntimeException("Stub!"); }
    public String getStringExtra(String name) { throw new RuntimeException("Stub!"); }
}
