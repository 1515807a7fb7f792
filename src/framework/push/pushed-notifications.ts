import { PreferenceKeys } from '../app-state/preference-keys';
import { readStringList, updateStringList } from '../files/string-list-update';

// The recorded messages: "<message id>+<notification number>" for one shown in front,
// the message id alone for one received in the background. The list's length is the badge.

export async function savePushedNotification(entry: string): Promise<void> {
  await updateStringList(PreferenceKeys.pushedNotification, (list) => [...list, entry]);
}

export async function getPushedNotificationCount(): Promise<number> {
  return (await readStringList(PreferenceKeys.pushedNotification)).length;
}

/** Empties the list (the key stays) and answers the notification numbers its entries held. */
export async function takePushedNotificationNumbers(): Promise<number[]> {
  let numbers: number[] = [];
  await updateStringList(PreferenceKeys.pushedNotification, (list) => {
    numbers = list.flatMap(notificationNumberOf);
    return [];
  });
  return numbers;
}

/** The text between the first "+" and the next one, as a decimal number (0 when it is none). */
function notificationNumberOf(entry: string): number[] {
  const plus = entry.indexOf('+');
  if (plus < 0) return [];
  const part = entry.slice(plus + 1).split('+')[0] ?? '';
  return [/^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0];
}
