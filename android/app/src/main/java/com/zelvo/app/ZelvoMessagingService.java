package com.zelvo.app;

import androidx.annotation.NonNull;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;

/**
 * Takes the place of the messaging plugin's service (the manifest removes that one), so each message
 * reaches the web side once: in the foreground through the plugin's received-message event, in the
 * background through the native channel's "showNotificationForBackground", and with no web side
 * running as a notification of its own whose tap opens the app with the message's data.
 */
public class ZelvoMessagingService extends MessagingService {

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        // A message with a notification block is drawn by the system while the app is in the
        // background; this runs for it only in the foreground.
        if (message.getNotification() != null || ZelvoNativePlugin.isInForeground()) {
            super.onMessageReceived(message);
            return;
        }
        Map<String, String> data = message.getData();
        String title = textOf(data.get("title"));
        String body = textOf(data.get("body"));
        if (!ZelvoNativePlugin.showNotificationForBackground(data, title, body)) {
            PushNotificationPresenter.show(this, data, title, body);
        }
    }

    private static String textOf(String value) {
        return value == null ? "" : value;
    }
}
