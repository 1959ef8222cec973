import { tableOfMessages, type AllLanguages } from './locales';

/*
 * The settings page's rows for the day's start and the reminders, in all twelve languages.
 * They load with the settings page, which shows them.
 */
const rows = {
  'My day starts at': {
    en_US: 'My day starts at',
    ar_AR: 'يبدأ يومي في',
    zh_CN: '我的一天开始于',
    es_ES: 'Mi día empieza a las',
    fr_FR: 'Ma journée commence à',
    ru_RU: 'Мой день начинается в',
    ja_JP: '一日の始まり',
    ko_KR: '하루가 시작되는 시각',
    de_DE: 'Mein Tag beginnt um',
    pt_PT: 'O meu dia começa às',
    id_ID: 'Hari saya dimulai pukul',
    ms_MY: 'Hari saya bermula pada',
  },
  Midnight: {
    en_US: 'Midnight',
    ar_AR: 'منتصف الليل',
    zh_CN: '午夜',
    es_ES: 'Medianoche',
    fr_FR: 'Minuit',
    ru_RU: 'Полночь',
    ja_JP: '夜中の0時',
    ko_KR: '자정',
    de_DE: 'Mitternacht',
    pt_PT: 'Meia-noite',
    id_ID: 'Tengah malam',
    ms_MY: 'Tengah malam',
  },
  'A count made before this hour belongs to the day before.': {
    en_US: 'A count made before this hour belongs to the day before.',
    ar_AR: 'العدّ الذي يتم قبل هذه الساعة يُحسب لليوم السابق.',
    zh_CN: '在这个时间之前完成的计数算作前一天。',
    es_ES: 'Un recuento hecho antes de esta hora cuenta para el día anterior.',
    fr_FR: 'Un comptage fait avant cette heure compte pour la veille.',
    ru_RU: 'Подсчёт до этого часа относится к предыдущему дню.',
    ja_JP: 'この時刻より前のカウントは前の日のものになります。',
    ko_KR: '이 시각 전에 한 횟수는 전날로 칩니다.',
    de_DE: 'Eine Zählung vor dieser Uhrzeit zählt zum Vortag.',
    pt_PT: 'Uma contagem feita antes desta hora conta para o dia anterior.',
    id_ID: 'Hitungan sebelum jam ini termasuk hari sebelumnya.',
    ms_MY: 'Kiraan sebelum jam ini dikira untuk hari sebelumnya.',
  },
  Reminders: {
    en_US: 'Reminders',
    ar_AR: 'التذكيرات',
    zh_CN: '提醒',
    es_ES: 'Recordatorios',
    fr_FR: 'Rappels',
    ru_RU: 'Напоминания',
    ja_JP: 'リマインダー',
    ko_KR: '알림',
    de_DE: 'Erinnerungen',
    pt_PT: 'Lembretes',
    id_ID: 'Pengingat',
    ms_MY: 'Peringatan',
  },
} satisfies Record<string, AllLanguages>;

/** An English text of these rows. */
export type YourPrayersText = keyof typeof rows;

/** The English keys in the order written above. */
export const yourPrayersTextKeys = Object.keys(rows) as YourPrayersText[];

/** These rows' texts as a translations table. */
export const yourPrayersTexts = tableOfMessages(rows);
