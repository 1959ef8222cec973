// European Portuguese texts of the daily reminders: their screen, their dialogs and the
// notification's line, keyed by the English text.
import type english from '../en_US/reminders';

export default {
  'Add a reminder': 'Adicionar um lembrete',
  'Remind me of which prayer?': 'Que oração quer que lhe lembre?',
  'Every day at': 'Todos os dias às',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Ainda não há lembretes. Adicione um para se lembrar todos os dias de uma oração guardada.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Guarde primeiro uma oração: um lembrete inicia uma das suas orações guardadas.',
  'Every prayer you saved has a reminder already.': 'Todas as orações que guardou já têm um lembrete.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Os lembretes só aparecem enquanto a Bramwick está aberta ou em segundo plano. Uma aplicação web fechada não consegue lembrar; a aplicação Android consegue.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'As notificações da Bramwick estão desligadas, por isso os lembretes não podem aparecer. Permita-as nas definições do telemóvel ou do navegador.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Este navegador não consegue mostrar notificações, por isso os lembretes não podem aparecer aqui.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Os alarmes exatos não são permitidos, por isso um lembrete pode chegar alguns minutos atrasado.',
  'The reminder could not be saved.': 'Não foi possível guardar o lembrete.',
  'Your reminders could not be read.': 'Não foi possível ler os seus lembretes.',
  'Delete reminder': 'Eliminar lembrete',
  'Time to count it {count} times.': 'Está na hora de a contar {count} vezes.',
  'Time for your routine: {steps}.': 'Está na hora da sua rotina: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Todas as orações e rotinas que guardou já têm um lembrete.',
} satisfies Readonly<Record<keyof typeof english, string>>;
