import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import { useId } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import type { PushMessage } from '@/platform/cloud/types';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import './MessageRoute.css';
import { useCloseRoute } from '@/toolkit/routeActions';

/**
 * The screen behind "/message": the opened notification's title and body on a card.
 * The texts are the sender's and are shown as they came; closed by back or a swipe.
 */
export function MessageRoute({ message }: { message: PushMessage }) {
  useAppLocale();
  const theme = useThemeToggle();
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  const titleId = useId();
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return (
    <main className={`message-route${theme.isDarkTheme ? ' message-route-dark' : ''}`} {...swipe}>
      <AccentAppBar title={translate('Message')} onBack={close} heading={false} />
      <div className="message-body">
        <article className="message-card" aria-labelledby={titleId}>
          <img className="message-picture" src="images/tasbhee.png" width={56} height={56} alt="" />
          <h1 id={titleId} className="message-title" dir="auto">
            {title}
          </h1>
          <hr className="message-rule" />
          <p className="message-text" dir="auto">
            {body}
          </p>
        </article>
      </div>
    </main>
  );
}
