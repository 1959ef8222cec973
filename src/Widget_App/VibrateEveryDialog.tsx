import { useId } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { VIBRATE_EVERY_CHOICES, type VibrateEvery } from '@/Screens/counting/vibrateEvery';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { PlainRouteDialog } from '@/toolkit/PlainRouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ChoiceList } from './ChoiceList';
import './LanguageDialog.css';

/** The choice's name: "Off", or the number of counts between two long pulses. */
function vibrateEveryText(every: VibrateEvery): string {
  return every === 0 ? translate('Off') : String(every);
}

/** "Vibrate every": off, 10, 33 or 100, in the look of the language list; the current one is marked. */
export function VibrateEveryDialog({
  current,
  onChoose,
}: {
  current: VibrateEvery;
  onChoose: (every: VibrateEvery) => void;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const onTop = useRouteAction();
  const close = useCloseRoute();
  const titleId = useId();
  return (
    <PlainRouteDialog labelledBy={titleId} dark={dark}>
      <h2 id={titleId} className="route-dialog-title language-dialog-title">
        {translate('Vibrate every')}
      </h2>
      <div className="route-dialog-content language-dialog-content">
        <ChoiceList
          choices={VIBRATE_EVERY_CHOICES.map((every) => ({
            key: every,
            label: vibrateEveryText(every),
            chosen: every === current,
            onChoose: onTop(() => {
              onChoose(every);
              close();
            }),
          }))}
        />
      </div>
    </PlainRouteDialog>
  );
}
