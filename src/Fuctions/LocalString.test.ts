import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageList, localeCodes as tableCodes } from './locales';
import { LocalString } from './LocalString';
import { localesEqual, lookup, normaliseLocale, parseLocaleTag, type AppLocale } from './localeMatch';

// Every key of the table, in the table's order: that of en_US, then the one key only the others have.
const allKeys = [
  'app_name',
  'General',
  'Share with friends',
  'Website',
  'Demo Video for Velloran Pro',
  'Feedback',
  'About',
  'Privacy Policy',
  'Terms and Conditions',
  'Instagram',
  'FaceBook',
  'Twitter',
  'Ketterly',
  'Save',
  'Add',
  'Update',
  'Choose Your Language',
  'Settings',
  'Follow Us',
  'Give Us 5 Star',
  'Select your Language',
  'No Prayer found!',
  'Prayer',
  'counter is 0',
  'Refreshing Prayer',
  'Prayer is Empty',
  'Number of Counts',
  'Save your Prayers',
  'Cancel',
  'Prayer Saved',
  'Prayer Deleted.',
  'Prayer is empty',
  'Counting Number is empty',
  'Delete Prayer',
  'its Empty',
  'Start',
  'Edit',
  'Delete',
  'Please Update to New Version to Continue to use.Ignore if already done',
  'Update for New Features',
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:',
  'Social Media',
  'Please check your internet connection.',
  'Name',
  'Has Prayed',
  'times',
  'Message from',
  'Message',
  'Share',
  'Write message to Card.',
  'Prayer Deleted',
  'Choose your Bead',
  'Select a Card to send Message.',
  'Send a Prayer to loved once',
  'ok',
  'Loading images...',
  'POPULAR',
  'FLOWER',
  'HEART',
  'RECENT',
  'RANDOM',
  'COLORFUL',
  'SIMPLE',
  'Are you sure you want to Refresh?',
  'Share this app to unlock the Image.',
  'Remain',
  'Choose a card to send Prayer and Message.',
];

const localeCodes: string[] = [...tableCodes];
const otherCodes = localeCodes.filter((code) => code !== 'en_US');

const enOnly = ['app_name', 'Send a Prayer to loved once'];
const notInEnglish = ['Choose a card to send Prayer and Message.'];
const notInRussian = ['Share this app to unlock the Image.', 'Remain'];

function expectedKeys(code: string): string[] {
  if (code === 'en_US') return allKeys.filter((k) => !notInEnglish.includes(k));
  const absent = code === 'ru_RU' ? [...enOnly, ...notInRussian] : enOnly;
  return allKeys.filter((k) => !absent.includes(k));
}

const table = new LocalString().keys;

function loc(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  return { languageCode, ...(scriptCode ? { scriptCode } : {}), ...(countryCode ? { countryCode } : {}) };
}

