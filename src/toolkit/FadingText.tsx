import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** One round: in over 1 s, held, out over the last 0.4 s of 2 s, then 1 s of nothing. */
export const FADE_ROUND_MS = 3000;
export const FADE_ROUNDS = 3;

/** Text that fades in and out three times, then stays hidden. */
export function FadingText({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), FADE_ROUND_MS * FADE_ROUNDS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span
      className={className}
      data-faded={done || undefined}
      style={{
        display: 'inline-block',
        opacity: 0,
        visibility: done ? 'hidden' : 'visible',
        animation: done ? 'none' : `fading-text ${FADE_ROUND_MS}ms linear ${FADE_ROUNDS}`,
        ...style,
      }}
    >
      {children}
    </span>
  );
}
