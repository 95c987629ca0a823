package com.zelvo.app;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The channel "com.zelvo.app/native": what no published plugin offers (the app's settings page,
 * the install source), and the host's calls into the web side as events.
 */
@CapacitorPlugin(name = "ZelvoNative")
public class ZelvoNativePlugin extends Plugin {

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
        intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        call.resolve();
    }

    @PluginMethod
    public void installerPackageName(PluginCall call) {
        JSObject result = new JSObject();
        try {
            PackageManager manager = getContext().getPackageManager();
            String name = getContext().getPackageName();
            String installer = Build.VERSION.SDK_INT >= Build.VERSION_CODES.R
                ? manager.getInstallSourceInfo(name).getInstallingPackageName()
                : manager.getInstallerPackageName(name);
            result.put("value", installer);
        } catch (PackageManager.NameNotFoundException e) {
            result.put("value", null);
        }
        call.resolve(result);
    }

    /** A push message that arrived while the app was in the background, handed to the web side. */
    public void showNotificationForBackground(JSObject arguments) {
        notifyListeners("showNotificationForBackground", arguments);
    }

    /** A notification the user opened, handed to the web side. */
    public void notificationOpened(JSObject arguments) {
        notifyListeners("notificationOpened", arguments);
    }
}
