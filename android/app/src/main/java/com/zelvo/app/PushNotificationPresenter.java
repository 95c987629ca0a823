package com.zelvo.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import java.util.Map;

/**
 * A push message shown while no web side runs: on the app's push channel, with the payload keys the
 * tap routing reads carried in the tap's intent, which MainActivity hands to the web side.
 */
final class PushNotificationPresenter {

    static final String EXTRA_PAYLOAD = "com.zelvo.app.PUSH_PAYLOAD";
    static final String[] PAYLOAD_KEYS = { "type", "id", "organisation", "version_id", "isUpcomingEvent" };
    private static final String CHANNEL_META = "com.zelvo.app.push_channel_id";
    // One notification at a time, as the web side shows them: a new message replaces the last.
    private static final int NOTIFICATION_ID = 0;

    private PushNotificationPresenter() {}

    static void show(Context context, Map<String, String> data, String title, String body) {
        String channelId = channelId(context);
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        if (manager == null) return;
        if (manager.getNotificationChannel(channelId) == null) {
            NotificationChannel channel = new NotificationChannel(
                channelId,
                "Push Notifications",
                NotificationManager.IMPORTANCE_HIGH
            );
            channel.setDescription("This channel is used for notifications.");
            channel.setShowBadge(true);
            channel.enableVibration(true);
            channel.enableLights(false);
            manager.createNotificationChannel(channel);
        }
        Bundle payload = new Bundle();
        for (String key : PAYLOAD_KEYS) {
            String value = data.get(key);
            payload.putString(key, value == null ? "" : value);
        }
        Intent open = new Intent(context, MainActivity.class)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP)
            .putExtra(EXTRA_PAYLOAD, payload);
        PendingIntent tap = PendingIntent.getActivity(
            context,
            0,
            open,
            PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT
        );
        NotificationCompat.Builder notification = new NotificationCompat.Builder(context, channelId)
            .setSmallIcon(R.drawable.ic_notification)
            .setContentTitle(title)
            .setContentText(body)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setAutoCancel(true)
            .setShowWhen(true)
            .setContentIntent(tap);
        // Without the permission (Android 13 and later) the system drops the notification.
        try {
            NotificationManagerCompat.from(context).notify(NOTIFICATION_ID, notification.build());
        } catch (SecurityException ignored) {}
    }

    private static String channelId(Context context) {
        try {
            ApplicationInfo info = context.getPackageManager()
                .getApplicationInfo(context.getPackageName(), PackageManager.GET_META_DATA);
            String value = info.metaData == null ? null : info.metaData.getString(CHANNEL_META);
            if (value != null && !value.isEmpty()) return value;
        } catch (PackageManager.NameNotFoundException ignored) {}
        return context.getPackageName() + ".noti";
    }
}