describe('translations table', () => {
  it('holds the twelve locales in order, each with exactly its rows in the table order', () => {
    expect(Object.keys(table)).toEqual(localeCodes);
    for (const code of localeCodes) expect(Object.keys(table[code]), code).toEqual(expectedKeys(code));
  });

  it('has 66 rows in en_US, 63 in ru_RU and 65 in every other locale', () => {
    const sizes = Object.fromEntries(localeCodes.map((code) => [code, Object.keys(table[code]).length]));
    expect(sizes).toEqual({
      en_US: 66,
      ar_AR: 65,
      zh_CN: 65,
      es_ES: 65,
      fr_FR: 65,
      ru_RU: 63,
      ja_JP: 65,
      ko_KR: 65,
      de_DE: 65,
      pt_PT: 65,
      id_ID: 65,
      ms_MY: 65,
    });
  });

  it('maps every en_US key to itself except app_name and Edit', () => {
    const changed = Object.entries(table.en_US).filter(([key, text]) => key !== text);
    expect(changed).toEqual([
      ['app_name', 'Bramwick'],
      ['Edit', 'Edite'],
    ]);
  });

  const tellingRows: [string, string, string, string | undefined, string, string | undefined][] = [
    ['en_US', 'Save', 'Edite', 'Remain', 'SIMPLE', undefined],
    ['ar_AR', 'حفظ', 'تحرير', 'بقاء', 'بسيط', 'اختر بطاقة لإرسال صلاة ورسالة.'],
    ['zh_CN', '保存', '编辑', '剩余', '简约', '选择一张卡片发送祈祷和消息。'],
    ['es_ES', 'Guardar', 'Editar', 'Quedar', 'SENCILLO', 'Elige una tarjeta para enviar oración y mensaje.'],
    [
      'fr_FR',
      'Enregistrer',
      'Modifier',
      'Rester',
      'SIMPLE',
      'Choisissez une carte pour envoyer une prière et un message.',
    ],
    [
      'ru_RU',
      'Сохранить',
      'Редактировать',
      undefined,
      'Простой',
      'Выберите открытку для отправки молитвы и сообщения.',
    ],
    ['ja_JP', '保存', '編集', '残り', 'シンプル', '祈りとメッセージを送るためのカードを選択してください。'],
    ['ko_KR', '저장', '편집', '남은', '간단한', '기도와 메시지를 보낼 카드를 선택하세요.'],
    [
      'de_DE',
      'Speichern',
      'Bearbeiten',
      'Verbleibend',
      'EINFACH',
      'Wähle eine Karte aus, um Gebet und Nachricht zu senden.',
    ],
    [
      'pt_PT',
      'Salvar',
      'Editar',
      'Permanecer',
      'SIMPLES',
      'Escolha um cartão para enviar oração e mensagem.',
    ],
    ['id_ID', 'Simpan', 'Edit', 'Sisa', 'SIMPAN', 'Pilih kartu untuk mengirimkan Doa dan Pesan.'],
    ['ms_MY', 'Simpan', 'Edit', 'Tinggal', 'MUDAH', 'Pilih kad untuk menghantar Doa dan Pesanan.'],
  ];
  it.each(tellingRows)(
    '%s has its fixed Save, Edit, Remain, SIMPLE and card-choice rows',
    (code, ...texts) => {
      const map = table[code];
      expect([
        map.Save,
        map.Edit,
        map.Remain,
        map.SIMPLE,
        map['Choose a card to send Prayer and Message.'],
      ]).toEqual(texts);
    },
  );

  it('has the fixed brand, ok and card texts', () => {
    const column = (key: string) => Object.fromEntries(localeCodes.map((code) => [code, table[code][key]]));
    const everywhere = (text: string) => Object.fromEntries(localeCodes.map((code) => [code, text]));
    expect(column('Ketterly')).toEqual(everywhere('Ketterly'));
    expect(column('Instagram')).toEqual({ ...everywhere('Instagram'), ar_AR: 'إنستغرام' });
    expect(column('Twitter')).toEqual({ ...everywhere('Twitter'), ar_AR: 'تويتر' });
    expect(column('FaceBook')).toEqual({ ...everywhere('Facebook'), en_US: 'FaceBook', ar_AR: 'فيسبوك' });
    expect(column('ok')).toEqual({
      ...everywhere('ok'),
      ja_JP: 'OK',
      ru_RU: 'ок',
      ar_AR: 'حسنا',
      zh_CN: '好的',
      ko_KR: '확인',
    });
    expect([table.de_DE['Has Prayed'], table.pt_PT['Has Prayed']]).toEqual(['Hat gebetet', 'Orou']);
    expect([table.de_DE['Message from'], table.pt_PT['Message from']]).toEqual([
      'Nachricht von',
      'Mensagem de',
    ]);
    expect([table.de_DE.times, table.ja_JP.times, table.de_DE.Name]).toEqual(['Mal', '回', 'Name']);
  });

  // The rules every text of every locale keeps (translated, in its script, tidy) are tried on
  // this table with the others, in textTables.test.ts.
});

describe('languageList', () => {
  it('offers the twelve languages in the dialog order, each on a locale of the table', () => {
    expect(
      languageList.map(({ name, locale }) => [name, `${locale.languageCode}_${locale.countryCode}`]),
    ).toEqual([
      ['ENGLISH', 'en_US'],
      ['عربى', 'ar_AR'],
      ['中国人', 'zh_CN'],
      ['Español', 'es_ES'],
      ['Français', 'fr_FR'],
      ['Русский', 'ru_RU'],
      ['日本', 'ja_JP'],
      ['Deutsch', 'de_DE'],
      ['Português', 'pt_PT'],
      ['한국어', 'ko_KR'],
      ['Bahasa Indonesia', 'id_ID'],
      ['Bahasa Melayu', 'ms_MY'],
    ]);
    const table = new LocalString().keys;
    expect(
      languageList.filter(({ locale }) => !table[`${locale.languageCode}_${locale.countryCode}`]),
    ).toEqual([]);
  });
});

