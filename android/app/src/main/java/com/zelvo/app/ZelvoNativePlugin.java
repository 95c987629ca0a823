package com.zelvo.app;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * The channel "com.zelvo.app/native": what no published plugin offers (the app's settings page,
 * the install source), and the host's calls into the web side as events.
 */
@CapacitorPlugin(name = "ZelvoNative")
public class ZelvoNativePlugin extends Plugin {

    // The messaging service runs apart from the activity; it reaches the web side through the
    // plugin instance of the running bridge, when there is one.
    private static volatile ZelvoNativePlugin current;
    private static volatile boolean inForeground;

    @Override
    public void load() {
        current = this;
        openedFrom(getActivity().getIntent());
    }

    @Override
    protected void handleOnResume() {
        inForeground = true;
    }

    @Override
    protected void handleOnPause() {
        inForeground = false;
    }

    @Override
    protected void handleOnDestroy() {
        if (current == this) current = null;
        inForeground = false;
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        openedFrom(intent);
    }

    static boolean isInForeground() {
        return inForeground && current != null;
    }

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

    /**
     * A push message that arrived while the app was in the background, handed to the web side, which
     * keeps its data and shows it. False when no bridge runs to take it.
     */
    static boolean showNotificationForBackground(Map<String, String> data, String title, String body) {
        ZelvoNativePlugin plugin = current;
        if (plugin == null) return false;
        JSObject payload = new JSObject();
        for (Map.Entry<String, String> entry : data.entrySet()) payload.put(entry.getKey(), entry.getValue());
        JSObject arguments = new JSObject();
        arguments.put("data", payload);
        arguments.put("title", title);
        arguments.put("body", body);
        plugin.notifyListeners("showNotificationForBackground", arguments);
        return true;
    }

    /** The tap on a notification the native side showed: its payload, kept until the web side listens. */
    private void openedFrom(Intent intent) {
        Bundle payload = intent == null ? null : intent.getBundleExtra(PushNotificationPresenter.EXTRA_PAYLOAD);
        if (payload == null) return;
        intent.removeExtra(PushNotificationPresenter.EXTRA_PAYLOAD);
        JSObject data = new JSObject();
        for (String key : PushNotificationPresenter.PAYLOAD_KEYS) data.put(key, payload.getString(key, ""));
        JSObject arguments = new JSObject();
        arguments.put("data", data);
        notifyListeners("notificationOpened", arguments, true);
    }
}
