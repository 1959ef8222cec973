import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { getCurrentLocale, isRightToLeft, setCurrentLocale, subscribeLocale } from '@/Fuctions/appLocale';
import { installEveryLanguage } from '@/Fuctions/testing/texts';
import { languageList } from '@/Fuctions/locales';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform, settle } from '@/platform/testing/testPlatform';
import { settings } from '@/settings';
import { loadVibrateEvery, resetVibrateEveryForTests, vibrateEvery } from './counting/vibrateEvery';
import { navigatorKey } from '@/toolkit/navigator';
import { snackBarHost } from '@/toolkit/snackBar';
import { DayStart } from '@/DataBase/dayStart';
import { _SettingState, type SettingEntry } from './SettingScreen.state';

// The invitation as the design writes it, sent in English after a line break, a blank and the link.
const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';

const english = { languageCode: 'en', countryCode: 'US' };
const nav = navigatorKey.currentState;

/** The counting screen at the bottom and the settings page above it, as the app has them. */
function openSettingsPage() {
  while (nav.canPop()) nav.pop();
  nav.pushReplacement(() => null);
  const page = nav.push(() => null, { name: 'settings' });
  const dialogs: string[] = [];
  const state = new _SettingState(
    {},
    {
      showLanguageDialog: () => {
        dialogs.push('language');
        void nav.showDialog(() => null);
      },
      showDayStartDialog: () => {
        dialogs.push('day-start');
        void nav.showDialog(() => null);
      },
      showVibrateEveryDialog: () => dialogs.push('vibrate every'),
    },
  );
  state.route = page;
  return { state, dialogs };
}

const rows = (state: _SettingState) =>
  state.entries().filter((e): e is Extract<SettingEntry, { kind: 'row' }> => e.kind === 'row');
const row = (state: _SettingState, label: string) => rows(state).find((r) => r.label === label)!;

let device: FakeDevice;
let consoleError: MockInstance<typeof console.error>;
let consoleLog: MockInstance<typeof console.log>;
beforeAll(() => installEveryLanguage(english));
beforeEach(() => {
  device = setUpTestPlatform();
  setCurrentLocale(english);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the page column', () => {
  const layout = (state: _SettingState) =>
    state
      .entries()
      .map((e) => (e.kind === 'row' ? [e.label, e.picture] : e.kind === 'heading' ? e.text : '—'));

  it('holds the items in order, each row with its picture', () => {
    const { state } = openSettingsPage();
    expect(layout(state)).toEqual([
      'General',
      ['Select your Language', 'images_setting/lan.png'],
      ['Give Us 5 Star', 'images_setting/rate.png'],
      ['Share with friends', 'images_setting/share.png'],
      ['Website', 'images_setting/web.png'],
      ['Demo Video for Velloran Pro', 'images_setting/dv.png'],
      ['Feedback', 'images_setting/feedback.png'],
      ['About', 'images_setting/about.png'],
      ['Privacy Policy', 'images_setting/pp.png'],
      ['Terms and Conditions', 'images_setting/tnc.png'],
      '—',
      'Social Media',
      ['Instagram', 'images_setting/instagram.png'],
      ['FaceBook', 'images_setting/facebook.png'],
      ['YouTube', 'images_setting/youtube.png'],
      '—',
      'Your prayers',
      ['Your days', 'images_setting/days.png'],
      ['My day starts at', 'images_setting/daystart.png'],
      ['Reminders', 'images_setting/reminders.png'],
      ['Vibrate every', 'images_setting/vibrate.png'],
      ['Back up my prayers', 'images_setting/backup.png'],
      ['Restore a backup', 'images_setting/restore.png'],
      ['Export my counts', 'images_setting/export.png'],
    ]);
  });

  it('translates the headings under Arabic and keeps the rows, their keys and pictures', () => {
    const { state } = openSettingsPage();
    const before = rows(state).map((r) => [r.label, r.picture]);
    setCurrentLocale({ languageCode: 'ar', countryCode: 'AR' });
    const headings = state.entries().flatMap((e) => (e.kind === 'heading' ? [e.text] : []));
    expect(headings).toEqual(['عام', 'وسائل التواصل الاجتماعي', 'صلواتك']);
    expect(rows(state).map((r) => [r.label, r.picture])).toEqual(before);
  });
});

