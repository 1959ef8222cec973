import { mdiArrowLeft } from '@mdi/js';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useState, type ReactNode } from 'react';
import { controlName, isRightToLeft } from '@/Fuctions/appLocale';
import { loadFont } from '@/toolkit/fonts';
import { Icon } from '@/toolkit/Icon';
import { ACCENT } from '@/ThemeData/appTheme';
import './AccentAppBar.css';

/**
 * The top bar of a pushed screen: the accent colour, a back arrow (mirrored right to
 * left) and the title. A title in a packaged face stays hidden until the face is ready,
 * so it never jumps from one face to another.
 */
export function AccentAppBar({
  title,
  onBack,
  titleFont,
  heading = true,
}: {
  title: ReactNode;
  onBack: () => void;
  titleFont?: string;
  /** False where the screen's own content holds its main heading. */
  heading?: boolean;
}) {
  const Title = heading ? 'h1' : 'span';
  const [fontReady, setFontReady] = useState(!titleFont);
  useEffect(() => {
    if (titleFont) void loadFont(titleFont).then(() => setFontReady(true));
  }, [titleFont]);
  return (
    <AppBar
      position="static"
      enableColorOnDark
      elevation={4}
      // The accent reaches up under the status bar; the bar's contents stay below it.
      sx={{
        background: ACCENT,
        backgroundImage: 'none',
        color: '#212121',
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={controlName('Back')} onClick={onBack}>
          <span style={{ display: 'flex', transform: isRightToLeft() ? 'scaleX(-1)' : undefined }}>
            <Icon path={mdiArrowLeft} />
          </span>
        </IconButton>
        <Title
          className="accent-app-bar-title"
          data-face={titleFont}
          style={{
            opacity: fontReady ? 1 : 0,
            fontFamily: titleFont ? `'${titleFont}', sans-serif` : undefined,
          }}
        >
          {title}
        </Title>
      </Toolbar>
    </AppBar>
  );
}
