/*
 * Shows notifications through the Capacitor plugin. `initialize` has to finish before `show`,
 * because it stores the icon name that each notification carries and attaches the tap listener. A
 * notification refers to its channel by id, so the channel is created beforehand.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications'
import { type LocalNotification, LocalNotifications, type NotificationChannel } from './index'

/** Local notifications of the Android build, through the local-notifications plugin. */
export class CapacitorLocalNotifications extends LocalNotifications {
  #icon = ''

  async initialize(options: { defaultIcon: string; onTap: () => void }): Promise<void> {
    // The plugin names drawables without the "@drawable/" prefix.
    this.#icon = options.defaultIcon.replace(/^@drawable\//, '')
    await Plugin.addListener('localNotificationActionPerformed', () => options.onTap())
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels()
    // An existing channel is left as it stands, so calling this again with the same id but other
    // settings changes nothing.
    if (channels.some((known) => known.id === channel.id)) return
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    })
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.#icon,
          autoCancel: true,
          ongoing: false,
        },
      ],
    })
  }
}
