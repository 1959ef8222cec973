import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';

/** Not built yet: a page that says so and closes like every pushed screen. */
export function PearlScreen(_props: { onPearlSelected: (path: string) => void }) {
  const swipe = useSwipeToClose(() => navigatorKey.currentState.pop());
  return (
    <main className="placeholder-screen" {...swipe}>
      <button type="button" onClick={() => navigatorKey.currentState.pop()}>
        ←
      </button>
      <p>PearlScreen</p>
    </main>
  );
}
