import { DayStart, type DayStartHour } from '@/DataBase/dayStart';
import { addTexts, translate } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import type { TextKey } from '@/Fuctions/textKeys';
import { languageList } from '@/Fuctions/locales';
import { exportMyCounts } from '@/Fuctions/countsExportAction';
import { backUpMyPrayers, restoreABackup } from '@/Fuctions/prayerBackupActions';
import { Fun_App } from '@/Fuctions/ToastMessage';
import { timeOfDayLabel } from '@/Fuctions/timeOfDayLabel';
import { yourPrayersTexts } from '@/Fuctions/yourPrayersTexts';
import { settings } from '@/settings';
import { State } from '@/toolkit/State';
import {
  chooseVibrateEvery,
  loadVibrateEvery,
  subscribeVibrateEvery,
  vibrateEvery,
  type VibrateEvery,
} from './counting/vibrateEvery';
import { openYourDays } from './routes';
import { openReminders } from './settingsRoutes';

addTexts(yourPrayersTexts);

/** What the page asks of its view: the one dialog it opens. */
export interface SettingViewHooks {
  showLanguageDialog(): void;
  showDayStartDialog(): void;
  showVibrateEveryDialog(): void;
}

export type SettingProps = Record<string, never>;

export interface LanguageEntry {
  readonly name: string;
  readonly locale: AppLocale;
}

/** The maker's pages, parsed from the build's settings. */
export interface SettingLinks {
  website: string;
  demoVideo: string;
  about: string;
  privacyPolicy: string;
  terms: string;
  instagram: string;
  facebook: string;
  youtube: string;
}

/** One item of the page's column, top to bottom. */
export type SettingEntry =
  | { kind: 'heading'; text: string }
  | { kind: 'divider' }
  | { kind: 'row'; label: SettingLabel; picture: string; action: () => void; detail?: string };

/** A row's label: a key of the texts, or the one brand name the row shows as written in every language. */
export type SettingLabel = TextKey | 'YouTube';

/** The text a row shows for its label. */
export const shownLabel = (label: SettingLabel): string => (label === 'YouTube' ? label : translate(label));

export type SettingRow = Extract<SettingEntry, { kind: 'row' }>;

/** The name of a day's start: "Midnight", or the hour as the language writes it. */
export const dayStartLabel = (hour: number): string =>
  hour === 0 ? translate('Midnight') : timeOfDayLabel(hour, 0);

/** An address as the device gets it: normalised when it parses, else as written (and refused there). */
function parseLink(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/** The settings page: language, rating, sharing, feedback, the maker's pages, and the user's own prayers. */
export class _SettingState extends State<SettingProps> {
  /** The page's own copy of the twelve languages, made once per opening. */
  readonly _languages: readonly LanguageEntry[] = languageList.map(({ name, locale }) => ({
    name,
    locale: { ...locale },
  }));

  constructor(
    props: SettingProps,
    private readonly view: SettingViewHooks,
  ) {
    super(props);
  }

  /** The eight links, read afresh at every build of the page. */
  links(): SettingLinks {
    return {
      website: parseLink(settings.websiteUrl),
      demoVideo: parseLink(settings.demoVideoUrl),
      about: parseLink(settings.aboutUrl),
      privacyPolicy: parseLink(settings.privacyPolicyUrl),
      terms: parseLink(settings.termsUrl),
      instagram: parseLink(settings.instagramUrl),
      facebook: parseLink(settings.facebookUrl),
      youtube: parseLink(settings.youtubeUrl),
    };
  }

  /** The page's column. Headings are translated here; row labels are keys, translated by their row. */
  entries(): SettingEntry[] {
    const links = this.links();
    const row = (label: SettingLabel, picture: string, action: () => void): SettingRow => ({
      kind: 'row',
      label,
      picture: `images_setting/${picture}`,
      action,
    });
    const open = (link: string) => () => this._launchUrl(link);
    return [
      { kind: 'heading', text: translate('General') },
      row('Select your Language', 'lan.png', this.buildLanguageDialog),
      row('Give Us 5 Star', 'rate.png', () => Fun_App.star5()),
      row('Share with friends', 'share.png', () => void Fun_App.shareApp()),
      row('Website', 'web.png', open(links.website)),
      row('Demo Video for Velloran Pro', 'dv.png', open(links.demoVideo)),
      row('Feedback', 'feedback.png', this._feedback),
      row('About', 'about.png', open(links.about)),
      row('Privacy Policy', 'pp.png', open(links.privacyPolicy)),
      row('Terms and Conditions', 'tnc.png', open(links.terms)),
      { kind: 'divider' },
      { kind: 'heading', text: translate('Social Media') },
      row('Instagram', 'instagram.png', open(links.instagram)),
      row('FaceBook', 'facebook.png', open(links.facebook)),
      row('YouTube', 'youtube.png', open(links.youtube)),
      { kind: 'divider' },
      { kind: 'heading', text: translate('Your prayers') },
      row('Your days', 'days.png', openYourDays),
      {
        ...row('My day starts at', 'daystart.png', this.buildDayStartDialog),
        detail: dayStartLabel(DayStart.instance.hour),
      },
      row('Reminders', 'reminders.png', openReminders),
      {
        ...row('Vibrate every', 'vibrate.png', () => this.view.showVibrateEveryDialog()),
        detail: this.vibrateEveryText(),
      },
      row('Back up my prayers', 'backup.png', () => void backUpMyPrayers()),
      row('Restore a backup', 'restore.png', () => void restoreABackup()),
      row('Export my counts', 'export.png', () => void exportMyCounts()),
    ];
  }

  buildLanguageDialog = (): void => {
    this.view.showLanguageDialog();
  };

  buildDayStartDialog = (): void => {
    this.view.showDayStartDialog();
  };

  /** An hour chosen in the day's start dialog (which closes itself): kept. */
  chooseDayStart = (hour: DayStartHour): void => {
    DayStart.instance.set(hour);
  };

  private _unsubscribe = () => {};

  override initState(): void {
    // The row shows the choice as it changes.
    this._unsubscribe = subscribeVibrateEvery(() => this.setState());
    // The page may open before the kept choice was read: it reads it then, and shows it.
    loadVibrateEvery().then(
      () => this.setState(),
      (error: unknown) => console.error('Error reading a setting: ', error),
    );
  }

  override dispose(): void {
    this._unsubscribe();
  }

  get vibrateEvery(): VibrateEvery {
    return vibrateEvery();
  }

  vibrateEveryText(): string {
    const every = vibrateEvery();
    return every === 0 ? translate('Off') : String(every);
  }

  /** A choice in the "Vibrate every" dialog: in effect at the next press, and kept. */
  chooseVibrateEvery = (every: VibrateEvery): void => {
    chooseVibrateEvery(every).catch((error: unknown) => console.error('Error keeping a setting: ', error));
  };

  /**
   * A language entry tapped: its name goes to the console, the page closes with its dialog,
   * back to the counting screen, and the app switches language.
   */
  chooseLanguage = (entry: LanguageEntry): void => {
    console.log(entry.name);
    this.closeRoute();
    Fun_App.updateLanguage(entry.locale);
  };

  /** A link the device cannot open is told to the console only; the page stays as it is. */
  _launchUrl(link: string): void {
    Fun_App.launchUrlApp(link).catch((error: unknown) => console.error(error));
  }

  _feedback = (): void => {
    Fun_App.launchEmailFeedback().catch((error: unknown) => console.error(error));
  };
}
