import { onDoorReset } from './doorResets';
import type { NotificationsBackend } from './notificationsTypes';

/** One swappable backend behind the door, looked up per call. */
export function createNotificationsDoor(defaultBackend: () => NotificationsBackend) {
  let backend: NotificationsBackend | undefined;
  const notifications = (): NotificationsBackend => (backend ??= defaultBackend());
  const setNotificationsBackend = (next: NotificationsBackend | undefined): void => {
    backend = next;
  };
  onDoorReset(() => setNotificationsBackend(undefined));
  return { notifications, setNotificationsBackend };
}
