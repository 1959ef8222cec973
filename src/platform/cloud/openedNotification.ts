import type { ActionPerformed } from '@capacitor/push-notifications';
import type { PushMessage } from './types';

/**
 * Set by the Android activity, and only there, on a tap that came from the app's own
 * notification (it removes one that any other intent brings along).
 */
export const OWN_TAP = 'bramwick.own_tap';

// Keys the system or the activity adds to a tapped notification's extras; not the sender's data.
const RESERVED = /^(google\.|gcm\.|bramwick\.|from$|collapse_key$)/;

function senderData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (!RESERVED.test(key) && value !== null && value !== undefined) data[key] = String(value);
  }
  return data;
}

/**
 * A tapped notification as the app sees it. The plugin hands over every intent that carries a
 * message id, and any app on the phone can send one with a title and body of its choosing; so
 * the message has a notification part (and opens the message screen) only when the tap is the
 * app's own. When the app was in the background Android hands over the message's data alone,
 * not its title and body; a sender who wants them on the message screen also puts them in the
 * data as "title" and "body". The plugin's own title and body fields come from no intent and
 * are taken as they are.
 */
export function openedMessage(action: ActionPerformed): PushMessage {
  const { notification: n } = action;
  const raw = (n.data ?? {}) as Record<string, unknown>;
  const ownTap = raw[OWN_TAP] === '1';
  const data = senderData(raw);
  const title = n.title ?? (ownTap ? data.title : undefined);
  const body = n.body ?? (ownTap ? data.body : undefined);
  const message: PushMessage = { data };
  if (n.id) message.messageId = String(n.id);
  if (ownTap || title !== undefined || body !== undefined) {
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}
