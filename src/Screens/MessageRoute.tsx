import type { PushMessage } from '@/platform/cloud/types';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';

/** The screen behind "/message": the opened notification's title and body. */
export function MessageRoute({ message }: { message: PushMessage }) {
  const swipe = useSwipeToClose(() => navigatorKey.currentState.pop());
  return (
    <main className="message-screen" {...swipe}>
      <h1>{message.notification?.title ?? ''}</h1>
      <p>{message.notification?.body ?? ''}</p>
    </main>
  );
}
