import ButtonBase from '@mui/material/ButtonBase';
import { mdiShareVariant } from '@mdi/js';
import { memo } from 'react';
import { translate } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import { Icon } from '@/toolkit/Icon';
import { _dateFormat } from './dateFormat';
import { useTapGestures } from './useTapGestures';

/** What a press on a record does: a tap opens it, a long press or a double tap offers Edit and Delete. */
export interface EntryActions {
  onTap(note: Note): void;
  onChoose(note: Note): void;
}

export type EntryLook = 'count' | 'prayer';

function DateRow({ data }: { data: string | null }) {
  return (
    <span className="note-date-row">
      <img src="images/tasbhee.png" width={25} height={25} alt="" draggable={false} />
      {/* Month names stay English in every language: an Arabic voice must not read them. */}
      <span className="note-date" lang="en">
        {_dateFormat(data)}
      </span>
    </span>
  );
}

/**
 * One record of a list: a saved count as a raised card with the share mark, or a saved
 * prayer as an outlined entry.
 */
export const SavedNoteEntry = memo(function SavedNoteEntry({
  note,
  look,
  actions,
}: {
  note: Note;
  look: EntryLook;
  actions: EntryActions;
}) {
  const gestures = useTapGestures({
    onTap: () => actions.onTap(note),
    onLongPress: () => actions.onChoose(note),
    onDoubleTap: () => actions.onChoose(note),
  });
  return (
    <>
      <ButtonBase
        component="div"
        className={look === 'count' ? 'saved-count-card' : 'saved-prayer-entry'}
        data-note-id={note.id}
        aria-keyshortcuts="Shift+F10"
        {...gestures}
      >
        <span className="note-main">
          <DateRow data={note.data} />
          {look === 'count' ? <span className="note-divider" /> : <span className="note-gap" />}
          <span className="note-title">{note.title}</span>
        </span>
        <span className="note-trailing">
          {look === 'count' && <Icon path={mdiShareVariant} />}
          <span className="note-count">{note.description}</span>
        </span>
      </ButtonBase>
      {/*
      What a long press or a double tap offers, for assistive technology: no Tab stop of its
      own and nothing drawn (the keyboard has Shift+F10 on the row).
    */}
      <button type="button" className="visually-hidden" tabIndex={-1} onClick={() => actions.onChoose(note)}>
        {translate('More actions')}
      </button>
    </>
  );
});
