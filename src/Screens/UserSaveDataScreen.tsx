import type { Note } from '@/Models/note';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';

/** Not built yet: a page that says so and closes like every pushed screen. */
export function UserSaveDataScreen(_props: { onPrayerSelected: (note: Note) => void }) {
  const swipe = useSwipeToClose(() => navigatorKey.currentState.pop());
  return (
    <main className="placeholder-screen" {...swipe}>
      <button type="button" onClick={() => navigatorKey.currentState.pop()}>
        ←
      </button>
      <p>UserSaveDataScreen</p>
    </main>
  );
}
