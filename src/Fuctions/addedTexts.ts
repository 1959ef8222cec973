import { accessibilityRows } from './accessibilityTexts';
import type { TranslationsTable } from './localeMatch';
import { tableOfMessages, type AllLanguages } from './locales';

/*
 * Messages the app shows beyond the rows of the translations table, which are fixed. `translate`
 * finds them the same way: the current locale, then its language, else the English text.
 *
 * To add a message: add one entry below, keyed by the English text exactly as the code passes it
 * to `translate`, with all twelve languages (the type refuses an entry with one missing). A part
 * filled in at run time is written `{name}` in every language and given to `translate(text, { name })`.
 * A number takes the form its language gives it: see `countedText.ts`.
 */
const rows = {
  ...accessibilityRows,
  'This count could not be saved on the device.': {
    en_US: 'This count could not be saved on the device.',
    ar_AR: 'تعذّر حفظ هذا العدّ على الجهاز.',
    zh_CN: '无法在设备上保存此次计数。',
    es_ES: 'No se pudo guardar este recuento en el dispositivo.',
    fr_FR: 'Impossible d’enregistrer ce comptage sur l’appareil.',
    ru_RU: 'Не удалось сохранить этот подсчёт на устройстве.',
    ja_JP: 'このカウントを端末に保存できませんでした。',
    ko_KR: '이 횟수를 기기에 저장하지 못했습니다.',
    de_DE: 'Diese Zählung konnte nicht auf dem Gerät gespeichert werden.',
    pt_PT: 'Não foi possível guardar esta contagem no dispositivo.',
    id_ID: 'Hitungan ini tidak dapat disimpan di perangkat.',
    ms_MY: 'Kiraan ini tidak dapat disimpan pada peranti.',
  },
  '"{target}" is not a whole number of counts.': {
    en_US: '"{target}" is not a whole number of counts.',
    ar_AR: '"{target}" ليس عددًا صحيحًا من المرات.',
    zh_CN: '“{target}”不是整数的次数。',
    es_ES: '"{target}" no es un número entero de repeticiones.',
    fr_FR: '«\u00a0{target}\u00a0» n’est pas un nombre entier de répétitions.',
    ru_RU: '«{target}» — не целое число повторений.',
    ja_JP: '「{target}」は回数として整数ではありません。',
    ko_KR: '"{target}"은(는) 정수 횟수가 아닙니다.',
    de_DE: '„{target}“ ist keine ganze Zahl von Wiederholungen.',
    pt_PT: '"{target}" não é um número inteiro de repetições.',
    id_ID: '"{target}" bukan jumlah hitungan berupa bilangan bulat.',
    ms_MY: '"{target}" bukan bilangan kiraan nombor bulat.',
  },
  'The device storage could not be opened: counts can be made but not saved.': {
    en_US: 'The device storage could not be opened: counts can be made but not saved.',
    ar_AR: 'تعذّر فتح ذاكرة الجهاز: يمكن العدّ ولكن لا يمكن الحفظ.',
    zh_CN: '无法打开设备存储：可以计数，但无法保存。',
    es_ES: 'No se pudo abrir el almacenamiento del dispositivo: se puede contar, pero no guardar.',
    fr_FR:
      'Impossible d’ouvrir le stockage de l’appareil\u00a0: vous pouvez compter, mais rien ne sera enregistré.',
    ru_RU: 'Не удалось открыть хранилище устройства: считать можно, но сохранить нельзя.',
    ja_JP: '端末のストレージを開けませんでした。カウントはできますが、保存はできません。',
    ko_KR: '기기 저장소를 열 수 없습니다. 횟수를 셀 수는 있지만 저장할 수는 없습니다.',
    de_DE: 'Der Gerätespeicher konnte nicht geöffnet werden: Zählen geht, Speichern nicht.',
    pt_PT: 'Não foi possível abrir o armazenamento do dispositivo: é possível contar, mas não guardar.',
    id_ID: 'Penyimpanan perangkat tidak dapat dibuka: hitungan bisa dilakukan tetapi tidak disimpan.',
    ms_MY: 'Storan peranti tidak dapat dibuka: kiraan boleh dibuat tetapi tidak disimpan.',
  },
  'Could not save the prayer. Nothing was changed.': {
    en_US: 'Could not save the prayer. Nothing was changed.',
    ar_AR: 'تعذّر حفظ الصلاة. لم يتغيّر شيء.',
    zh_CN: '无法保存祈祷文。未做任何更改。',
    es_ES: 'No se pudo guardar la oración. No se ha cambiado nada.',
    fr_FR: 'Impossible d’enregistrer la prière. Rien n’a été modifié.',
    ru_RU: 'Не удалось сохранить молитву. Ничего не изменено.',
    ja_JP: '祈りを保存できませんでした。何も変更されていません。',
    ko_KR: '기도를 저장하지 못했습니다. 아무것도 변경되지 않았습니다.',
    de_DE: 'Das Gebet konnte nicht gespeichert werden. Es wurde nichts geändert.',
    pt_PT: 'Não foi possível guardar a oração. Nada foi alterado.',
    id_ID: 'Doa tidak dapat disimpan. Tidak ada yang diubah.',
    ms_MY: 'Doa tidak dapat disimpan. Tiada apa-apa yang diubah.',
  },
  'Could not delete the prayer.': {
    en_US: 'Could not delete the prayer.',
    ar_AR: 'تعذّر حذف الصلاة.',
    zh_CN: '无法删除祈祷文。',
    es_ES: 'No se pudo eliminar la oración.',
    fr_FR: 'Impossible de supprimer la prière.',
    ru_RU: 'Не удалось удалить молитву.',
    ja_JP: '祈りを削除できませんでした。',
    ko_KR: '기도를 삭제하지 못했습니다.',
    de_DE: 'Das Gebet konnte nicht gelöscht werden.',
    pt_PT: 'Não foi possível eliminar a oração.',
    id_ID: 'Doa tidak dapat dihapus.',
    ms_MY: 'Doa tidak dapat dipadam.',
  },
  'Bramwick is open in another tab or window. Close it there to use it here: this page takes over by itself, with all your saved counts.':
    {
      en_US:
        'Bramwick is open in another tab or window. Close it there to use it here: this page takes over by itself, with all your saved counts.',
      ar_AR:
        'Bramwick مفتوح في علامة تبويب أو نافذة أخرى. أغلقه هناك لاستخدامه هنا: ستتولى هذه الصفحة الأمر تلقائيًا، مع كل أعدادك المحفوظة.',
      zh_CN:
        'Bramwick 已在另一个标签页或窗口中打开。请在那里关闭它以便在此使用：此页面会自动接管，并保留你保存的所有计数。',
      es_ES:
        'Bramwick está abierto en otra pestaña o ventana. Ciérralo allí para usarlo aquí: esta página tomará el relevo por sí sola, con todos tus recuentos guardados.',
      fr_FR:
        'Bramwick est ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là-bas pour l’utiliser ici\u00a0: cette page prendra le relais d’elle-même, avec tous vos comptages enregistrés.',
      ru_RU:
        'Bramwick открыт в другой вкладке или окне. Закройте его там, чтобы пользоваться здесь: эта страница продолжит сама, со всеми сохранёнными подсчётами.',
      ja_JP:
        'Bramwick は別のタブまたはウィンドウで開いています。ここで使うにはそちらを閉じてください。このページが保存済みのカウントをすべて引き継いで自動的に開きます。',
      ko_KR:
        'Bramwick 앱이 다른 탭이나 창에서 열려 있습니다. 여기에서 사용하려면 그곳에서 닫으세요. 저장된 모든 횟수와 함께 이 페이지가 자동으로 이어받습니다.',
      de_DE:
        'Bramwick ist in einem anderen Tab oder Fenster geöffnet. Schließe es dort, um es hier zu nutzen: Diese Seite übernimmt dann von selbst, mit allen gespeicherten Zählungen.',
      pt_PT:
        'O Bramwick está aberto noutro separador ou janela. Feche-o aí para o usar aqui: esta página assume sozinha, com todas as suas contagens guardadas.',
      id_ID:
        'Bramwick terbuka di tab atau jendela lain. Tutup di sana untuk menggunakannya di sini: halaman ini akan mengambil alih dengan sendirinya, beserta semua hitungan tersimpan Anda.',
      ms_MY:
        'Bramwick dibuka dalam tab atau tetingkap lain. Tutupnya di sana untuk menggunakannya di sini: halaman ini akan mengambil alih dengan sendirinya, bersama semua kiraan yang disimpan.',
    },
  'Your prayers': {
    en_US: 'Your prayers',
    ar_AR: 'صلواتك',
    zh_CN: '您的祈祷',
    es_ES: 'Tus oraciones',
    fr_FR: 'Vos prières',
    ru_RU: 'Ваши молитвы',
    ja_JP: 'あなたの祈り',
    ko_KR: '나의 기도',
    de_DE: 'Deine Gebete',
    pt_PT: 'As suas orações',
    id_ID: 'Doa Anda',
    ms_MY: 'Doa Anda',
  },
  'Your days': {
    en_US: 'Your days',
    ar_AR: 'أيامك',
    zh_CN: '您的每一天',
    es_ES: 'Tus días',
    fr_FR: 'Vos jours',
    ru_RU: 'Ваши дни',
    ja_JP: 'あなたの日々',
    ko_KR: '나의 하루하루',
    de_DE: 'Deine Tage',
    pt_PT: 'Os seus dias',
    id_ID: 'Hari-hari Anda',
    ms_MY: 'Hari-hari Anda',
  },
  'Current streak': {
    en_US: 'Current streak',
    ar_AR: 'السلسلة الحالية',
    zh_CN: '当前连续天数',
    es_ES: 'Racha actual',
    fr_FR: 'Série en cours',
    ru_RU: 'Текущая серия',
    ja_JP: '現在の連続日数',
    ko_KR: '현재 연속 기록',
    de_DE: 'Aktuelle Serie',
    pt_PT: 'Sequência atual',
    id_ID: 'Rentetan saat ini',
    ms_MY: 'Rentetan semasa',
  },
  '{count, plural, one {# day in a row} other {# days in a row}}': {
    en_US: '{count, plural, one {# day in a row} other {# days in a row}}',
    ar_AR:
      '{count, plural, zero {# يوم على التوالي} one {يوم واحد على التوالي} two {يومان على التوالي} few {# أيام على التوالي} many {# يومًا على التوالي} other {# يوم على التوالي}}',
    zh_CN: '连续 {count} 天',
    es_ES: '{count, plural, one {# día seguido} many {# de días seguidos} other {# días seguidos}}',
    fr_FR: '{count, plural, one {# jour d’affilée} many {# de jours d’affilée} other {# jours d’affilée}}',
    ru_RU:
      '{count, plural, one {# день подряд} few {# дня подряд} many {# дней подряд} other {# дня подряд}}',
    ja_JP: '{count} 日続けて',
    ko_KR: '{count}일 연속',
    de_DE: '{count, plural, one {# Tag in Folge} other {# Tage in Folge}}',
    pt_PT: '{count, plural, one {# dia seguido} many {# de dias seguidos} other {# dias seguidos}}',
    id_ID: '{count} hari berturut-turut',
    ms_MY: '{count} hari berturut-turut',
  },
  'Repetitions per day, last 30 days': {
    en_US: 'Repetitions per day, last 30 days',
    ar_AR: 'التكرارات في اليوم، آخر 30 يومًا',
    zh_CN: '每日重复次数（最近 30 天）',
    es_ES: 'Repeticiones por día, últimos 30 días',
    fr_FR: 'Répétitions par jour, 30 derniers jours',
    ru_RU: 'Повторений в день за последние 30 дней',
    ja_JP: '1日あたりの回数（直近30日）',
    ko_KR: '하루 반복 횟수 (최근 30일)',
    de_DE: 'Wiederholungen pro Tag, letzte 30 Tage',
    pt_PT: 'Repetições por dia, últimos 30 dias',
    id_ID: 'Pengulangan per hari, 30 hari terakhir',
    ms_MY: 'Ulangan sehari, 30 hari terakhir',
  },
  'Prayers said most': {
    en_US: 'Prayers said most',
    ar_AR: 'الصلوات الأكثر تكرارًا',
    zh_CN: '念诵最多的祈祷',
    es_ES: 'Oraciones más rezadas',
    fr_FR: 'Prières les plus dites',
    ru_RU: 'Чаще всего читаемые молитвы',
    ja_JP: 'よく唱えた祈り',
    ko_KR: '가장 많이 드린 기도',
    de_DE: 'Am häufigsten gesprochene Gebete',
    pt_PT: 'Orações mais rezadas',
    id_ID: 'Doa yang paling sering diucapkan',
    ms_MY: 'Doa yang paling kerap dibaca',
  },
  'No finished counts yet.': {
    en_US: 'No finished counts yet.',
    ar_AR: 'لا توجد عدّات مكتملة بعد.',
    zh_CN: '还没有完成的计数。',
    es_ES: 'Aún no hay recuentos terminados.',
    fr_FR: 'Aucun comptage terminé pour l’instant.',
    ru_RU: 'Завершённых подсчётов пока нет.',
    ja_JP: '完了したカウントはまだありません。',
    ko_KR: '아직 마친 횟수가 없습니다.',
    de_DE: 'Noch keine abgeschlossenen Zählungen.',
    pt_PT: 'Ainda não há contagens concluídas.',
    id_ID: 'Belum ada hitungan yang selesai.',
    ms_MY: 'Belum ada kiraan yang selesai.',
  },
  '{count, plural, one {# saved count could not be read and is left out.} other {# saved counts could not be read and are left out.}}':
    {
      en_US:
        '{count, plural, one {# saved count could not be read and is left out.} other {# saved counts could not be read and are left out.}}',
      ar_AR:
        '{count, plural, zero {تعذّرت قراءة # عدّ محفوظ فاستُبعد.} one {تعذّرت قراءة عدّ محفوظ واحد فاستُبعد.} two {تعذّرت قراءة عدّين محفوظين فاستُبعدا.} few {تعذّرت قراءة # عدّات محفوظة فاستُبعدت.} many {تعذّرت قراءة # عدًّا محفوظًا فاستُبعدت.} other {تعذّرت قراءة # عدّ محفوظ فاستُبعدت.}}',
      zh_CN: '有 {count} 条已保存的计数无法读取，已略去。',
      es_ES:
        '{count, plural, one {# recuento guardado no se pudo leer y se ha omitido.} many {# de recuentos guardados no se pudieron leer y se han omitido.} other {# recuentos guardados no se pudieron leer y se han omitido.}}',
      fr_FR:
        '{count, plural, one {# comptage enregistré n’a pas pu être lu et est laissé de côté.} many {# de comptages enregistrés n’ont pas pu être lus et sont laissés de côté.} other {# comptages enregistrés n’ont pas pu être lus et sont laissés de côté.}}',
      ru_RU:
        '{count, plural, one {Не удалось прочитать # сохранённый подсчёт; он не учтён.} few {Не удалось прочитать # сохранённых подсчёта; они не учтены.} many {Не удалось прочитать # сохранённых подсчётов; они не учтены.} other {Не удалось прочитать # сохранённого подсчёта; они не учтены.}}',
      ja_JP: '保存済みのカウント {count} 件を読み取れなかったため、除外しました。',
      ko_KR: '저장된 횟수 {count}개를 읽을 수 없어 제외했습니다.',
      de_DE:
        '{count, plural, one {# gespeicherte Zählung konnte nicht gelesen werden und ist nicht enthalten.} other {# gespeicherte Zählungen konnten nicht gelesen werden und sind nicht enthalten.}}',
      pt_PT:
        '{count, plural, one {Não foi possível ler # contagem guardada, que ficou de fora.} many {Não foi possível ler # de contagens guardadas, que ficaram de fora.} other {Não foi possível ler # contagens guardadas, que ficaram de fora.}}',
      id_ID: '{count} hitungan tersimpan tidak dapat dibaca dan tidak disertakan.',
      ms_MY: '{count} kiraan yang disimpan tidak dapat dibaca dan tidak dimasukkan.',
    },
  'Your saved counts could not be read.': {
    en_US: 'Your saved counts could not be read.',
    ar_AR: 'تعذّرت قراءة عدّاتك المحفوظة.',
    zh_CN: '无法读取您保存的计数。',
    es_ES: 'No se pudieron leer tus recuentos guardados.',
    fr_FR: 'Impossible de lire vos comptages enregistrés.',
    ru_RU: 'Не удалось прочитать ваши сохранённые подсчёты.',
    ja_JP: '保存済みのカウントを読み取れませんでした。',
    ko_KR: '저장된 횟수를 읽을 수 없습니다.',
    de_DE: 'Deine gespeicherten Zählungen konnten nicht gelesen werden.',
    pt_PT: 'Não foi possível ler as suas contagens guardadas.',
    id_ID: 'Hitungan tersimpan Anda tidak dapat dibaca.',
    ms_MY: 'Kiraan anda yang disimpan tidak dapat dibaca.',
  },
  'The invitation was copied to the clipboard.': {
    en_US: 'The invitation was copied to the clipboard.',
    ar_AR: 'نُسخت الدعوة إلى الحافظة.',
    zh_CN: '邀请已复制到剪贴板。',
    es_ES: 'La invitación se ha copiado al portapapeles.',
    fr_FR: 'L’invitation a été copiée dans le presse-papiers.',
    ru_RU: 'Приглашение скопировано в буфер обмена.',
    ja_JP: '招待文をクリップボードにコピーしました。',
    ko_KR: '초대 문구를 클립보드에 복사했습니다.',
    de_DE: 'Die Einladung wurde in die Zwischenablage kopiert.',
    pt_PT: 'O convite foi copiado para a área de transferência.',
    id_ID: 'Undangan telah disalin ke papan klip.',
    ms_MY: 'Jemputan telah disalin ke papan keratan.',
  },
  'Continue "{prayer}": {count} of {target}': {
    en_US: 'Continue "{prayer}": {count} of {target}',
    ar_AR: 'متابعة "{prayer}": {count} من {target}',
    zh_CN: '继续“{prayer}”：{count} / {target}',
    es_ES: 'Continuar "{prayer}": {count} de {target}',
    fr_FR: 'Reprendre «\u00a0{prayer}\u00a0»\u00a0: {count} sur {target}',
    ru_RU: 'Продолжить «{prayer}»: {count} из {target}',
    ja_JP: '「{prayer}」を続ける：{target} 回中 {count} 回',
    ko_KR: '"{prayer}" 계속하기: {target}회 중 {count}회',
    de_DE: '„{prayer}“ fortsetzen: {count} von {target}',
    pt_PT: 'Continuar "{prayer}": {count} de {target}',
    id_ID: 'Lanjutkan "{prayer}": {count} dari {target}',
    ms_MY: 'Teruskan "{prayer}": {count} daripada {target}',
  },
  'Continue "{routine}" ({step} / {steps}): "{prayer}" {count} of {target}': {
    en_US: 'Continue "{routine}" ({step} / {steps}): "{prayer}" {count} of {target}',
    ar_AR: 'متابعة "{routine}" ({step} / {steps}): "{prayer}" {count} من {target}',
    zh_CN: '继续“{routine}”（{step} / {steps}）：“{prayer}” {count} / {target}',
    es_ES: 'Continuar "{routine}" ({step} / {steps}): "{prayer}" {count} de {target}',
    fr_FR:
      'Reprendre «\u00a0{routine}\u00a0» ({step} / {steps})\u00a0: «\u00a0{prayer}\u00a0» {count} sur {target}',
    ru_RU: 'Продолжить «{routine}» ({step} / {steps}): «{prayer}» {count} из {target}',
    ja_JP: '「{routine}」を続ける（{step} / {steps}）：「{prayer}」{target} 回中 {count} 回',
    ko_KR: '"{routine}" 계속하기 ({step} / {steps}): "{prayer}" {target}회 중 {count}회',
    de_DE: '„{routine}“ fortsetzen ({step} / {steps}): „{prayer}“ {count} von {target}',
    pt_PT: 'Continuar "{routine}" ({step} / {steps}): "{prayer}" {count} de {target}',
    id_ID: 'Lanjutkan "{routine}" ({step} / {steps}): "{prayer}" {count} dari {target}',
    ms_MY: 'Teruskan "{routine}" ({step} / {steps}): "{prayer}" {count} daripada {target}',
  },
  Routines: {
    en_US: 'Routines',
    ar_AR: 'الأوراد',
    zh_CN: '日常组合',
    es_ES: 'Rutinas',
    fr_FR: 'Routines de prière',
    ru_RU: 'Распорядки',
    ja_JP: 'ルーティン',
    ko_KR: '루틴',
    de_DE: 'Abfolgen',
    pt_PT: 'Rotinas',
    id_ID: 'Rutinitas',
    ms_MY: 'Rutin',
  },
  'Vibrate every': {
    en_US: 'Vibrate every',
    ar_AR: 'الاهتزاز كل',
    zh_CN: '每隔多少次振动',
    es_ES: 'Vibrar cada',
    fr_FR: 'Vibrer toutes les',
    ru_RU: 'Вибрация каждые',
    ja_JP: '振動の間隔',
    ko_KR: '진동 간격',
    de_DE: 'Vibrieren alle',
    pt_PT: 'Vibrar a cada',
    id_ID: 'Getar setiap',
    ms_MY: 'Getar setiap',
  },
  Off: {
    en_US: 'Off',
    ar_AR: 'إيقاف',
    zh_CN: '关闭',
    es_ES: 'Desactivado',
    fr_FR: 'Désactivé',
    ru_RU: 'Выкл.',
    ja_JP: 'オフ',
    ko_KR: '끄기',
    de_DE: 'Aus',
    pt_PT: 'Desligado',
    id_ID: 'Mati',
    ms_MY: 'Mati',
  },
} satisfies Record<string, AllLanguages>;

/** An English text of the added messages. */
export type AddedText = keyof typeof rows;

/** The English keys in the order written above. */
export const addedTextKeys = Object.keys(rows) as AddedText[];

/** The added messages as a translations table: locale code → English text → text shown. */
export const addedTexts: Readonly<TranslationsTable> = tableOfMessages(rows);
