import { useState, type MouseEvent } from 'react';
import type { DayBar } from './dayStatistics';

const WIDTH = 300;
const HEIGHT = 150;
const GAP = 2;
const MIN_BAR = 2;

/**
 * Repetitions per day as bars, the oldest day at the start of the line and today at its end
 * (the right in left-to-right languages, the left in right-to-left ones). Plain SVG. A tap
 * anywhere in a bar's column names its day and repetitions above the chart: a finger has no
 * hover to show a tooltip with.
 * A screen reader gets the picture as its summary, and the days as a list, oldest first.
 */
export function DaysChart({
  days,
  label,
  summary,
  rtl,
  dayLabel,
  formatNumber,
}: {
  days: readonly DayBar[];
  label: string;
  /** What the picture shows, in a sentence. */
  summary: string;
  rtl: boolean;
  dayLabel: (day: DayBar) => string;
  formatNumber: (n: number) => string;
}) {
  const [picked, setPicked] = useState<string | null>(null);
  const most = Math.max(1, ...days.map((d) => d.repetitions));
  const slot = WIDTH / days.length;
  const barWidth = slot - GAP;
  const first = days[0];
  const last = days.at(-1);
  const pickedDay = days.find((d) => d.day === picked);
  const pick = (e: MouseEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    if (box.width <= 0 || days.length === 0) return;
    const column = Math.min(
      days.length - 1,
      Math.max(0, Math.floor(((e.clientX - box.left) / box.width) * days.length)),
    );
    const day = days[rtl ? days.length - 1 - column : column];
    setPicked(day.day === picked ? null : day.day);
  };
  return (
    <figure className="days-chart">
      <div className="days-chart-head">
        <span className="days-chart-most" aria-hidden="true">
          {days.some((d) => d.repetitions > 0) ? formatNumber(most) : ''}
        </span>
        <output className="days-chart-picked" data-testid="picked-day" aria-live="polite">
          {pickedDay ? `${dayLabel(pickedDay)}: ${formatNumber(pickedDay.repetitions)}` : ''}
        </output>
      </div>
      <svg
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none"
        role="img"
        aria-label={`${label}: ${summary}`}
        className="days-chart-bars"
        onClick={pick}
      >
        <line x1={0} y1={HEIGHT - 0.5} x2={WIDTH} y2={HEIGHT - 0.5} className="days-chart-base" />
        {days.map((d, i) => {
          const height = d.repetitions === 0 ? 0 : Math.max(MIN_BAR, (d.repetitions / most) * (HEIGHT - 4));
          const position = rtl ? days.length - 1 - i : i;
          return (
            <rect
              key={d.day}
              className={d.day === picked ? 'days-chart-bar days-chart-bar-picked' : 'days-chart-bar'}
              data-day={d.day}
              data-repetitions={d.repetitions}
              x={position * slot + GAP / 2}
              y={HEIGHT - height}
              width={barWidth}
              height={height}
              rx={1.5}
            >
              <title>{`${dayLabel(d)}: ${formatNumber(d.repetitions)}`}</title>
            </rect>
          );
        })}
      </svg>
      <ul className="visually-hidden" aria-label={label} data-testid="days-list">
        {days.map((d) => (
          <li key={d.day}>{`${dayLabel(d)}: ${formatNumber(d.repetitions)}`}</li>
        ))}
      </ul>
      {first && last && (
        <figcaption className="days-chart-axis" aria-hidden="true">
          <span>{dayLabel(first)}</span>
          <span>{dayLabel(last)}</span>
        </figcaption>
      )}
    </figure>
  );
}
