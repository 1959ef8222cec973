import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useRef } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { FadingText } from '@/toolkit/FadingText';
import { FittedGroup } from '@/toolkit/FittedGroup';
import { loadFont } from '@/toolkit/fonts';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute } from '@/toolkit/routeActions';
import { onArrowKeyInGroup } from '@/toolkit/arrowKeyGroup';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { ButtonWidget, TextWidget, type CardLine } from '@/Widget_App/ButtonWidgets';
import { MessageTextFieldWidget } from '@/Widget_App/TexyFieldWidget';
import {
  _DisplayImagesScreenState,
  MESSAGE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  type DisplayImagesScreenProps,
} from './DisplayImageScreen.state';
import './DisplayImageScreen.css';
import { ACCENT_TEXT, TYPEFACE } from '@/ThemeData/appTheme';

const UNSELECTED_FONT = '#757575';

function MessageDialog({ state }: { state: _DisplayImagesScreenState }) {
  const close = useCloseRoute();
  useEffect(() => void loadFont(TYPEFACE.prayer), []);
  return (
    <RouteDialog fullWidth>
      <DialogTitle sx={{ fontFamily: `'${TYPEFACE.prayer}', serif`, fontSize: 16 }}>
        {translate('Write message to Card.')}
      </DialogTitle>
      <DialogContent sx={{ overflow: 'visible' }}>
        <MessageTextFieldWidget
          controller={state._nameController}
          lines={1}
          maxLength={NAME_MAX_LENGTH}
          label={translate('Name')}
        />
        <div style={{ height: 10 }} />
        <MessageTextFieldWidget
          controller={state._messageController}
          lines={6}
          maxLength={MESSAGE_MAX_LENGTH}
          label={translate('Message')}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: ACCENT_TEXT, textTransform: 'none', fontSize: 16 }} onClick={close}>
          {translate('Cancel')}
        </Button>
        <Button
          sx={{ color: ACCENT_TEXT, textTransform: 'none', fontSize: 16 }}
          onClick={() => {
            state.saveMessage();
            close();
          }}
        >
          {translate('Save')}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** A line of card text; an empty one still takes its line, as written text would. */
function CardText({
  state,
  size,
  gap,
  ...line
}: CardLine & {
  state: _DisplayImagesScreenState;
  size: number;
  gap?: number;
}) {
  return (
    <TextWidget
      {...line}
      fontFamily={state.selectedFont}
      size={size}
      color={state.textColor}
      style={{
        minHeight: '1.3em',
        lineHeight: 1.3,
        marginBottom: gap,
        maxWidth: '100%',
        // A script face's letters reach past the advance of the text, up to 0.45 em to the
        // side (Great Vibes) and 0.27 em below the line (Indie Flower), and the box clips
        // what it holds: room at the sides inside the box, and a clip that lets ink reach
        // past its top and bottom, so no letter loses an end and the lines keep their spacing.
        paddingInline: '0.5em',
        boxSizing: 'border-box',
        overflow: 'clip',
        overflowClipMargin: '0.3em',
        // Line breaks typed in a field show as typed.
        whiteSpace: 'pre-line',
        // Each text takes its direction from its own first letters ("0 times" stays so under Arabic).
        unicodeBidi: 'plaintext',
      }}
    />
  );
}

/** The captured region: the picture, the texts over it and the logo. */
function CardComposition({
  state,
  note,
  cardRef,
}: {
  state: _DisplayImagesScreenState;
  note: Note;
  cardRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className="editor-card-frame">
      <div className="editor-card" ref={cardRef} data-testid="card">
        <img className="editor-card-picture" src={state.pictureUrl ?? undefined} alt="" draggable={false} />
        <div className="editor-card-overlay">
          <FittedGroup className="editor-card-group" contentClassName="editor-card-group-texts">
            <CardText state={state} userText={`${translate('Name')} : ${state.cardName}`} size={20} gap={5} />
            <CardText state={state} text="Has Prayed" size={12} />
            <CardText state={state} userText={note.title ?? ''} size={20} />
            {/* The count and " times" are looked up as one text, which is no key. */}
            <CardText state={state} userText={`${note.description ?? ''} times`} size={20} />
          </FittedGroup>
          <FittedGroup className="editor-card-group" contentClassName="editor-card-group-texts">
            <CardText state={state} userText={`${translate('Message from')}:`} size={16} />
            <CardText state={state} userText={state.cardName} size={20} />
            <div className="editor-card-message">
              <CardText state={state} userText={state.cardMessage} size={20} />
            </div>
          </FittedGroup>
          <img className="editor-card-logo" src="images/appd.png" width={120} height={35} alt="" />
        </div>
      </div>
    </div>
  );
}

function FontStrip({ state }: { state: _DisplayImagesScreenState }) {
  return (
    // The faces' names are English in every language.
    <div
      className="editor-fonts"
      role="toolbar"
      aria-label={translate('Fonts')}
      lang="en"
      onKeyDown={(e) => onArrowKeyInGroup(e, '.editor-font')}
    >
      {state.fontFamilies.map((family, index) => {
        const selected = family === state.selectedFont;
        return (
          <button
            key={`${index}:${family}`}
            type="button"
            className="editor-font"
            aria-pressed={selected}
            tabIndex={selected ? 0 : -1}
            style={{ color: selected ? ACCENT_TEXT : UNSELECTED_FONT }}
            onClick={() => void state.selectFont(family)}
          >
            {family}
          </button>
        );
      })}
    </div>
  );
}

/** One card being written: the count and a message over the picture, the faces, and sharing. */
export function DisplayImagesScreen(props: DisplayImagesScreenProps) {
  useAppLocale();
  const theme = useThemeToggle();
  const cardRef = useRef<HTMLDivElement>(null);
  const state = useScreenState(
    (p) =>
      new _DisplayImagesScreenState(p, {
        cardElement: () => cardRef.current,
        showMessageDialog: () =>
          void navigatorKey.currentState.showDialog(() => <MessageDialog state={state} />, {
            name: 'message',
          }),
      }),
    props,
  );
  const swipe = useSwipeToClose(useCloseRoute());
  // The strip and the buttons are in the app's ordinary face.
  useEffect(() => void loadFont('Roboto'), []);
  const dark = theme.isDarkTheme;
  return (
    <main className={`editor-screen${dark ? ' editor-screen-dark' : ''}`} {...swipe}>
      <h1 className="visually-hidden">{controlName('Card')}</h1>
      {state.isLoading ? (
        <div className="editor-loading">
          <DotSpinner label={controlName('Loading')} />
          {/* Singular, unlike the row "Loading images...": no key, so English in every language. */}
          <span className="editor-loading-text">Loading image...</span>
          {state.showNoConnection && (
            <div role="status">
              <FadingText className="editor-no-connection">
                {translate('Please check your internet connection.')}
              </FadingText>
            </div>
          )}
        </div>
      ) : (
        <div className="editor-content">
          <CardComposition state={state} note={props.note} cardRef={cardRef} />
          <FontStrip state={state} />
          <div className="editor-actions">
            <ButtonWidget label="Message" action={state._MessageDialog} />
            <ButtonWidget label="Share" action={() => void state.saveToGallery()} />
          </div>
        </div>
      )}
    </main>
  );
}
