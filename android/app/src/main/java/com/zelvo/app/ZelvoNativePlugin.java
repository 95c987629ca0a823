package com.zelvo.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The channel "com.zelvo.app/native": the host hands a background push message or an opened
 * notification to the web side, which listens for these two events.
 */
@CapacitorPlugin(name = "ZelvoNative")
public class ZelvoNativePlugin extends Plugin {

    public void showNotificationForBackground(JSObject arguments) {
        notifyListeners("showNotificationForBackground", arguments);
    }

    public void notificationOpened(JSObject arguments) {
        notifyListeners("notificationOpened", arguments);
    }
}
