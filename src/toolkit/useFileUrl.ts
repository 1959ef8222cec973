import { useEffect, useState } from 'react';
import { deviceServices } from '@/platform/services';

/**
 * An address the page can show a local file at; null while it resolves, for the empty path,
 * and when it cannot be made (`onError` is told why).
 */
export function useFileUrl(path: string, onError: (error: unknown) => void = () => undefined): string | null {
  const [resolved, setResolved] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    deviceServices()
      .files.displayUrl(path)
      .then(
        (url) => live && setResolved({ path, url }),
        (error: unknown) => live && onError(error),
      );
    return () => {
      live = false;
    };
    // A new handler alone asks for no new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return resolved !== null && resolved.path === path ? resolved.url : null;
}
