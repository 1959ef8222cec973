import type { CSSProperties } from 'react';
import { translate, translateUserText } from '@/Fuctions/appLocale';
import type { TextKey } from '@/Fuctions/textKeys';
import { FittedText } from '@/toolkit/FittedText';
import { Icon } from '@/toolkit/Icon';
import { IconButton } from '@/toolkit/IconButton';
import './ButtonWidgets.css';

/**
 * A dialog button: dark grey, rounded, white label shown as given (the caller translates).
 * `lang` names the language of a label that stays in one language whatever the app's is.
 */
export function ButtonsWidget({ label, action, lang }: { label: string; action: () => void; lang?: string }) {
  return (
    <button type="button" className="buttons-widget" lang={lang} onClick={() => action()}>
      {label}
    </button>
  );
}

/** A dark grey button whose label is a translation key. */
export function ButtonWidget({ label, action }: { label: TextKey; action: () => void }) {
  return (
    <div style={{ padding: 8, flex: 1, display: 'flex' }}>
      <button type="button" className="button-widget" onClick={() => action()}>
        {translate(label)}
      </button>
    </div>
  );
}

/** What a card shows on a line: a key of the texts, or what the user wrote, looked up as such. */
export type CardLine = { text: TextKey; userText?: never } | { userText: string; text?: never };

/** A card text: translated, bold, shrinking by 1 down to 5 on at most 8 lines, then an ellipsis. */
export function TextWidget({
  fontFamily,
  size,
  color,
  style,
  ...line
}: CardLine & {
  fontFamily: string;
  size: number;
  color: string;
  style?: CSSProperties;
}) {
  return (
    <FittedText
      text={line.text === undefined ? translateUserText(line.userText) : translate(line.text)}
      bounds={{ start: size, min: 5, maxLines: 8 }}
      style={{ fontFamily: `'${fontFamily}'`, fontWeight: 700, color, textAlign: 'center', ...style }}
    />
  );
}

/** An icon button of the top bar, its glyph at 20. */
export function IconAppBar({ icon, action, label }: { icon: string; action: () => void; label: string }) {
  return (
    <IconButton label={label} onClick={action}>
      <Icon path={icon} size={20} />
    </IconButton>
  );
}
