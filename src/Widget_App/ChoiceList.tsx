import './LanguageDialog.css';

/** One entry of a choice dialog: its text, whether it is the current choice, and its tap. */
export interface Choice {
  readonly key: string | number;
  readonly label: string;
  readonly chosen: boolean;
  /** The language the label is written in, where it is not the app's. */
  readonly lang?: string;
  readonly onChoose: () => void;
}

/** The entries of a choice dialog, in the look of the language list; the current one is marked. */
export function ChoiceList({ choices }: { choices: readonly Choice[] }) {
  return (
    <ul className="language-list">
      {choices.map(({ key, label, chosen, lang, onChoose }) => (
        <li key={key}>
          <button
            type="button"
            className={chosen ? 'language-entry language-entry-chosen' : 'language-entry'}
            lang={lang}
            aria-current={chosen || undefined}
            onClick={onChoose}
          >
            {label}
          </button>
        </li>
      ))}
    </ul>
  );
}
