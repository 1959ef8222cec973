import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PauseSource } from './quietWhilePressing';
import { useIdleOnceShown } from './useIdleOnceShown';
import { whenIdle } from './whenIdle';
import './StillWhilePaused.css';

/**
 * The user asked for less motion: every moving picture stands still, for good. Read as each
 * picture is drawn or paused, not followed as it changes: a change shows from the next of those.
 */
const reduceMotion = matchMedia('(prefers-reduced-motion: reduce)');

/**
 * An animated picture that can be held still: while `paused`, a still of one of its
 * frames is shown in its place, so the page has nothing to animate and draws a new frame
 * only when something changes. The still is a picture of its own, made and decoded when
 * the page is idle, and both lie in one place: pausing changes only which one is visible,
 * with nothing to lay out again and no picture to decode at that moment. The swap is
 * written straight into the page when `pause` changes, with no render in between. Where the
 * user asks for reduced motion it is always still (and shows nothing until its still is made).
 * With `first`, that frame alone stands in for the WebP animation until the screen shows and
 * the page is idle: the animation, many times its weight, then comes off the path to the
 * screen's first frame, and takes its place once it has arrived and been decoded.
 */
export const StillWhilePaused = memo(function StillWhilePaused({
  src,
  webp,
  width,
  height,
  pause,
  className,
  first,
}: {
  src: string;
  /** The same animation as WebP, drawn at twice the box: offered first, `src` the fallback. */
  webp?: string;
  /** The first frame of `webp` as a still WebP of the same size, shown until `webp` has come. */
  first?: string;
  width: number;
  height: number;
  /** When to hold still besides a request for reduced motion; none: only then. */
  pause?: PauseSource;
  className?: string;
}) {
  const picture = useRef<HTMLImageElement>(null);
  const stillPicture = useRef<HTMLImageElement>(null);
  const [still, setStill] = useState<string | null>(null);
  // Whether the animation is in (at once when there is no first frame to show before it).
  const [animated, setAnimated] = useState(!first || !webp);
  useIdleOnceShown(
    useCallback(() => {
      if (!webp || !first) return;
      // Fetched and decoded beside the shown frame, so the swap shows no gap; a browser
      // that cannot decode it gets the GIF the picture falls back to.
      const coming = new Image();
      coming.src = webp;
      coming.decode().then(
        () => setAnimated(true),
        () => setAnimated(true),
      );
    }, [webp, first]),
    1000,
  );
  // A picture that holds still only for reduced motion needs no still otherwise (asked as it is drawn).
  const makeStill = pause !== undefined || reduceMotion.matches;
  useEffect(() => {
    const img = picture.current;
    if (!img || !makeStill || !animated) return;
    let live = true;
    let url: string | null = null;
    const take = () => {
      if (!live || img.naturalWidth === 0) return;
      const ratio = window.devicePixelRatio || 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.getContext('2d')?.drawImage(img, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => {
        if (!live || !blob) return;
        url = URL.createObjectURL(blob);
        const made = url;
        const ready = new Image();
        ready.src = made;
        ready.decode().then(
          () => live && setStill(made),
          () => undefined,
        );
      });
    };
    const takeWhenIdle = () => void whenIdle(take, 1000);
    if (img.complete) takeWhenIdle();
    else img.addEventListener('load', takeWhenIdle, { once: true });
    return () => {
      live = false;
      img.removeEventListener('load', takeWhenIdle);
      if (url) URL.revokeObjectURL(url);
      setStill(null);
    };
  }, [src, webp, width, height, makeStill, animated]);
  useLayoutEffect(() => {
    const moving = picture.current!;
    const shown = stillPicture.current;
    // Until the still exists, the picture simply goes on moving, unless motion is to be reduced.
    const show = () => {
      const paused = reduceMotion.matches || (!!shown && !!pause?.read());
      moving.style.visibility = paused ? 'hidden' : '';
      if (shown) shown.style.visibility = paused ? '' : 'hidden';
    };
    show();
    return pause?.subscribe(show);
  }, [pause, still]);
  return (
    <span className={className ? `still-while-paused ${className}` : 'still-while-paused'}>
      {webp ? (
        <picture>
          <source type="image/webp" srcSet={`${animated ? webp : first} 2x`} />
          <img ref={picture} src={src} width={width} height={height} alt="" />
        </picture>
      ) : (
        <img ref={picture} src={src} width={width} height={height} alt="" />
      )}
      {still !== null && (
        <img
          ref={stillPicture}
          src={still}
          width={width}
          height={height}
          alt=""
          aria-hidden="true"
          data-still=""
          style={{ visibility: 'hidden' }}
        />
      )}
    </span>
  );
});