describe('locale codes', () => {
  it.each([
    ['in', undefined, 'id', undefined],
    ['iw', 'IL', 'he', 'IL'],
    ['ji', undefined, 'yi', undefined],
    ['jw', 'ID', 'jv', 'ID'],
    ['mo', 'MD', 'ro', 'MD'],
    ['aam', undefined, 'aas', undefined],
    ['kzj', 'MY', 'dtp', 'MY'],
    ['my', 'BU', 'my', 'MM'],
    ['de', 'DD', 'de', 'DE'],
    ['fr', 'FX', 'fr', 'FR'],
    ['pt', 'TP', 'pt', 'TL'],
    ['ar', 'YD', 'ar', 'YE'],
    ['fr', 'ZR', 'fr', 'CD'],
    ['EN', 'us', 'en', 'US'],
    ['en', '', 'en', undefined],
    ['es', '419', 'es', '419'],
    ['und', 'DD', 'und', 'DE'],
  ])('normalises %s_%s to %s_%s', (language, country, wantLanguage, wantCountry) => {
    expect(normaliseLocale(loc(language, country))).toStrictEqual(loc(wantLanguage, wantCountry));
  });

  it('regularises the script and keeps malformed codes as written', () => {
    expect(normaliseLocale({ languageCode: 'zh', scriptCode: 'hans', countryCode: 'cn' })).toStrictEqual(
      loc('zh', 'CN', 'Hans'),
    );
    expect(normaliseLocale({ languageCode: 'In', scriptCode: '', countryCode: 'X-1' })).toStrictEqual(
      loc('id', 'X-1'),
    );
  });

  it.each<[string, AppLocale, AppLocale, boolean]>([
    ['a deprecated language equals its replacement', loc('in', 'ID'), loc('id', 'ID'), true],
    ['a deprecated region equals its replacement', loc('de', 'DD'), loc('de', 'DE'), true],
    ['an empty country equals an absent one', loc('en'), { languageCode: 'en', countryCode: '' }, true],
    ['case does not matter', loc('PT', 'pt'), loc('pt', 'PT'), true],
    ['a script makes a difference', loc('zh', 'CN', 'Hans'), loc('zh', 'CN'), false],
    ['the country makes a difference', loc('en', 'GB'), loc('en', 'US'), false],
    ['an absent country differs from a present one', loc('en'), loc('en', 'US'), false],
  ])('localesEqual: %s', (_, a, b, equal) => {
    expect(localesEqual(a, b)).toBe(equal);
    expect(localesEqual(b, a)).toBe(equal);
  });

  it.each<[string, AppLocale]>([
    ['zh-Hans-CN', loc('zh', 'CN', 'Hans')],
    ['pt_BR', loc('pt', 'BR')],
    ['in_ID', loc('id', 'ID')],
    ['en', loc('en')],
    [' de_DE.UTF-8 ', loc('de', 'DE')],
    ['sr_RS@latin', loc('sr', 'RS')],
    ['en-US-u-ca-buddhist', loc('en', 'US')],
    ['', loc('en', 'US')],
    ['C', loc('en', 'US')],
    ['POSIX', loc('en', 'US')],
    ['not a tag', loc('en', 'US')],
    ['12', loc('en', 'US')],
    ['_', loc('en', 'US')],
    ['und', loc('en', 'US')],
  ])('parseLocaleTag(%j)', (tag, want) => {
    expect(parseLocaleTag(tag)).toStrictEqual(want);
  });
});

