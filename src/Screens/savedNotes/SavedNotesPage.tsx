import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useAppLocale } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { loadFont } from '@/toolkit/fonts';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { EDIT_DELETE_DIALOG, EditDeleteDialog } from './EditDeleteDialog';
import { EmptyNotesView } from './EmptyNotesView';
import { NOTE_FORM_DIALOG, NoteFormDialog } from './NoteFormDialog';
import type { EntryLook } from './SavedNoteEntry';
import { SavedNotesList } from './SavedNotesList';
import type { SavedNotesState, SavedNotesViewHooks } from './savedNotesState';
import { useFocusAfterRemoval } from './useFocusAfterRemoval';
import './savedNotes.css';
import { TYPEFACE } from '@/ThemeData/appTheme';
import { useCloseRoute } from '@/toolkit/routeActions';

/** The choice dialog and the edit form of a list screen, as routes on the navigator. */
export function savedNotesDialogs(state: () => SavedNotesState<unknown>): SavedNotesViewHooks {
  return {
    showEditDeleteDialog: (note) =>
      void navigatorKey.currentState.showDialog(
        () => <EditDeleteDialog note={note} onEdit={state()._showNoteScreen} onDelete={state().deleteNote} />,
        { name: EDIT_DELETE_DIALOG },
      ),
    showNoteForm: (action) =>
      void navigatorKey.currentState.showDialog(() => <NoteFormDialog state={state()} action={action} />, {
        name: NOTE_FORM_DIALOG,
      }),
  };
}

/**
 * The page both list screens stand on: the records, or the empty view while there are
 * none, in the look of the moment; a sideways swipe closes it.
 */
export function SavedNotesPage({
  state,
  onTap,
  look,
  emptyPicture,
  endGap,
  className,
  heading,
  children,
}: {
  state: SavedNotesState<unknown>;
  /** The screen's name: drawn nowhere (the list has no bar), read by assistive technology. */
  heading: string;
  onTap: (note: Note) => void;
  look: EntryLook;
  emptyPicture: string;
  endGap?: number;
  className: string;
  children?: ReactNode;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const swipe = useSwipeToClose(useCloseRoute());
  useEffect(() => {
    for (const family of [TYPEFACE.prayer, TYPEFACE.notice, TYPEFACE.choice]) void loadFont(family);
  }, []);
  const page = useRef<HTMLElement>(null);
  const followFocus = useFocusAfterRemoval(page, state._notes);
  const actions = useMemo(() => ({ onTap, onChoose: state._EditDeleteDiloge }), [onTap, state]);
  return (
    <main
      ref={page}
      className={`saved-notes-page ${className}`}
      data-look={dark ? 'dark' : 'light'}
      onFocus={followFocus}
      {...swipe}
    >
      <h1 className="visually-hidden">{heading}</h1>
      {state._notes.length === 0 ? (
        <EmptyNotesView picture={emptyPicture} />
      ) : (
        <SavedNotesList notes={state._notes} look={look} actions={actions} endGap={endGap} />
      )}
      {children}
    </main>
  );
}
