import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { Note } from '@/Models/note';
import { SavedNoteEntry, type EntryActions, type EntryLook } from './SavedNoteEntry';

/** From this many records on, only the rows on screen (and a few around) are drawn. */
export const VIRTUALISE_FROM = 60;

interface ListProps {
  notes: readonly Note[];
  look: EntryLook;
  actions: EntryActions;
  /** Free space after the last record, so a floating button never covers it. */
  endGap?: number;
}

const keyOf = (note: Note, index: number) => note.id ?? `row-${index}`;

/** The records in the order given (newest first), in one scrolling column. */
export function SavedNotesList(props: ListProps) {
  return props.notes.length < VIRTUALISE_FROM ? <PlainList {...props} /> : <VirtualList {...props} />;
}

function PlainList({ notes, look, actions, endGap = 0 }: ListProps) {
  return (
    <div className="saved-notes-list" role="list">
      {notes.map((note, i) => (
        <div key={keyOf(note, i)} className="saved-notes-row" role="listitem">
          <SavedNoteEntry note={note} look={look} actions={actions} />
        </div>
      ))}
      <div style={{ height: endGap }} aria-hidden="true" />
    </div>
  );
}

function VirtualList({ notes, look, actions, endGap = 0 }: ListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: notes.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (look === 'count' ? 116 : 96),
    getItemKey: (i) => keyOf(notes[i], i),
    overscan: 6,
    paddingEnd: endGap,
  });
  return (
    <div ref={scroller} className="saved-notes-list" role="list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="saved-notes-row"
            role="listitem"
            aria-posinset={item.index + 1}
            aria-setsize={notes.length}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <SavedNoteEntry note={notes[item.index]} look={look} actions={actions} />
          </div>
        ))}
      </div>
    </div>
  );
}
