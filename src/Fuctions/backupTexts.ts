import { tableOfMessages, type AllLanguages } from './locales';

/*
 * The rows and messages of backing up and restoring the two lists, in all twelve languages.
 * They load with the settings page, which shows them, rather than with the start: `addTexts`
 * hands them to `translate`.
 */
const rows = {
  'Back up my prayers': {
    en_US: 'Back up my prayers',
    ar_AR: 'نسخ صلواتي احتياطيًا',
    zh_CN: '备份我的祈祷',
    es_ES: 'Hacer copia de mis oraciones',
    fr_FR: 'Sauvegarder mes prières',
    ru_RU: 'Сохранить копию молитв',
    ja_JP: '祈りをバックアップ',
    ko_KR: '내 기도 백업하기',
    de_DE: 'Meine Gebete sichern',
    pt_PT: 'Fazer cópia das minhas orações',
    id_ID: 'Cadangkan doa saya',
    ms_MY: 'Sandarkan doa saya',
  },
  'Restore a backup': {
    en_US: 'Restore a backup',
    ar_AR: 'استعادة نسخة احتياطية',
    zh_CN: '恢复备份',
    es_ES: 'Restaurar una copia',
    fr_FR: 'Restaurer une sauvegarde',
    ru_RU: 'Восстановить из копии',
    ja_JP: 'バックアップから復元',
    ko_KR: '백업 복원하기',
    de_DE: 'Sicherung wiederherstellen',
    pt_PT: 'Restaurar uma cópia',
    id_ID: 'Pulihkan cadangan',
    ms_MY: 'Pulihkan sandaran',
  },
  'The backup could not be made.': {
    en_US: 'The backup could not be made.',
    ar_AR: 'تعذّر إنشاء النسخة الاحتياطية.',
    zh_CN: '无法创建备份。',
    es_ES: 'No se pudo hacer la copia.',
    fr_FR: "La sauvegarde n'a pas pu être créée.",
    ru_RU: 'Не удалось создать копию.',
    ja_JP: 'バックアップを作成できませんでした。',
    ko_KR: '백업을 만들 수 없습니다.',
    de_DE: 'Die Sicherung konnte nicht erstellt werden.',
    pt_PT: 'Não foi possível fazer a cópia.',
    id_ID: 'Cadangan tidak dapat dibuat.',
    ms_MY: 'Sandaran tidak dapat dibuat.',
  },
  'The backup could not be restored. Nothing was changed.': {
    en_US: 'The backup could not be restored. Nothing was changed.',
    ar_AR: 'تعذّرت استعادة النسخة الاحتياطية. لم يتغير شيء.',
    zh_CN: '无法恢复备份。没有任何更改。',
    es_ES: 'No se pudo restaurar la copia. No se ha cambiado nada.',
    fr_FR: "La sauvegarde n'a pas pu être restaurée. Rien n'a été modifié.",
    ru_RU: 'Не удалось восстановить копию. Ничего не изменено.',
    ja_JP: 'バックアップを復元できませんでした。何も変更されていません。',
    ko_KR: '백업을 복원할 수 없습니다. 아무것도 바뀌지 않았습니다.',
    de_DE: 'Die Sicherung konnte nicht wiederhergestellt werden. Nichts wurde geändert.',
    pt_PT: 'Não foi possível restaurar a cópia. Nada foi alterado.',
    id_ID: 'Cadangan tidak dapat dipulihkan. Tidak ada yang diubah.',
    ms_MY: 'Sandaran tidak dapat dipulihkan. Tiada apa-apa yang diubah.',
  },
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    {
      en_US:
        'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.',
      ar_AR:
        'تمت الاستعادة: أُضيف {countsAdded, plural, zero {# عدّ} one {عدّ واحد} two {عدّان} few {# عدّات} many {# عدًّا} other {# عدّ}} و{prayersAdded, plural, zero {# صلاة} one {صلاة واحدة} two {صلاتان} few {# صلوات} many {# صلاةً} other {# صلاة}}؛ وكان {countsSkipped, plural, zero {# عدّ} one {عدّ واحد} two {عدّان} few {# عدّات} many {# عدًّا} other {# عدّ}} و{prayersSkipped, plural, zero {# صلاة} one {صلاة واحدة} two {صلاتان} few {# صلوات} many {# صلاةً} other {# صلاة}} موجودة من قبل.',
      zh_CN:
        '已恢复：新增 {countsAdded} 条计数和 {prayersAdded} 条祈祷；{countsSkipped} 条计数和 {prayersSkipped} 条祈祷已存在。',
      es_ES:
        'Restaurado: {countsAdded, plural, one {# cuenta} many {# de cuentas} other {# cuentas}} y {prayersAdded, plural, one {# oración} many {# de oraciones} other {# oraciones}} añadidas; {countsSkipped, plural, one {# cuenta} many {# de cuentas} other {# cuentas}} y {prayersSkipped, plural, one {# oración} many {# de oraciones} other {# oraciones}} ya estaban.',
      fr_FR:
        'Restauré : {countsAdded, plural, one {# compte} many {# de comptes} other {# comptes}} et {prayersAdded, plural, one {# prière} many {# de prières} other {# prières}} ajoutés ; {countsSkipped, plural, one {# compte} many {# de comptes} other {# comptes}} et {prayersSkipped, plural, one {# prière} many {# de prières} other {# prières}} étaient déjà là.',
      ru_RU:
        'Восстановлено. Добавлено: {countsAdded, plural, one {# подсчёт} few {# подсчёта} many {# подсчётов} other {# подсчёта}} и {prayersAdded, plural, one {# молитва} few {# молитвы} many {# молитв} other {# молитвы}}; уже были: {countsSkipped, plural, one {# подсчёт} few {# подсчёта} many {# подсчётов} other {# подсчёта}} и {prayersSkipped, plural, one {# молитва} few {# молитвы} many {# молитв} other {# молитвы}}.',
      ja_JP:
        '復元しました：カウント {countsAdded} 件と祈り {prayersAdded} 件を追加、カウント {countsSkipped} 件と祈り {prayersSkipped} 件はすでにありました。',
      ko_KR:
        '복원됨: 카운트 {countsAdded}개와 기도 {prayersAdded}개 추가, 카운트 {countsSkipped}개와 기도 {prayersSkipped}개는 이미 있었습니다.',
      de_DE:
        'Wiederhergestellt: {countsAdded, plural, one {# Zählung} other {# Zählungen}} und {prayersAdded, plural, one {# Gebet} other {# Gebete}} hinzugefügt; {countsSkipped, plural, one {# Zählung} other {# Zählungen}} und {prayersSkipped, plural, one {# Gebet} other {# Gebete}} waren schon da.',
      pt_PT:
        'Restaurado: {countsAdded, plural, one {# contagem} many {# de contagens} other {# contagens}} e {prayersAdded, plural, one {# oração} many {# de orações} other {# orações}} adicionadas; {countsSkipped, plural, one {# contagem} many {# de contagens} other {# contagens}} e {prayersSkipped, plural, one {# oração} many {# de orações} other {# orações}} já existiam.',
      id_ID:
        'Dipulihkan: {countsAdded} hitungan dan {prayersAdded} doa ditambahkan; {countsSkipped} hitungan dan {prayersSkipped} doa sudah ada.',
      ms_MY:
        'Dipulihkan: {countsAdded} kiraan dan {prayersAdded} doa ditambah; {countsSkipped} kiraan dan {prayersSkipped} doa sudah ada.',
    },
  'This file is not a backup of your prayers. Nothing was changed.': {
    en_US: 'This file is not a backup of your prayers. Nothing was changed.',
    ar_AR: 'هذا الملف ليس نسخة احتياطية من صلواتك. لم يتغير شيء.',
    zh_CN: '此文件不是您的祈祷备份。没有任何更改。',
    es_ES: 'Este archivo no es una copia de tus oraciones. No se ha cambiado nada.',
    fr_FR: "Ce fichier n'est pas une sauvegarde de vos prières. Rien n'a été modifié.",
    ru_RU: 'Этот файл не является копией ваших молитв. Ничего не изменено.',
    ja_JP: 'このファイルは祈りのバックアップではありません。何も変更されていません。',
    ko_KR: '이 파일은 기도 백업이 아닙니다. 아무것도 바뀌지 않았습니다.',
    de_DE: 'Diese Datei ist keine Sicherung deiner Gebete. Nichts wurde geändert.',
    pt_PT: 'Este ficheiro não é uma cópia das suas orações. Nada foi alterado.',
    id_ID: 'Berkas ini bukan cadangan doa Anda. Tidak ada yang diubah.',
    ms_MY: 'Fail ini bukan sandaran doa Anda. Tiada apa-apa yang diubah.',
  },
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.': {
    en_US:
      'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
    ar_AR: 'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من التطبيق. حدّث التطبيق لاستعادتها. لم يتغير شيء.',
    zh_CN: '此备份由较新版本的应用创建。请更新应用后再恢复。没有任何更改。',
    es_ES:
      'Esta copia se hizo con una versión más nueva de la app. Actualiza la app para restaurarla. No se ha cambiado nada.',
    fr_FR:
      "Cette sauvegarde vient d'une version plus récente de l'application. Mettez l'application à jour pour la restaurer. Rien n'a été modifié.",
    ru_RU:
      'Эта копия создана более новой версией приложения. Обновите приложение, чтобы восстановить её. Ничего не изменено.',
    ja_JP:
      'このバックアップは新しいバージョンのアプリで作成されました。復元するにはアプリを更新してください。何も変更されていません。',
    ko_KR:
      '이 백업은 더 새로운 버전의 앱에서 만들어졌습니다. 복원하려면 앱을 업데이트하세요. 아무것도 바뀌지 않았습니다.',
    de_DE:
      'Diese Sicherung stammt von einer neueren Version der App. Aktualisiere die App, um sie wiederherzustellen. Nichts wurde geändert.',
    pt_PT:
      'Esta cópia foi feita por uma versão mais recente da aplicação. Atualize a aplicação para a restaurar. Nada foi alterado.',
    id_ID:
      'Cadangan ini dibuat oleh versi aplikasi yang lebih baru. Perbarui aplikasi untuk memulihkannya. Tidak ada yang diubah.',
    ms_MY:
      'Sandaran ini dibuat oleh versi aplikasi yang lebih baharu. Kemas kini aplikasi untuk memulihkannya. Tiada apa-apa yang diubah.',
  },
  'This file is too large to be a backup (over 20 MB). Nothing was changed.': {
    en_US: 'This file is too large to be a backup (over 20 MB). Nothing was changed.',
    ar_AR: 'هذا الملف أكبر من أن يكون نسخة احتياطية (أكثر من 20 ميغابايت). لم يتغير شيء.',
    zh_CN: '此文件太大，不是备份（超过 20 兆字节）。没有任何更改。',
    es_ES: 'Este archivo es demasiado grande para ser una copia (más de 20 MB). No se ha cambiado nada.',
    fr_FR: "Ce fichier est trop volumineux pour être une sauvegarde (plus de 20 Mo). Rien n'a été modifié.",
    ru_RU: 'Этот файл слишком велик для копии (больше 20 МБ). Ничего не изменено.',
    ja_JP: 'このファイルはバックアップとしては大きすぎます（20 メガバイト超）。何も変更されていません。',
    ko_KR: '이 파일은 백업이라기에 너무 큽니다(20메가바이트 초과). 아무것도 바뀌지 않았습니다.',
    de_DE: 'Diese Datei ist zu groß für eine Sicherung (über 20 MB). Nichts wurde geändert.',
    pt_PT: 'Este ficheiro é demasiado grande para ser uma cópia (mais de 20 MB). Nada foi alterado.',
    id_ID: 'Berkas ini terlalu besar untuk sebuah cadangan (lebih dari 20 MB). Tidak ada yang diubah.',
    ms_MY: 'Fail ini terlalu besar untuk sebuah sandaran (lebih 20 MB). Tiada apa-apa yang diubah.',
  },
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.': {
    en_US: 'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.',
    ar_AR:
      'تحتوي هذه النسخة الاحتياطية على إدخال لا يستطيع التطبيق قراءته، لذا لم تتم استعادتها. لم يتغير شيء.',
    zh_CN: '此备份中有应用无法读取的条目，因此未恢复。没有任何更改。',
    es_ES:
      'Esta copia tiene una entrada que la app no puede leer, así que no se ha restaurado. No se ha cambiado nada.',
    fr_FR:
      "Cette sauvegarde contient une entrée que l'application ne peut pas lire ; elle n'a donc pas été restaurée. Rien n'a été modifié.",
    ru_RU:
      'В этой копии есть запись, которую приложение не может прочитать, поэтому она не восстановлена. Ничего не изменено.',
    ja_JP: 'このバックアップにはアプリが読めない項目があるため、復元しませんでした。何も変更されていません。',
    ko_KR: '이 백업에 앱이 읽을 수 없는 항목이 있어 복원하지 않았습니다. 아무것도 바뀌지 않았습니다.',
    de_DE:
      'Diese Sicherung enthält einen Eintrag, den die App nicht lesen kann, daher wurde sie nicht wiederhergestellt. Nichts wurde geändert.',
    pt_PT:
      'Esta cópia tem uma entrada que a aplicação não consegue ler, por isso não foi restaurada. Nada foi alterado.',
    id_ID:
      'Cadangan ini berisi entri yang tidak dapat dibaca aplikasi, jadi tidak dipulihkan. Tidak ada yang diubah.',
    ms_MY:
      'Sandaran ini mengandungi entri yang tidak dapat dibaca oleh aplikasi, jadi ia tidak dipulihkan. Tiada apa-apa yang diubah.',
  },
  'Backup made: {file}': {
    en_US: 'Backup made: {file}',
    ar_AR: 'أُنشئت النسخة الاحتياطية: {file}',
    zh_CN: '备份已完成：{file}',
    es_ES: 'Copia de seguridad hecha: {file}',
    fr_FR: 'Sauvegarde effectuée : {file}',
    ru_RU: 'Резервная копия создана: {file}',
    ja_JP: 'バックアップを作成しました: {file}',
    ko_KR: '백업을 만들었습니다: {file}',
    de_DE: 'Sicherung erstellt: {file}',
    pt_PT: 'Cópia de segurança feita: {file}',
    id_ID: 'Cadangan dibuat: {file}',
    ms_MY: 'Sandaran dibuat: {file}',
  },
} satisfies Record<string, AllLanguages>;

/** An English text of the backup texts. */
export type BackupText = keyof typeof rows;

/** The English keys in the order written above. */
export const backupTextKeys = Object.keys(rows) as BackupText[];

/** The backup texts as a translations table. */
export const backupTexts = tableOfMessages(rows);