describe('getDeviceLocale', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, AppLocale]>([
    ['en_GB', loc('en', 'US')],
    ['pt_BR', loc('pt', 'PT')],
    ['ar_EG', loc('ar', 'AR')],
    ['zh-Hans-CN', loc('zh', 'CN')],
    ['zh_TW', loc('zh', 'CN')],
    ['en-Latn-US', loc('en', 'US')],
    ['in_ID', loc('id', 'ID')],
    ['ms', loc('ms', 'MY')],
    ['it_IT', loc('en', 'US')],
    ['hi_IN', loc('en', 'US')],
    ['iw_IL', loc('en', 'US')],
    ['garbage!', loc('en', 'US')],
    ...languageList.map(({ locale }): [string, AppLocale] => [
      `${locale.languageCode}-${locale.countryCode}`,
      loc(locale.languageCode, locale.countryCode),
    ]),
  ])('device %s starts in %o', (tag, want) => {
    expect(new LocalString().getDeviceLocale(tag)).toStrictEqual(want);
  });

  it.each<[string, object | undefined, AppLocale]>([
    ['the first preferred language', { languages: ['ko-KR', 'fr-FR'], language: 'de-DE' }, loc('ko', 'KR')],
    ['the single language without a list', { language: 'fr-CA' }, loc('fr', 'FR')],
    ['the single language with an empty list', { languages: [], language: 'ru-RU' }, loc('ru', 'RU')],
    ['US English without a navigator', undefined, loc('en', 'US')],
  ])('reads the browser by default: %s', (_, navigator, want) => {
    vi.stubGlobal('navigator', navigator);
    expect(new LocalString().getDeviceLocale()).toStrictEqual(want);
  });
});

describe('lookup', () => {
  it.each<[string, AppLocale | null, string, string]>([
    ['Edit under en_US', loc('en', 'US'), 'Edit', 'Edite'],
    ['app_name under en_US', loc('en', 'US'), 'app_name', 'Bramwick'],
    ['Has Prayed under de_DE', loc('de', 'DE'), 'Has Prayed', 'Hat gebetet'],
    ['Remain, absent from ru_RU', loc('ru', 'RU'), 'Remain', 'Remain'],
    [
      'the unlock hint, absent from ru_RU',
      loc('ru', 'RU'),
      'Share this app to unlock the Image.',
      'Share this app to unlock the Image.',
    ],
    ['a country not in the table, through the language', loc('pt', 'BR'), 'Has Prayed', 'Orou'],
    ['a language without a country', loc('ar'), 'Save', 'حفظ'],
    ['a deprecated language code', loc('in', 'ID'), 'Save', 'Simpan'],
    ['a script is ignored', loc('zh', 'TW', 'Hant'), 'Save', '保存'],
    ['English in another country', loc('en', 'GB'), 'Edit', 'Edite'],
    ['no fall-back to English for an unknown language', loc('it', 'IT'), 'Edit', 'Edit'],
    ['no locale set', null, 'Edit', 'Edit'],
    ['no case folding', loc('de', 'DE'), 'save', 'save'],
    ['no inherited members', loc('de', 'DE'), 'constructor', 'constructor'],
    ['no prototype', loc('de', 'DE'), '__proto__', '__proto__'],
  ])('%s', (_, locale, text, want) => {
    expect(lookup(table, locale, text)).toBe(want);
  });

  it.each(otherCodes)('%s shows app_name and texts outside the table unchanged', (code) => {
    const [languageCode, countryCode] = code.split('_');
    for (const text of [
      'app_name',
      'YouTube',
      'Loading image...',
      'Share this app to unlock the image.',
      'Ok',
    ]) {
      expect(lookup(table, loc(languageCode, countryCode), text)).toBe(text);
    }
  });
});

