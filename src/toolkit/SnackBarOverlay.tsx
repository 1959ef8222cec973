import { useListen } from './changeNotifier';
import { SLIDE_MS, STAY_MS, snackBarHost, type SnackBarEntry } from './snackBar';

function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        fill="#fff"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  const total = SLIDE_MS * 2 + STAY_MS;
  return (
    <div
      className="snack-bar"
      role="status"
      style={{ animation: `snack-bar-in-out ${total}ms ease-in-out forwards` }}
    >
      <InfoIcon />
      <span className="snack-bar-text">{entry.message}</span>
    </div>
  );
}

/** Short messages over the current screen, newer ones stacked above older ones, 8 apart. */
export function SnackBarOverlay() {
  useListen(snackBarHost);
  return (
    <div className="snack-bar-layer" aria-live="polite">
      {snackBarHost.entries.map((entry) => (
        <SnackBar key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
