// Phones draw their own notification tray.
export function NotificationTray() {
  return null;
}
