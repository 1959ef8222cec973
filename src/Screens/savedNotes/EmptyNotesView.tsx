import { translate } from '@/Fuctions/appLocale';
import { FadingText } from '@/toolkit/FadingText';

/** Shown while a list holds nothing: a moving picture and a message that fades three times. */
export function EmptyNotesView({ picture }: { picture: string }) {
  return (
    <div className="saved-notes-empty">
      <img src={picture} width={100} height={100} alt="" draggable={false} />
      <FadingText className="saved-notes-empty-text">{translate('No Prayer found!')}</FadingText>
    </div>
  );
}
