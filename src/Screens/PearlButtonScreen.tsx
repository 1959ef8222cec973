import { useEffect } from 'react';
import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import type { ImageModel } from '@/Models/ImageModel';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useFileUrl } from '@/toolkit/useFileUrl';
import { useScreenState } from '@/toolkit/useScreenState';
import { _MyHomePageState, type PearlScreenProps } from './PearlButtonScreen.state';
import './PearlButtonScreen.css';
import { DARK_SURFACE, TYPEFACE } from '@/ThemeData/appTheme';

/** The picture of a local file, or nothing while it is unknown or missing. */
function BeadPicture({ localPath }: { localPath: string }) {
  const url = useFileUrl(localPath);
  if (url === null) return null;
  return <img className="pearl-picture" src={url} alt="" draggable={false} />;
}

/** The words of the picture's file name (English, whatever the app's language), if any. */
function fileWords(bead: ImageModel): string {
  const file = bead.imageName || bead.localPath.split('/').pop() || '';
  return file
    .replace(/\.[^.]+$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
}

/** A name a screen reader can tell beads apart by: the picture's file name, else its position. */
function beadLabel(bead: ImageModel): string {
  return fileWords(bead) || `${controlName('Bead')} ${bead.id}`;
}

function BeadTile({ state, bead, dark }: { state: _MyHomePageState; bead: ImageModel; dark: boolean }) {
  useEffect(() => state.beadTileBuilt(bead), [state, bead]);
  const label = beadLabel(bead);
  const lang = fileWords(bead) ? 'en' : undefined;
  return (
    <li className="pearl-cell">
      <div
        className="pearl-tile"
        data-local-path={bead.localPath}
        style={{ background: dark ? DARK_SURFACE : '#ffffff' }}
      >
        <Card elevation={5} className="pearl-card" sx={{ borderRadius: '50%', background: 'inherit' }}>
          <CardActionArea
            className="pearl-card-action"
            aria-label={label}
            lang={lang}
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
  const state = useScreenState((p) => new _MyHomePageState(p), props);
  const swipe = useSwipeToClose(() => state._closeWithoutChoice());
  const dark = theme.isDarkTheme;
  return (
    <main className={`pearl-screen${dark ? ' pearl-screen-dark' : ''}`} {...swipe}>
      <AccentAppBar
        title={translate('Choose your Bead')}
        onBack={() => state._closeWithoutChoice()}
        titleFont={TYPEFACE.screenTitle}
      />
      <div className="pearl-body">
        {state.showsGrid ? (
          <ul className="pearl-grid" aria-label={translate('Choose your Bead')}>
            {state.images.map((bead) => (
              <BeadTile key={`${bead.id}:${bead.localPath}`} state={state} bead={bead} dark={dark} />
            ))}
          </ul>
        ) : (
          <div className="pearl-spinner">
            <DotSpinner label={controlName('Loading')} />
          </div>
        )}
      </div>
    </main>
  );
}
