import { describe, expect, it } from 'vitest';
import { createFakeLocalNotifications } from '../testing/fakeLocalNotifications';
import { createNativeReminders } from './nativeReminders';
import type { ReminderNotice } from './types';

const notice = (id: number, at: string, reminder = 'prayer:1'): ReminderNotice => ({
  id,
  at: new Date(at),
  title: 'Subhan Allah',
  body: 'Time to count it 33 times.',
  lateUntil: new Date(at),
  extra: { reminder },
});

describe('reminders on Android, through the local notifications plugin', () => {
  it.each([
    {
      name: 'both allowed at once',
      answers: { display: 'prompt', exact: 'prompt' },
      result: { notifications: 'granted', exact: true },
      asked: [
        'checkPermissions',
        'requestPermissions',
        'checkExactNotificationSetting',
        'changeExactNotificationSetting',
      ],
    },
    {
      name: 'already allowed: nothing asked',
      answers: { display: 'granted', exact: 'granted' },
      result: { notifications: 'granted', exact: true },
      asked: ['checkPermissions', 'checkExactNotificationSetting'],
    },
    {
      name: 'notifications refused: exact alarms not asked',
      answers: { display: 'prompt', grantDisplay: 'denied' },
      result: { notifications: 'denied', exact: false },
      asked: ['checkPermissions', 'requestPermissions'],
    },
    {
      name: 'exact alarms refused',
      answers: { display: 'granted', exact: 'denied', grantExact: 'denied' },
      result: { notifications: 'granted', exact: false },
      asked: ['checkPermissions', 'checkExactNotificationSetting', 'changeExactNotificationSetting'],
    },
  ] as const)('asks for permission: $name', async ({ answers, result, asked }) => {
    const fake = createFakeLocalNotifications(answers);
    expect(await createNativeReminders(fake.plugin).requestPermission()).toEqual(result);
    expect(fake.calls.map((c) => c.method)).toEqual(asked);
  });

  it('hands the system each notice ahead, to show while the phone sleeps, and replaces only its own', async () => {
    const fake = createFakeLocalNotifications({ display: 'granted' });
    // A notification of something else the app had scheduled stays.
    await fake.plugin.schedule({
      notifications: [{ id: 999, title: 'other', body: '', extra: { push: 1 } }],
    });
    const reminders = createNativeReminders(fake.plugin);
    await reminders.replaceAll([notice(1, '2025-03-07T07:00:00Z'), notice(2, '2025-03-08T07:00:00Z')]);
    await reminders.replaceAll([notice(3, '2025-03-08T07:00:00Z', 'prayer:2')]);
    expect(fake.pending().map((n) => n.id)).toEqual([999, 3]);
    const last = fake.calls.filter((c) => c.method === 'schedule').at(-1)!.args;
    expect(last).toEqual({
      notifications: [
        {
          id: 3,
          title: 'Subhan Allah',
          body: 'Time to count it 33 times.',
          schedule: { at: new Date('2025-03-08T07:00:00Z'), allowWhileIdle: true },
          extra: { reminder: 'prayer:2' },
        },
      ],
    });
    expect(fake.calls.filter((c) => c.method === 'cancel').map((c) => c.args)).toEqual([
      { notifications: [{ id: 1 }, { id: 2 }] },
    ]);
    // Nothing left to show: the old ones are cancelled and nothing is scheduled.
    await reminders.replaceAll([]);
    expect(fake.pending().map((n) => n.id)).toEqual([999]);
  });

  it('passes on the taps of its own notices only', async () => {
    const fake = createFakeLocalNotifications({ display: 'granted' });
    const reminders = createNativeReminders(fake.plugin);
    const taps: unknown[] = [];
    reminders.onTap((extra) => taps.push(extra));
    await fake.plugin.schedule({
      notifications: [{ id: 999, title: 'other', body: '', extra: { push: 1 } }],
    });
    await reminders.replaceAll([notice(1, '2025-03-07T07:00:00Z', 'prayer:7')]);
    fake.tap(999);
    fake.tap(1);
    expect(taps).toEqual([{ reminder: 'prayer:7' }]);
  });
});
