import { lazyScreen } from './routes';

// Screens opened only from the settings page: their routes load with it, not with the start.
const reminders = lazyScreen(() => import('./RemindersScreen').then((m) => m.Reminders));

export const openReminders = () => reminders.push({}, 'reminders');
