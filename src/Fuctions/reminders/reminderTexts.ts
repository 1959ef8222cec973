import { tableOfMessages, type AllLanguages } from '../locales';

/*
 * The texts of the daily reminders: their screen, their dialogs and the notification's line,
 * in all twelve languages. They load with the reminders' code.
 */
const rows = {
  'Add a reminder': {
    en_US: 'Add a reminder',
    ar_AR: 'إضافة تذكير',
    zh_CN: '添加提醒',
    es_ES: 'Añadir un recordatorio',
    fr_FR: 'Ajouter un rappel',
    ru_RU: 'Добавить напоминание',
    ja_JP: 'リマインダーを追加',
    ko_KR: '알림 추가',
    de_DE: 'Erinnerung hinzufügen',
    pt_PT: 'Adicionar um lembrete',
    id_ID: 'Tambah pengingat',
    ms_MY: 'Tambah peringatan',
  },
  'Remind me of which prayer?': {
    en_US: 'Remind me of which prayer?',
    ar_AR: 'بأي صلاة أذكّرك؟',
    zh_CN: '提醒我哪一篇祈祷？',
    es_ES: '¿Qué oración te recuerdo?',
    fr_FR: 'Quelle prière vous rappeler ?',
    ru_RU: 'О какой молитве напомнить?',
    ja_JP: 'どの祈りをお知らせしますか？',
    ko_KR: '어떤 기도를 알려 드릴까요?',
    de_DE: 'An welches Gebet erinnern?',
    pt_PT: 'Que oração quer que lhe lembre?',
    id_ID: 'Ingatkan doa yang mana?',
    ms_MY: 'Ingatkan doa yang mana?',
  },
  'Every day at': {
    en_US: 'Every day at',
    ar_AR: 'كل يوم في الساعة',
    zh_CN: '每天的时间',
    es_ES: 'Todos los días a las',
    fr_FR: 'Tous les jours à',
    ru_RU: 'Каждый день в',
    ja_JP: '毎日のお知らせ時刻',
    ko_KR: '매일 알림 시각',
    de_DE: 'Jeden Tag um',
    pt_PT: 'Todos os dias às',
    id_ID: 'Setiap hari pukul',
    ms_MY: 'Setiap hari pada',
  },
  'No reminders yet. Add one to be reminded of a saved prayer every day.': {
    en_US: 'No reminders yet. Add one to be reminded of a saved prayer every day.',
    ar_AR: 'لا توجد تذكيرات بعد. أضف تذكيرًا ليذكّرك بصلاة محفوظة كل يوم.',
    zh_CN: '还没有提醒。添加一个，每天提醒你一篇已保存的祈祷。',
    es_ES: 'Aún no hay recordatorios. Añade uno para que te recuerde una oración guardada cada día.',
    fr_FR: 'Aucun rappel pour l’instant. Ajoutez-en un pour penser chaque jour à une prière enregistrée.',
    ru_RU: 'Напоминаний пока нет. Добавьте, чтобы каждый день вспоминать о сохранённой молитве.',
    ja_JP: 'リマインダーはまだありません。追加すると、保存した祈りを毎日お知らせします。',
    ko_KR: '아직 알림이 없습니다. 알림을 추가하면 저장한 기도를 매일 알려 드립니다.',
    de_DE:
      'Noch keine Erinnerungen. Füge eine hinzu, um jeden Tag an ein gespeichertes Gebet erinnert zu werden.',
    pt_PT: 'Ainda não há lembretes. Adicione um para se lembrar todos os dias de uma oração guardada.',
    id_ID: 'Belum ada pengingat. Tambahkan satu agar diingatkan doa yang tersimpan setiap hari.',
    ms_MY: 'Belum ada peringatan. Tambah satu untuk diingatkan tentang doa yang disimpan setiap hari.',
  },
  'Save a prayer first: a reminder starts one of your saved prayers.': {
    en_US: 'Save a prayer first: a reminder starts one of your saved prayers.',
    ar_AR: 'احفظ صلاة أولًا: التذكير يبدأ إحدى صلواتك المحفوظة.',
    zh_CN: '请先保存一篇祈祷：提醒会开始你保存的某篇祈祷。',
    es_ES: 'Guarda primero una oración: un recordatorio empieza una de tus oraciones guardadas.',
    fr_FR: 'Enregistrez d’abord une prière : un rappel lance l’une de vos prières enregistrées.',
    ru_RU: 'Сначала сохраните молитву: напоминание запускает одну из сохранённых молитв.',
    ja_JP: 'まず祈りを保存してください。リマインダーは保存した祈りを始めます。',
    ko_KR: '먼저 기도를 저장하세요. 알림은 저장한 기도 중 하나를 시작합니다.',
    de_DE: 'Speichere zuerst ein Gebet: Eine Erinnerung startet eines deiner gespeicherten Gebete.',
    pt_PT: 'Guarde primeiro uma oração: um lembrete inicia uma das suas orações guardadas.',
    id_ID: 'Simpan doa dulu: pengingat memulai salah satu doa tersimpan Anda.',
    ms_MY: 'Simpan doa dahulu: peringatan memulakan salah satu doa yang anda simpan.',
  },
  'Every prayer you saved has a reminder already.': {
    en_US: 'Every prayer you saved has a reminder already.',
    ar_AR: 'لكل صلاة حفظتها تذكير بالفعل.',
    zh_CN: '你保存的每篇祈祷都已有提醒。',
    es_ES: 'Todas tus oraciones guardadas ya tienen un recordatorio.',
    fr_FR: 'Chacune de vos prières enregistrées a déjà un rappel.',
    ru_RU: 'У каждой сохранённой молитвы уже есть напоминание.',
    ja_JP: '保存したすべての祈りに、すでにリマインダーがあります。',
    ko_KR: '저장한 모든 기도에 이미 알림이 있습니다.',
    de_DE: 'Jedes gespeicherte Gebet hat schon eine Erinnerung.',
    pt_PT: 'Todas as orações que guardou já têm um lembrete.',
    id_ID: 'Setiap doa yang Anda simpan sudah punya pengingat.',
    ms_MY: 'Setiap doa yang anda simpan sudah ada peringatan.',
  },
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    {
      en_US:
        'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.',
      ar_AR:
        'تظهر التذكيرات فقط عندما يكون Bramwick مفتوحًا أو يعمل في الخلفية. تطبيق الويب المغلق لا يستطيع تذكيرك؛ أما تطبيق أندرويد فيستطيع.',
      zh_CN: '只有在 Bramwick 打开或在后台运行时才会显示提醒。已关闭的网页应用无法提醒你；安卓应用可以。',
      es_ES:
        'Los recordatorios solo aparecen mientras Bramwick está abierta o en segundo plano. Una app web cerrada no puede recordarte nada; la app de Android sí.',
      fr_FR:
        'Les rappels ne s’affichent que lorsque Bramwick est ouverte ou tourne en arrière-plan. Une application web fermée ne peut pas vous rappeler ; l’application Android, si.',
      ru_RU:
        'Напоминания появляются, только пока Bramwick открыто или работает в фоне. Закрытое веб-приложение напомнить не может; приложение для Андроида может.',
      ja_JP:
        'リマインダーは Bramwick が開いているか、バックグラウンドで動いている間だけ表示されます。閉じたウェブアプリはお知らせできません。アンドロイドのアプリならできます。',
      ko_KR:
        '알림은 Bramwick이 열려 있거나 백그라운드에서 실행 중일 때만 표시됩니다. 닫힌 웹 앱은 알려 드릴 수 없지만, 안드로이드 앱은 가능합니다.',
      de_DE:
        'Erinnerungen erscheinen nur, solange Bramwick geöffnet ist oder im Hintergrund läuft. Eine geschlossene Web-App kann nicht erinnern; die Android-App schon.',
      pt_PT:
        'Os lembretes só aparecem enquanto a Bramwick está aberta ou em segundo plano. Uma aplicação web fechada não consegue lembrar; a aplicação Android consegue.',
      id_ID:
        'Pengingat hanya muncul selama Bramwick terbuka atau berjalan di latar belakang. Aplikasi web yang tertutup tidak dapat mengingatkan Anda; aplikasi Android bisa.',
      ms_MY:
        'Peringatan hanya muncul semasa Bramwick dibuka atau berjalan di latar belakang. Aplikasi web yang ditutup tidak dapat mengingatkan anda; aplikasi Android boleh.',
    },
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    {
      en_US:
        'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.',
      ar_AR:
        'الإشعارات متوقفة لـ Bramwick، لذا لا يمكن أن تظهر التذكيرات. اسمح بها من إعدادات هاتفك أو متصفحك.',
      zh_CN: 'Bramwick 的通知已关闭，因此无法显示提醒。请在手机或浏览器的设置中允许通知。',
      es_ES:
        'Las notificaciones de Bramwick están desactivadas, así que los recordatorios no pueden aparecer. Permítelas en los ajustes del teléfono o del navegador.',
      fr_FR:
        'Les notifications de Bramwick sont désactivées : les rappels ne peuvent pas s’afficher. Autorisez-les dans les réglages du téléphone ou du navigateur.',
      ru_RU:
        'Уведомления для Bramwick отключены, поэтому напоминания не появятся. Разрешите их в настройках телефона или браузера.',
      ja_JP:
        'Bramwick の通知がオフのため、リマインダーを表示できません。スマートフォンかブラウザの設定で許可してください。',
      ko_KR:
        'Bramwick의 알림이 꺼져 있어 알림을 표시할 수 없습니다. 휴대전화나 브라우저 설정에서 허용하세요.',
      de_DE:
        'Mitteilungen sind für Bramwick ausgeschaltet, daher können keine Erinnerungen erscheinen. Erlaube sie in den Einstellungen des Telefons oder Browsers.',
      pt_PT:
        'As notificações da Bramwick estão desligadas, por isso os lembretes não podem aparecer. Permita-as nas definições do telemóvel ou do navegador.',
      id_ID:
        'Notifikasi untuk Bramwick dimatikan, jadi pengingat tidak dapat muncul. Izinkan di pengaturan ponsel atau peramban Anda.',
      ms_MY:
        'Pemberitahuan untuk Bramwick dimatikan, jadi peringatan tidak dapat muncul. Benarkan dalam tetapan telefon atau pelayar anda.',
    },
  'This browser cannot show notifications, so reminders cannot show here.': {
    en_US: 'This browser cannot show notifications, so reminders cannot show here.',
    ar_AR: 'لا يستطيع هذا المتصفح عرض الإشعارات، لذا لا يمكن أن تظهر التذكيرات هنا.',
    zh_CN: '此浏览器无法显示通知，因此这里无法显示提醒。',
    es_ES: 'Este navegador no puede mostrar notificaciones, así que aquí no pueden aparecer recordatorios.',
    fr_FR: 'Ce navigateur ne peut pas afficher de notifications : les rappels ne peuvent pas s’afficher ici.',
    ru_RU: 'Этот браузер не умеет показывать уведомления, поэтому напоминаний здесь не будет.',
    ja_JP: 'このブラウザは通知を表示できないため、ここではリマインダーを表示できません。',
    ko_KR: '이 브라우저는 알림을 표시할 수 없어 여기서는 알림이 나타나지 않습니다.',
    de_DE: 'Dieser Browser kann keine Mitteilungen zeigen, daher erscheinen hier keine Erinnerungen.',
    pt_PT: 'Este navegador não consegue mostrar notificações, por isso os lembretes não podem aparecer aqui.',
    id_ID: 'Peramban ini tidak dapat menampilkan notifikasi, jadi pengingat tidak dapat muncul di sini.',
    ms_MY: 'Pelayar ini tidak dapat memaparkan pemberitahuan, jadi peringatan tidak dapat muncul di sini.',
  },
  'Exact alarms are not allowed, so a reminder may come a few minutes late.': {
    en_US: 'Exact alarms are not allowed, so a reminder may come a few minutes late.',
    ar_AR: 'المنبهات الدقيقة غير مسموح بها، لذا قد يتأخر التذكير بضع دقائق.',
    zh_CN: '未允许精确闹钟，因此提醒可能会晚几分钟。',
    es_ES:
      'Las alarmas exactas no están permitidas, así que un recordatorio puede llegar unos minutos tarde.',
    fr_FR: 'Les alarmes exactes ne sont pas autorisées : un rappel peut arriver quelques minutes en retard.',
    ru_RU: 'Точные будильники не разрешены, поэтому напоминание может прийти на несколько минут позже.',
    ja_JP: '正確なアラームが許可されていないため、お知らせが数分遅れることがあります。',
    ko_KR: '정확한 알람이 허용되지 않아 알림이 몇 분 늦을 수 있습니다.',
    de_DE: 'Genaue Wecker sind nicht erlaubt, daher kann eine Erinnerung ein paar Minuten später kommen.',
    pt_PT: 'Os alarmes exatos não são permitidos, por isso um lembrete pode chegar alguns minutos atrasado.',
    id_ID: 'Alarm tepat waktu tidak diizinkan, jadi pengingat bisa terlambat beberapa menit.',
    ms_MY: 'Penggera tepat tidak dibenarkan, jadi peringatan mungkin lewat beberapa minit.',
  },
  'The reminder could not be saved.': {
    en_US: 'The reminder could not be saved.',
    ar_AR: 'تعذّر حفظ التذكير.',
    zh_CN: '无法保存提醒。',
    es_ES: 'No se pudo guardar el recordatorio.',
    fr_FR: 'Impossible d’enregistrer le rappel.',
    ru_RU: 'Не удалось сохранить напоминание.',
    ja_JP: 'リマインダーを保存できませんでした。',
    ko_KR: '알림을 저장하지 못했습니다.',
    de_DE: 'Die Erinnerung konnte nicht gespeichert werden.',
    pt_PT: 'Não foi possível guardar o lembrete.',
    id_ID: 'Pengingat tidak dapat disimpan.',
    ms_MY: 'Peringatan tidak dapat disimpan.',
  },
  'Your reminders could not be read.': {
    en_US: 'Your reminders could not be read.',
    ar_AR: 'تعذّرت قراءة تذكيراتك.',
    zh_CN: '无法读取你的提醒。',
    es_ES: 'No se pudieron leer tus recordatorios.',
    fr_FR: 'Impossible de lire vos rappels.',
    ru_RU: 'Не удалось прочитать ваши напоминания.',
    ja_JP: 'リマインダーを読み込めませんでした。',
    ko_KR: '알림을 읽지 못했습니다.',
    de_DE: 'Deine Erinnerungen konnten nicht gelesen werden.',
    pt_PT: 'Não foi possível ler os seus lembretes.',
    id_ID: 'Pengingat Anda tidak dapat dibaca.',
    ms_MY: 'Peringatan anda tidak dapat dibaca.',
  },
  'Delete reminder': {
    en_US: 'Delete reminder',
    ar_AR: 'حذف التذكير',
    zh_CN: '删除提醒',
    es_ES: 'Eliminar recordatorio',
    fr_FR: 'Supprimer le rappel',
    ru_RU: 'Удалить напоминание',
    ja_JP: 'リマインダーを削除',
    ko_KR: '알림 삭제',
    de_DE: 'Erinnerung löschen',
    pt_PT: 'Eliminar lembrete',
    id_ID: 'Hapus pengingat',
    ms_MY: 'Padam peringatan',
  },
  'Time to count it {count} times.': {
    en_US: 'Time to count it {count} times.',
    ar_AR: 'حان وقت عدّها {count} مرة.',
    zh_CN: '该数 {count} 遍了。',
    es_ES: 'Es hora de contarla {count} veces.',
    fr_FR: 'C’est l’heure de la dire {count} fois.',
    ru_RU: 'Пора повторить её {count} раз.',
    ja_JP: '{count}回数える時間です。',
    ko_KR: '{count}번 셀 시간입니다.',
    de_DE: 'Zeit, es {count}-mal zu zählen.',
    pt_PT: 'Está na hora de a contar {count} vezes.',
    id_ID: 'Saatnya menghitungnya {count} kali.',
    ms_MY: 'Masa untuk mengiranya {count} kali.',
  },
  'Time for your routine: {steps}.': {
    en_US: 'Time for your routine: {steps}.',
    ar_AR: 'حان وقت وردك: {steps}.',
    zh_CN: '该做你的组合了：{steps}。',
    es_ES: 'Es hora de tu rutina: {steps}.',
    fr_FR: 'C’est l’heure de votre routine : {steps}.',
    ru_RU: 'Пора пройти ваш распорядок: {steps}.',
    ja_JP: 'ルーティンの時間です：{steps}',
    ko_KR: '루틴을 할 시간입니다: {steps}.',
    de_DE: 'Zeit für deine Abfolge: {steps}.',
    pt_PT: 'Está na hora da sua rotina: {steps}.',
    id_ID: 'Saatnya rutinitas Anda: {steps}.',
    ms_MY: 'Masa untuk rutin anda: {steps}.',
  },
  'Every prayer and routine you saved has a reminder already.': {
    en_US: 'Every prayer and routine you saved has a reminder already.',
    ar_AR: 'لكل صلاة وكل ورد حفظته تذكير بالفعل.',
    zh_CN: '你保存的每篇祈祷和每个组合都已有提醒。',
    es_ES: 'Todas las oraciones y rutinas que guardaste ya tienen un recordatorio.',
    fr_FR: 'Chaque prière et chaque routine enregistrées ont déjà un rappel.',
    ru_RU: 'У каждой сохранённой молитвы и каждого распорядка уже есть напоминание.',
    ja_JP: '保存したすべての祈りとルーティンにリマインダーがあります。',
    ko_KR: '저장한 모든 기도와 루틴에 이미 알림이 있습니다.',
    de_DE: 'Jedes gespeicherte Gebet und jede Abfolge hat schon eine Erinnerung.',
    pt_PT: 'Todas as orações e rotinas que guardou já têm um lembrete.',
    id_ID: 'Setiap doa dan rutinitas yang Anda simpan sudah memiliki pengingat.',
    ms_MY: 'Setiap doa dan rutin yang anda simpan sudah mempunyai peringatan.',
  },
} satisfies Record<string, AllLanguages>;

/** An English text of the reminders. */
export type ReminderText = keyof typeof rows;

/** The English keys in the order written above. */
export const reminderTextKeys = Object.keys(rows) as ReminderText[];

/** The reminders' texts as a translations table. */
export const reminderTexts = tableOfMessages(rows);
