import { useEffect, useRef } from 'react';

/**
 * An animated picture that can be held still: while `paused`, a still of one of its
 * frames is shown in its place, so the page has nothing to animate and draws a new frame
 * only when something changes. The still is taken ahead, once the picture has loaded and
 * the page is idle, so pausing is only a swap of what is shown.
 */
export function StillWhilePaused({
  src,
  width,
  height,
  paused,
  className,
}: {
  src: string;
  width: number;
  height: number;
  paused: boolean;
  className?: string;
}) {
  const picture = useRef<HTMLImageElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const taken = useRef(false);
  useEffect(() => {
    const img = picture.current;
    const canvas = still.current;
    if (!img || !canvas) return;
    const take = () => {
      if (taken.current || img.naturalWidth === 0) return;
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      // Kept in ordinary memory: the page's tiles are drawn there, and a still held on the
      // graphics card would be read back from it, slowly, on the first press that shows it.
      canvas
        .getContext('2d', { willReadFrequently: true })
        ?.drawImage(img, 0, 0, canvas.width, canvas.height);
      taken.current = true;
    };
    const whenIdle = () => {
      if ('requestIdleCallback' in window) requestIdleCallback(take, { timeout: 1000 });
      else setTimeout(take, 200);
    };
    if (img.complete) whenIdle();
    else img.addEventListener('load', whenIdle, { once: true });
    return () => img.removeEventListener('load', whenIdle);
  }, [width, height]);
  // Until the still exists, the picture simply goes on moving.
  const showStill = paused && taken.current;
  return (
    <>
      <img
        ref={picture}
        className={className}
        src={src}
        width={width}
        height={height}
        alt=""
        style={showStill ? { display: 'none' } : undefined}
      />
      <canvas
        ref={still}
        className={className}
        style={{ width, height, display: showStill ? undefined : 'none' }}
        aria-hidden="true"
      />
    </>
  );
}