describe('"Vibrate every"', () => {
  beforeEach(() => resetVibrateEveryForTests());
  afterEach(() => resetVibrateEveryForTests());

  it('shows the choice on its row, opens its dialog, and takes a choice at once, kept for the next start', async () => {
    const { state, dialogs } = openSettingsPage();
    const row = () => rows(state).find((r) => r.label === 'Vibrate every')!;
    expect(row().detail).toBe('Off');
    row().action();
    expect(dialogs).toEqual(['vibrate every']);
    state.initState();
    let redraws = 0;
    state.subscribe(() => redraws++);
    state.chooseVibrateEvery(33);
    expect([vibrateEvery(), row().detail, redraws]).toEqual([33, '33', 1]);
    await vi.waitFor(async () => {
      resetVibrateEveryForTests();
      await loadVibrateEvery();
      expect(vibrateEvery()).toBe(33);
    });
    state.dispose();
  });
});

describe('the language dialog', () => {
  it('keeps its own copy of the twelve languages, named and ordered as the design lists them', () => {
    const { state } = openSettingsPage();
    expect(state._languages.map((l) => [l.name, l.locale.languageCode, l.locale.countryCode])).toEqual([
      ['ENGLISH', 'en', 'US'],
      ['عربى', 'ar', 'AR'],
      ['中国人', 'zh', 'CN'],
      ['Español', 'es', 'ES'],
      ['Français', 'fr', 'FR'],
      ['Русский', 'ru', 'RU'],
      ['日本', 'ja', 'JP'],
      ['Deutsch', 'de', 'DE'],
      ['Português', 'pt', 'PT'],
      ['한국어', 'ko', 'KR'],
      ['Bahasa Indonesia', 'id', 'ID'],
      ['Bahasa Melayu', 'ms', 'MY'],
    ]);
    expect(state._languages[0].locale).not.toBe(languageList[0].locale);
  });

  it.each([
    ['the current language', 'ENGLISH', 'en', false],
    ['Arabic', 'عربى', 'ar', true],
    ['Japanese', '日本', 'ja', false],
  ])('choosing %s logs its name, closes the dialog and the page, and switches', (_, name, code, rtl) => {
    const { state, dialogs } = openSettingsPage();
    row(state, 'Select your Language').action();
    expect(dialogs).toEqual(['language']);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    const before = getCurrentLocale();
    const routesWhenRedrawn: number[] = [];
    const stop = subscribeLocale(() => routesWhenRedrawn.push(nav.routes.length));
    state.chooseLanguage(state._languages.find((l) => l.name === name)!);
    stop();
    expect(consoleLog.mock.calls).toEqual([[name]]);
    // Both closed before the counting screen redraws in the language.
    expect([nav.routes.length, routesWhenRedrawn]).toEqual([1, [1]]);
    expect(getCurrentLocale()).toMatchObject({ languageCode: code });
    // A fresh locale object even for the current language, so every screen redraws.
    expect(getCurrentLocale()).not.toBe(before);
    expect(isRightToLeft()).toBe(rtl);
  });
});

