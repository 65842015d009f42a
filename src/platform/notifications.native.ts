import * as Notifications from 'expo-notifications';

import { createNotificationsDoor } from './notificationsDoor';
import {
  type NotificationContent,
  type NotificationPermission,
  type NotificationsBackend,
} from './notificationsTypes';

export type {
  DailyTime,
  DeliveryOutcome,
  ForegroundPresentation,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  NotificationsBackend,
} from './notificationsTypes';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return {
    granted: answer.granted,
    iosAuthorized: answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED,
  };
}

/** The app's notification text in the module's terms; the same for every trigger. */
function expoContent(content: NotificationContent): Notifications.NotificationContentInput {
  return { title: content.title, body: content.body, sound: content.sound, data: content.data };
}

const expoBackend: NotificationsBackend = {
  supportsDailySchedule: true,
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      lightColor: channel.lightColor,
    });
  },
  async cancelScheduled(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async scheduleDaily(identifier, content, time, channelId) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: expoContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: time.hour,
        minute: time.minute,
        channelId,
      },
    });
    return 'scheduled';
  },
  async scheduleAt(identifier, content, at, channelId) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: expoContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId,
      },
    });
    return 'scheduled';
  },
  async showNow(identifier, content) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: expoContent(content),
      trigger: null,
    });
    return 'scheduled';
  },
  setForegroundPresentation(p) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: p.showAlert,
        shouldShowBanner: p.showBanner,
        shouldShowList: p.showInList,
        shouldPlaySound: p.playSound,
        shouldSetBadge: p.setBadge,
      }),
    });
  },
};

export const { notifications, setNotificationsBackend } = createNotificationsDoor(
  () => expoBackend,
);
