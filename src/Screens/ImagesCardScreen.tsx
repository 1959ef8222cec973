import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { mdiImageBrokenVariant } from '@mdi/js';
import { lazy, Suspense, useEffect, useId, useState } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { FadingText } from '@/toolkit/FadingText';
import { loadFont } from '@/toolkit/fonts';
import { Icon } from '@/toolkit/Icon';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute } from '@/toolkit/routeActions';
import { onArrowKeyInGroup } from '@/toolkit/arrowKeyGroup';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { _ImagesCardScreenState, type ImagesCardScreenProps } from './ImagesCardScreen.state';
import './ImagesCardScreen.css';
import { ACCENT, ACCENT_TEXT, GREY, TYPEFACE } from '@/ThemeData/appTheme';

const DisplayImagesScreen = lazy(() =>
  import('./DisplayImageScreen').then((m) => ({ default: m.DisplayImagesScreen })),
);

function openEditor(note: Note, imageUrl: string): void {
  navigatorKey.currentState.push(
    () => (
      <Suspense
        fallback={
          <div className="cards-editor-loading">
            <DotSpinner label={controlName('Loading')} />
          </div>
        }
      >
        <DisplayImagesScreen note={note} imageUrl={imageUrl} />
      </Suspense>
    ),
    { name: 'card-editor' },
  );
}

/** Offers to share the app, which is what unlocks a card. */
function ShareDialog({ state, index }: { state: _ImagesCardScreenState; index: number }) {
  const close = useCloseRoute();
  const titleId = useId();
  const textId = useId();
  return (
    <RouteDialog aria-labelledby={titleId} aria-describedby={textId}>
      <DialogTitle id={titleId}>
        <img src="images/tasbhee.png" width={25} height={25} alt="" style={{ display: 'block' }} />
        <span className="visually-hidden">{controlName('Locked card')}</span>
      </DialogTitle>
      {/* Lower-case "image": not the table's key, so it reads in English in every language. */}
      <DialogContent id={textId} lang="en">
        Share this app to unlock the image.
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: ACCENT_TEXT, textTransform: 'none', fontSize: 16 }}
          onClick={() => {
            state.shareImage(index);
            close();
          }}
        >
          {translate('Share')}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** A card picture from its address, with a quiet loading state and a broken-picture sign. */
function CardPicture({ url }: { url: string | null }) {
  const [status, setStatus] = useState<{ url: string | null; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    state: 'loading',
  });
  const shown = status.url === url ? status.state : 'loading';
  if (!url) return <div className="cards-picture cards-placeholder" />;
  return (
    <>
      <img
        className="cards-picture"
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        data-state={shown}
        onLoad={() => setStatus({ url, state: 'loaded' })}
        onError={() => setStatus({ url, state: 'failed' })}
      />
      {shown === 'failed' && (
        <div className="cards-picture-failed">
          <Icon path={mdiImageBrokenVariant} size={32} />
        </div>
      )}
    </>
  );
}

function CardCell({ state, index }: { state: _ImagesCardScreenState; index: number }) {
  const locked = state.isLocked(index);
  const remaining = state.sharesRemaining(index);
  return (
    <li className="cards-cell" data-testid="card-cell" data-locked={locked || undefined}>
      <Card elevation={5} className="cards-card">
        <CardActionArea
          className="cards-card-action"
          aria-label={`${controlName(locked ? 'Locked card' : 'Card')} ${index + 1}`}
          onClick={() => state.openCard(index)}
        >
          <CardPicture url={state.imageUrls[index]} />
        </CardActionArea>
      </Card>
      {/* Placed from the cell's edges, not from the card's inset of 5 within it. */}
      {locked && (
        <div className="cards-badge">
          <ButtonBase
            className="cards-badge-button"
            data-testid="lock-badge"
            onClick={() => state.pressBadge(index)}
          >
            {/* Named by what it shows, the space between its two lines included. */}
            <span className="cards-badge-count">{remaining}</span>{' '}
            <span className="cards-badge-label">{translate('Remain')}</span>
          </ButtonBase>
        </div>
      )}
    </li>
  );
}

function NoConnection() {
  return (
    <div className="cards-no-connection" role="status">
      <img src="images/nowifi.png" width={40} height={40} alt="" />
      <FadingText className="cards-no-connection-text">
        {translate('Please check your internet connection.')}
      </FadingText>
    </div>
  );
}

function CardsBody({ state, dark }: { state: _ImagesCardScreenState; dark: boolean }) {
  const tabsId = useId();
  const tabId = (index: number) => `${tabsId}-${index}`;
  // The tabs come first for assistive technology, the grid being what they choose; the
  // style sheet still draws them under it.
  return (
    <>
      <nav
        className="cards-tab-bar"
        role="tablist"
        aria-label={translate('Card categories')}
        onKeyDown={(e) => onArrowKeyInGroup(e, '.cards-tab')}
      >
        {state.tabLabels.map((label, index) => {
          const selected = index === state.selectedIndex;
          return (
            <button
              key={state.cardFolders[index]}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`${tabsId}-panel`}
              tabIndex={selected ? 0 : -1}
              className="cards-tab"
              style={{
                background: selected ? ACCENT : 'transparent',
                color: selected ? '#ffffff' : dark ? '#bdb6b6' : GREY,
              }}
              onClick={(e) => {
                e.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
                void state.selectTab(index);
              }}
            >
              {label}
            </button>
          );
        })}
      </nav>
      <div
        className="cards-grid-area"
        id={`${tabsId}-panel`}
        role="tabpanel"
        aria-labelledby={tabId(state.selectedIndex)}
      >
        <ul className="cards-grid" aria-busy={state.isLoading || undefined}>
          {state.imageUrls.map((url, index) => (
            <CardCell key={`${state.selectedIndex}:${index}:${url}`} state={state} index={index} />
          ))}
        </ul>
        {state.isLoading && (
          <div className="cards-loading">
            <DotSpinner label={controlName('Loading')} />
            <span className="cards-loading-text">{translate('Loading images...')}</span>
          </div>
        )}
      </div>
    </>
  );
}

/** The prayer cards of one category at a time, with the category tabs under them. */
export function ImagesCardScreen(props: ImagesCardScreenProps) {
  useAppLocale();
  const theme = useThemeToggle();
  const state = useScreenState(
    (p) =>
      new _ImagesCardScreenState(p, {
        showShareDialog: (index) =>
          navigatorKey.currentState.showDialog(() => <ShareDialog state={state} index={index} />, {
            name: 'share',
          }),
        openEditor,
      }),
    props,
  );
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  useEffect(() => {
    for (const family of [TYPEFACE.tab, TYPEFACE.notice, 'Roboto']) void loadFont(family);
  }, []);
  const dark = theme.isDarkTheme;
  return (
    <main className={`cards-screen${dark ? ' cards-screen-dark' : ''}`} {...swipe}>
      <AccentAppBar
        title={translate('Select a Card to send Message.')}
        onBack={close}
        titleFont={TYPEFACE.screenTitle}
      />
      {state.noInternet ? <NoConnection /> : <CardsBody state={state} dark={dark} />}
    </main>
  );
}