describe('the entry actions', () => {
  const linkRows: [string, keyof typeof settings][] = [
    ['Website', 'websiteUrl'],
    ['Demo Video for Velloran Pro', 'demoVideoUrl'],
    ['About', 'aboutUrl'],
    ['Privacy Policy', 'privacyPolicyUrl'],
    ['Terms and Conditions', 'termsUrl'],
    ['Instagram', 'instagramUrl'],
    ['FaceBook', 'facebookUrl'],
    ['YouTube', 'youtubeUrl'],
  ];

  it.each(linkRows)('"%s" asks the device to open the %s setting', async (label, key) => {
    const { state } = openSettingsPage();
    row(state, label).action();
    await settle();
    expect(device.calls.openedLinks).toEqual([new URL(String(settings[key])).href]);
    expect(nav.routes).toHaveLength(2);
  });

  it('each of the eight links is a different address', () => {
    const { state } = openSettingsPage();
    expect(new Set(Object.values(state.links())).size).toBe(8);
  });

  it.each([
    ['Give Us 5 Star', false, `https://play.google.com/store/apps/details?id=${settings.storeAppId}`],
    ['Give Us 5 Star', true, `market://details?id=${settings.storeAppId}`],
    ['Feedback', false, `mailto:${settings.feedbackEmail}?subject=Feedback%20for%20Bramwick`],
    ['Feedback', true, `mailto:${settings.feedbackEmail}?subject=Feedback%20for%20Bramwick`],
  ])('"%s" (in the Android app: %s) opens %s', async (label, native, link) => {
    device.native = native;
    const { state } = openSettingsPage();
    row(state, label).action();
    await settle();
    expect(device.calls.openedLinks).toEqual([link]);
  });

  it('"Share with friends" sends the app share text, anchored to the upper half of the screen', async () => {
    vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
    try {
      const { state } = openSettingsPage();
      row(state, 'Share with friends').action();
      await settle();
      expect(device.calls.sharedTexts).toEqual([
        {
          text: `${INVITATION}\n ${settings.downloadLink}`,
          anchor: { left: 0, top: 0, width: 390, height: 422 },
        },
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a device that opens nothing leaves only console lines: no message, no error, the page stays', async () => {
    device.behaviour.linkOpens = false;
    const { state } = openSettingsPage();
    const ownPrayers = [
      'Your days',
      'My day starts at',
      'Reminders',
      'Vibrate every',
      'Back up my prayers',
      'Restore a backup',
      'Export my counts',
    ];
    for (const r of rows(state))
      if (r.label !== 'Select your Language' && !ownPrayers.includes(r.label)) r.action();
    await settle();
    const lines = consoleError.mock.calls.map(([error]) => String(error));
    expect(lines).toHaveLength(10);
    expect(lines.filter((l) => l.startsWith('Error: Could not launch '))).toHaveLength(10);
    expect(lines).toContain(`Error: Could not launch ${settings.feedbackEmail}`);
    expect(snackBarHost.history).toEqual([]);
    expect(nav.routes).toHaveLength(2);
  });
});

describe('"My day starts at"', () => {
  /** A storage that lasts across "starts", as the device's does. */
  function deviceStorage() {
    const kept = new Map<string, string>();
    return {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
    };
  }

  it('shows midnight until an hour is chosen, and keeps the choice across starts', () => {
    const storage = deviceStorage();
    DayStart.resetForTests(storage);
    const { state, dialogs } = openSettingsPage();
    expect(row(state, 'My day starts at').detail).toBe('Midnight');
    row(state, 'My day starts at').action();
    expect(dialogs).toEqual(['day-start']);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    state.chooseDayStart(2);
    expect(row(state, 'My day starts at').detail).toBe('2:00 AM');
    // A later start reads what was kept.
    DayStart.resetForTests(storage);
    expect(DayStart.instance.hour).toBe(2);
    expect(row(openSettingsPage().state, 'My day starts at').detail).toBe('2:00 AM');
  });

  it.each([
    ['nothing kept', null, 0],
    ['an hour outside the choices', '7', 0],
    ['not a number', 'two', 0],
    ['a kept hour', '5', 5],
  ])('reads %s as %i', (_what, kept, hour) => {
    const storage = deviceStorage();
    if (kept !== null) storage.setItem('bramwick.dayStartsAt', kept);
    expect(DayStart.resetForTests(storage).hour).toBe(hour);
  });

  it('holds a choice in memory where the device keeps nothing', () => {
    const failing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const setting = DayStart.resetForTests(failing);
    setting.set(3);
    expect(setting.hour).toBe(3);
    expect(consoleError).toHaveBeenCalled();
  });
});
