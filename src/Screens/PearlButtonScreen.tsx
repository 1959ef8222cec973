import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { mdiArrowLeft } from '@mdi/js';
import { useEffect, useState } from 'react';
import { isRightToLeft, translate, useAppLocale } from '@/Fuctions/appLocale';
import { controlName } from '@/Fuctions/controlNames';
import type { ImageModel } from '@/Models/ImageModel';
import { deviceServices } from '@/platform/services';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { loadFont } from '@/toolkit/fonts';
import { Icon } from '@/toolkit/Icon';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { _MyHomePageState, type PearlScreenProps } from './PearlButtonScreen.state';
import './PearlButtonScreen.css';

const ACCENT = '#FC8B85';

/** The picture of a local file, or nothing while it is unknown or missing. */
function BeadPicture({ localPath }: { localPath: string }) {
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (localPath === '') return;
    let current = true;
    deviceServices()
      .files.displayUrl(localPath)
      .then((url) => current && setShown({ path: localPath, url }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [localPath]);
  if (shown === null || shown.path !== localPath) return null;
  return <img className="pearl-picture" src={shown.url} alt="" draggable={false} />;
}

/** A name a screen reader can tell beads apart by: the picture's file name, else its position. */
function beadLabel(bead: ImageModel): string {
  const file = bead.imageName || bead.localPath.split('/').pop() || '';
  const words = file
    .replace(/\.[^.]+$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words || `${controlName('Bead')} ${bead.id}`;
}

function BeadTile({ state, bead, dark }: { state: _MyHomePageState; bead: ImageModel; dark: boolean }) {
  useEffect(() => state.beadTileBuilt(bead), [state, bead]);
  return (
    <li className="pearl-cell">
      <div
        className="pearl-tile"
        data-local-path={bead.localPath}
        style={{ background: dark ? '#424242' : '#ffffff' }}
      >
        <Card elevation={5} className="pearl-card" sx={{ borderRadius: '50%', background: 'inherit' }}>
          <CardActionArea
            className="pearl-card-action"
            aria-label={beadLabel(bead)}
            onClick={() => state._selectBead(bead)}
          >
            <BeadPicture localPath={bead.localPath} />
          </CardActionArea>
        </Card>
      </div>
    </li>
  );
}

/** The bead chooser: round tiles of the bead pictures, two to a row. */
export function PearlScreen(props: PearlScreenProps) {
  useAppLocale();
  const theme = useThemeToggle();
  const state = useScreenState(
    (p) => new _MyHomePageState(p, { close: () => navigatorKey.currentState.pop() }),
    props,
  );
  const swipe = useSwipeToClose(() => state._closeWithoutChoice());
  const [titleFontReady, setTitleFontReady] = useState(false);
  useEffect(() => {
    void loadFont('Aboreto').then(() => setTitleFontReady(true));
  }, []);
  const dark = theme.isDarkTheme;
  return (
    <main className={`pearl-screen${dark ? ' pearl-screen-dark' : ''}`} {...swipe}>
      <AppBar
        position="static"
        enableColorOnDark
        elevation={4}
        sx={{ background: ACCENT, backgroundImage: 'none', color: '#212121' }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={controlName('Back')}
            onClick={() => state._closeWithoutChoice()}
          >
            <span style={{ display: 'flex', transform: isRightToLeft() ? 'scaleX(-1)' : undefined }}>
              <Icon path={mdiArrowLeft} />
            </span>
          </IconButton>
          <h1 className="pearl-title" style={{ opacity: titleFontReady ? 1 : 0 }}>
            {translate('Choose your Bead')}
          </h1>
        </Toolbar>
      </AppBar>
      <div className="pearl-body">
        {state.showsGrid ? (
          <ul className="pearl-grid" aria-label={translate('Choose your Bead')}>
            {state.images.map((bead) => (
              <BeadTile key={`${bead.id}:${bead.localPath}`} state={state} bead={bead} dark={dark} />
            ))}
          </ul>
        ) : (
          <div className="pearl-spinner">
            <DotSpinner />
          </div>
        )}
      </div>
    </main>
  );
}
