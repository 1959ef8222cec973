import { useMemo } from 'react';
import { isRightToLeft, translate, useAppLocale } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import { ACCENT_TEXT, TYPEFACE } from '@/ThemeData/appTheme';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { StillWhilePaused } from '@/toolkit/StillWhilePaused';
import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import { formatCount, translateCounted, translateCountedParts } from '@/Fuctions/countedText';
import { dayLabeller } from './yourDays/dayLabel';
import { DaysChart } from './yourDays/DaysChart';
import type { DayStatistics } from './yourDays/dayStatistics';
import { _YourDaysState, type YourDaysProps } from './YourDaysScreen.state';
import './YourDaysScreen.css';
import { useCloseRoute } from '@/toolkit/routeActions';

export { warmDayLabels } from './yourDays/dayLabel';

function Statistics({ statistics, locale }: { statistics: DayStatistics; locale: AppLocale | null }) {
  const dayLabel = useMemo(() => dayLabeller(locale), [locale]);
  const chartTitle = translate('Repetitions per day, last 30 days');
  return (
    <>
      <section className="your-days-card your-days-streak" aria-labelledby="your-days-streak">
        <h2 id="your-days-streak">{translate('Current streak')}</h2>
        <p data-testid="streak-text">
          {translateCountedParts('{count, plural, one {# day in a row} other {# days in a row}}', {
            count: statistics.streak,
          }).map((part, i) =>
            typeof part === 'string' ? (
              part.trim() === '' ? null : (
                <span key={i} className="your-days-streak-unit">
                  {part}
                </span>
              )
            ) : (
              <span
                key={i}
                className="your-days-streak-number"
                data-testid="streak"
                style={{ color: ACCENT_TEXT }}
              >
                {part.text}
              </span>
            ),
          )}
        </p>
      </section>
      <section className="your-days-card" aria-labelledby="your-days-chart">
        <h2 id="your-days-chart">{chartTitle}</h2>
        <DaysChart
          days={statistics.days}
          label={chartTitle}
          summary={translate('{total} repetitions in the last 30 days', {
            total: formatCount(
              statistics.days.reduce((sum, d) => sum + d.repetitions, 0),
              locale,
            ),
          })}
          rtl={isRightToLeft()}
          dayLabel={dayLabel}
          formatNumber={(n) => formatCount(n, locale)}
        />
      </section>
      <section className="your-days-card" aria-labelledby="your-days-top">
        <h2 id="your-days-top">{translate('Prayers said most')}</h2>
        <ol className="your-days-top">
          {statistics.topPrayers.map((p, i) => (
            <li key={`${i}:${p.title}`} data-testid="top-prayer">
              <bdi className="your-days-top-title">{p.title}</bdi>
              <span className="your-days-top-total">{formatCount(p.repetitions, locale)}</span>
            </li>
          ))}
        </ol>
      </section>
    </>
  );
}

/** How the days went: repetitions per day, the prayers said most, and the current streak. */
export function YourDays(props: YourDaysProps) {
  const locale = useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const state = useScreenState((p) => new _YourDaysState(p), props);
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  const { statistics } = state;
  return (
    <main className={`your-days-screen${dark ? ' your-days-screen-dark' : ''}`} {...swipe}>
      <AccentAppBar title={translate('Your days')} onBack={close} titleFont={TYPEFACE.screenTitle} />
      <div className="your-days-body">
        {state.loadFailed ? (
          <p className="your-days-empty" role="alert">
            {translate('Your saved counts could not be read.')}
          </p>
        ) : statistics === null ? null : state.isEmpty ? (
          <div className="your-days-empty">
            <StillWhilePaused src="images/emp.gif" width={100} height={100} />
            <p>{translate('No finished counts yet.')}</p>
          </div>
        ) : (
          <Statistics statistics={statistics} locale={locale} />
        )}
        {statistics !== null && statistics.unreadable > 0 && (
          <p className="your-days-note" data-testid="unreadable-note">
            {translateCounted(
              '{count, plural, one {# saved count could not be read and is left out.} other {# saved counts could not be read and are left out.}}',
              { count: statistics.unreadable },
            )}
          </p>
        )}
      </div>
    </main>
  );
}