describe('app-wide locale', () => {
  async function freshAppLocale() {
    vi.resetModules();
    return import('./appLocale');
  }
  const loadTranslations = async (language: string) =>
    (await import('./translations/loadTranslations')).loadTranslations(language);

  it('translates nothing before the table is installed, then follows the current locale', async () => {
    const app = await freshAppLocale();
    expect(app.getCurrentLocale()).toBeNull();
    expect(app.translate('Save')).toBe('Save');
    await app.setCurrentLocale(loc('de', 'DE'));
    expect(app.translate('Save')).toBe('Save');

    await app.installTranslations(loadTranslations, loc('ja', 'JP'));
    expect(app.getCurrentLocale()).toStrictEqual(loc('ja', 'JP'));
    expect(app.translate('Save')).toBe('保存');
    expect(app.translate('times')).toBe('回');

    await app.setCurrentLocale(loc('ru', 'RU'));
    expect([app.translate('Save'), app.translate('Remain')]).toEqual(['Сохранить', 'Remain']);
  });

  it('keeps the first installation', async () => {
    const app = await freshAppLocale();
    await app.installTranslations(loadTranslations, loc('fr', 'FR'));
    const other = vi.fn(async () => ({ fr_FR: { rows: { Save: 'wrong' }, messages: {}, controls: {} } }));
    await app.installTranslations(other, loc('de', 'DE'));
    expect(other).not.toHaveBeenCalled();
    expect(app.getCurrentLocale()).toStrictEqual(loc('fr', 'FR'));
    expect(app.translate('Save')).toBe('Enregistrer');
  });

  it('fetches only the start language, and each other language when it is chosen; the latest choice wins', async () => {
    const app = await freshAppLocale();
    const asked: string[] = [];
    const slow = new Map<string, () => void>();
    const load = async (language: string) => {
      asked.push(language);
      if (language === 'de') await new Promise<void>((r) => slow.set(language, r));
      if (language === 'fr') throw new Error('offline');
      return loadTranslations(language);
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await app.installTranslations(load, loc('ja', 'JP'));
      expect(asked).toEqual(['ja']);
      expect([app.getCurrentLocale(), app.translate('Save')]).toStrictEqual([loc('ja', 'JP'), '保存']);
      // The messages the app added and the control names arrive with the start language.
      expect(app.translate('This count could not be saved on the device.')).toBe(
        'このカウントを端末に保存できませんでした。',
      );
      expect(app.controlName('Theme')).toBe('テーマ');

      // German is slow to arrive; Russian, chosen after it, is shown and stays.
      app.setCurrentLocale(loc('de', 'DE'));
      expect(app.getCurrentLocale()).toStrictEqual(loc('ja', 'JP'));
      app.setCurrentLocale(loc('ru', 'RU'));
      await vi.waitFor(() => expect(app.translate('Save')).toBe('Сохранить'));
      slow.get('de')!();
      await new Promise((r) => setTimeout(r, 0));
      expect(app.getCurrentLocale()).toStrictEqual(loc('ru', 'RU'));

      // A language fetched once switches at once, with nothing fetched again.
      app.setCurrentLocale(loc('de', 'DE'));
      expect(app.translate('Save')).toBe('Speichern');
      app.setCurrentLocale(loc('ja', 'JP'));
      expect(app.translate('Save')).toBe('保存');
      expect(asked).toEqual(['ja', 'de', 'ru']);

      // A language that cannot be fetched is shown in English, and fetched again when next chosen.
      app.setCurrentLocale(loc('fr', 'FR'));
      await vi.waitFor(() => expect(app.getCurrentLocale()).toStrictEqual(loc('fr', 'FR')));
      expect(app.translate('Save')).toBe('Save');
      app.setCurrentLocale(loc('fr', 'FR'));
      expect(asked.filter((l) => l === 'fr')).toHaveLength(2);
      await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    } finally {
      errors.mockRestore();
    }
  });

  it('tells subscribers of every change until they unsubscribe', async () => {
    const app = await freshAppLocale();
    const seen: (AppLocale | null)[] = [];
    const unsubscribe = app.subscribeLocale(() => seen.push(app.getCurrentLocale()));
    await app.installTranslations(loadTranslations, loc('en', 'US'));
    await app.setCurrentLocale(loc('ko', 'KR'));
    const before = app.getCurrentLocale();
    app.setCurrentLocale(loc('ko', 'KR'));
    unsubscribe();
    app.setCurrentLocale(loc('de', 'DE'));
    expect(seen).toStrictEqual([loc('en', 'US'), loc('ko', 'KR'), loc('ko', 'KR')]);
    // Choosing the same language again is a new snapshot, so the screens redraw.
    expect(seen[2]).not.toBe(before);
  });

  it.each<[AppLocale | null, boolean]>([
    [null, false],
    [loc('ar', 'AR'), true],
    [loc('ar', 'EG'), true],
    [loc('AR'), true],
    [loc('en', 'US'), false],
    [loc('he', 'IL'), false],
  ])('lays out right to left under %o: %s', async (locale, rtl) => {
    const app = await freshAppLocale();
    if (locale) app.setCurrentLocale(locale);
    expect(app.isRightToLeft()).toBe(rtl);
  });

  it('gives components the current locale through useAppLocale', async () => {
    const app = await freshAppLocale();
    function Shown() {
      const locale = app.useAppLocale();
      return createElement('span', null, locale ? `${locale.languageCode}_${locale.countryCode}` : 'none');
    }
    expect(renderToString(createElement(Shown))).toBe('<span>none</span>');
    app.setCurrentLocale(loc('ar', 'AR'));
    expect(renderToString(createElement(Shown))).toBe('<span>ar_AR</span>');
  });
});
