package android.content.pm;

public abstract class PackageManager {
    public static class NameNotFoundException extends android.util.AndroidException {
        public NameNotFoundException() {}
        public NameNotFoundException(String name) {}
    }

    /** Deprecated in API 33 for the ApplicationInfoFlags overload; still the one that runs on every version. */
    @Deprecated
    public abstract ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException;
}
