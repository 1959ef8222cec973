import { tableOfMessages, type AllLanguages } from './locales';

/*
 * The row, column headings and message of exporting the saved counts as a spreadsheet
 * file, in all twelve languages. They load with the settings page, which shows them.
 */
const rows = {
  'Export my counts': {
    en_US: 'Export my counts',
    ar_AR: 'تصدير عدّاتي',
    zh_CN: '导出我的计数',
    es_ES: 'Exportar mis recuentos',
    fr_FR: 'Exporter mes comptages',
    ru_RU: 'Экспортировать мои подсчёты',
    ja_JP: 'カウントを書き出す',
    ko_KR: '내 횟수 내보내기',
    de_DE: 'Meine Zählungen exportieren',
    pt_PT: 'Exportar as minhas contagens',
    id_ID: 'Ekspor hitungan saya',
    ms_MY: 'Eksport kiraan saya',
  },
  'Your counts could not be exported.': {
    en_US: 'Your counts could not be exported.',
    ar_AR: 'تعذّر تصدير عدّاتك.',
    zh_CN: '无法导出你的计数。',
    es_ES: 'No se pudieron exportar tus recuentos.',
    fr_FR: 'Impossible d’exporter vos comptages.',
    ru_RU: 'Не удалось экспортировать ваши подсчёты.',
    ja_JP: 'カウントを書き出せませんでした。',
    ko_KR: '횟수를 내보내지 못했습니다.',
    de_DE: 'Deine Zählungen konnten nicht exportiert werden.',
    pt_PT: 'Não foi possível exportar as suas contagens.',
    id_ID: 'Hitungan Anda tidak dapat diekspor.',
    ms_MY: 'Kiraan anda tidak dapat dieksport.',
  },
  'Date and time': {
    en_US: 'Date and time',
    ar_AR: 'التاريخ والوقت',
    zh_CN: '日期和时间',
    es_ES: 'Fecha y hora',
    fr_FR: 'Date et heure',
    ru_RU: 'Дата и время',
    ja_JP: '日付と時刻',
    ko_KR: '날짜와 시간',
    de_DE: 'Datum und Uhrzeit',
    pt_PT: 'Data e hora',
    id_ID: 'Tanggal dan waktu',
    ms_MY: 'Tarikh dan masa',
  },
  'Prayer text': {
    en_US: 'Prayer text',
    ar_AR: 'نص الصلاة',
    zh_CN: '祈祷文',
    es_ES: 'Texto de la oración',
    fr_FR: 'Texte de la prière',
    ru_RU: 'Текст молитвы',
    ja_JP: '祈りの言葉',
    ko_KR: '기도문',
    de_DE: 'Gebetstext',
    pt_PT: 'Texto da oração',
    id_ID: 'Teks doa',
    ms_MY: 'Teks doa',
  },
  'Number of counts': {
    en_US: 'Number of counts',
    ar_AR: 'عدد المرات',
    zh_CN: '次数',
    es_ES: 'Número de repeticiones',
    fr_FR: 'Nombre de répétitions',
    ru_RU: 'Число повторений',
    ja_JP: '数えた回数',
    ko_KR: '횟수',
    de_DE: 'Anzahl der Wiederholungen',
    pt_PT: 'Número de repetições',
    id_ID: 'Jumlah hitungan',
    ms_MY: 'Bilangan kiraan',
  },
} satisfies Record<string, AllLanguages>;

/** An English text of the export texts. */
export type CountsExportText = keyof typeof rows;

/** The English keys in the order written above. */
export const countsExportTextKeys = Object.keys(rows) as CountsExportText[];

/** The export texts as a translations table. */
export const countsExportTexts = tableOfMessages(rows);
