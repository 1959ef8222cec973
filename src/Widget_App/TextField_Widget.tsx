import { useId, useRef, type MouseEvent } from 'react';
import { useListen } from '@/toolkit/observable';
import { characterCount, digitsOnly, takeLimitedEdit, type FormFieldState } from '@/toolkit/forms';
import { useNoCaretLeftBehind } from '@/toolkit/strayCaret';
import { useControllerText } from '@/toolkit/useControllerText';
import './TextField_Widget.css';

export type KeyboardKind = 'text' | 'number';

/**
 * A form field with a floating label in the accent colour, on a light grey fill without
 * border: the label rests inside the empty field and rises above the text once the field
 * is focused or filled. Under it, the empty-message after a check and the character
 * counter; typing stops at the maximum length. A field of more than one line is that
 * many lines tall and scrolls inside.
 */
export function TextField_Widget({
  field,
  label,
  maxLength,
  lines,
  keyboard,
  dark,
}: {
  field: FormFieldState;
  label: string;
  maxLength: number;
  lines: number;
  keyboard: KeyboardKind;
  dark: boolean;
}) {
  const text = useControllerText(field.controller);
  useListen(field);
  const id = useId();
  const control = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useNoCaretLeftBehind();
  const error = field.error;
  const classes = ['text-field-box'];
  if (lines > 1) classes.push('text-field-lines');
  if (text !== '') classes.push('text-field-filled');
  if (error !== null) classes.push('text-field-error');
  const shared = {
    id,
    ref: control,
    className: 'text-field-input',
    value: text,
    'aria-invalid': error !== null,
    'aria-describedby': `${id}-helper`,
    // Typing stops at the limit; a number field takes digits only.
    onChange: (e: { target: HTMLInputElement | HTMLTextAreaElement }) =>
      takeLimitedEdit(e.target, field.controller, maxLength, keyboard === 'number' ? digitsOnly : undefined),
  };
  // A tap on the fill around the text still puts the caret in the field.
  const focusControl = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) control.current?.focus();
  };
  return (
    <div className={dark ? 'text-field-widget text-field-dark' : 'text-field-widget'}>
      <div className={classes.join(' ')} onClick={focusControl}>
        <label className="text-field-label" htmlFor={id}>
          {label}
        </label>
        {lines > 1 ? (
          <textarea {...shared} rows={lines} />
        ) : (
          <input
            {...shared}
            type="text"
            inputMode={keyboard === 'number' ? 'numeric' : 'text'}
            pattern={keyboard === 'number' ? '[0-9]*' : undefined}
          />
        )}
      </div>
      <p className="text-field-helper" id={`${id}-helper`}>
        <span>{error ?? ''}</span>
        <span>{`${characterCount(text)}/${maxLength}`}</span>
      </p>
    </div>
  );
}
