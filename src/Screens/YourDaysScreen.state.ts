import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { recoverCountFields } from '@/DataBase/savedCountFields';
import { State } from '@/toolkit/State';
import { dayStatistics, type DayStatistics } from './yourDays/dayStatistics';

export type YourDaysProps = Record<string, never>;

/** How the days went: read once from the saved counts when the screen opens, never written; a day starts at the hour the settings keep. */
export class _YourDaysState extends State<YourDaysProps> {
  readonly dbHelper = DatabaseHelper1.instance;
  /** Null until the saved counts have been read. */
  statistics: DayStatistics | null = null;
  /** The saved counts could not be read. */
  loadFailed = false;

  constructor(
    props: YourDaysProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(props);
  }

  override initState(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const statistics = dayStatistics(
        await recoverCountFields(this.dbHelper),
        this.now(),
        DayStart.instance.hour,
      );
      this.setState(() => {
        this.statistics = statistics;
        this.loadFailed = false;
      });
    } catch (error) {
      console.error('Error reading the saved counts: ', error);
      this.setState(() => (this.loadFailed = true));
    }
  }

  /** Nothing finished yet (or nothing that could be read). */
  get isEmpty(): boolean {
    return this.statistics !== null && this.statistics.counted === 0;
  }
}
