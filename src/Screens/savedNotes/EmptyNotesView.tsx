import { translate } from '@/Fuctions/appLocale';
import { FadingText } from '@/toolkit/FadingText';
import { StillWhilePaused } from '@/toolkit/StillWhilePaused';

/** Shown while a list holds nothing: a moving picture and a message that fades three times. */
export function EmptyNotesView({ picture }: { picture: string }) {
  return (
    <div className="saved-notes-empty">
      <StillWhilePaused src={picture} width={100} height={100} />
      <FadingText className="saved-notes-empty-text">{translate('No Prayer found!')}</FadingText>
    </div>
  );
}
