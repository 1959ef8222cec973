import { useId } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { PlainRouteDialog } from '@/toolkit/PlainRouteDialog';
import { useRouteAction } from '@/toolkit/routeActions';
import { ChoiceList } from './ChoiceList';
import './LanguageDialog.css';

export interface LanguageEntry {
  readonly name: string;
  readonly locale: AppLocale;
}

const sameLocale = (a: AppLocale | null, b: AppLocale) =>
  a !== null && a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/**
 * "Choose Your Language": the twelve languages, each under its own name in its own
 * script (never translated), split by accent lines; the current one is marked.
 */
export function LanguageDialog({
  languages,
  onChoose,
}: {
  languages: readonly LanguageEntry[];
  onChoose: (entry: LanguageEntry) => void;
}) {
  const current = useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const onTop = useRouteAction();
  const titleId = useId();
  return (
    <PlainRouteDialog labelledBy={titleId} dark={dark} className="route-dialog-wide">
      <h2 id={titleId} className="route-dialog-title language-dialog-title">
        {translate('Choose Your Language')}
      </h2>
      <div className="route-dialog-content language-dialog-content">
        <ChoiceList
          choices={languages.map((entry) => ({
            key: entry.name,
            label: entry.name,
            chosen: sameLocale(current, entry.locale),
            lang: `${entry.locale.languageCode}-${entry.locale.countryCode}`,
            onChoose: onTop(() => onChoose(entry)),
          }))}
        />
      </div>
    </PlainRouteDialog>
  );
}
