import TextField from '@mui/material/TextField';
import { translate } from '@/Fuctions/appLocale';
import { COUNT_MAX_DIGITS } from '@/Fuctions/wholeNumber';
import { PRAYER_MAX_CHARACTERS } from '@/Models/note';
import { useListen } from '@/toolkit/observable';
import { useNoCaretLeftBehind } from '@/toolkit/strayCaret';
import { useControllerText } from '@/toolkit/useControllerText';
import {
  characterCount,
  digitsOnly,
  takeLimitedEdit,
  type FormFieldState,
  type TextEditingController,
} from '@/toolkit/forms';
import { ACCENT_TEXT, GREY } from '@/ThemeData/appTheme';

import type { KeyboardKind } from './TextField_Widget';

const FILL = 'rgba(158, 158, 158, 0.1)';

/** A field of one line, or of exactly `lines` lines. */
const fieldLines = (lines: number) =>
  lines > 1 ? { multiline: true, minRows: lines, maxRows: lines } : { multiline: false };

interface FormFieldProps {
  field: FormFieldState;
  maxLength: number;
  lines: number;
  keyboard: KeyboardKind;
}

function FormTextField({
  field,
  maxLength,
  lines,
  keyboard,
  hint,
  inputFont,
}: FormFieldProps & { hint: string; inputFont: { family: string; size: number } }) {
  const text = useControllerText(field.controller);
  useListen(field);
  useNoCaretLeftBehind();
  return (
    <div style={{ padding: 8 }}>
      <TextField
        fullWidth
        variant="filled"
        placeholder={hint}
        value={text}
        {...fieldLines(lines)}
        error={field.error !== null}
        helperText={
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span>{field.error ?? ''}</span>
            <span>{`${characterCount(text)}/${maxLength}`}</span>
          </span>
        }
        // Typing stops at the limit; a number field takes digits only.
        onChange={(e) =>
          takeLimitedEdit(
            e.target,
            field.controller,
            maxLength,
            keyboard === 'number' ? digitsOnly : undefined,
          )
        }
        slotProps={{
          input: { disableUnderline: true, sx: { background: FILL, borderRadius: 1 } },
          htmlInput: {
            inputMode: keyboard === 'number' ? 'numeric' : 'text',
            pattern: keyboard === 'number' ? '[0-9]*' : undefined,
            'aria-label': hint,
            style: { fontFamily: inputFont.family, fontSize: inputFont.size },
          },
        }}
        sx={{ '& input::placeholder, & textarea::placeholder': { fontSize: 12 } }}
      />
    </div>
  );
}

/** A form field with a hint, typed in "Laila" at 18, used by the edit forms. */
export function TextFieldWidget(props: FormFieldProps & { hint: string }) {
  return <FormTextField {...props} inputFont={{ family: 'Laila, serif', size: 18 }} />;
}

/** A prayer's two fields, as the edit forms have them: its text, then its number of counts. */
export function PrayerFields({
  prayer,
  count,
  prayerLines,
}: {
  prayer: FormFieldState;
  count: FormFieldState;
  prayerLines: number;
}) {
  return (
    <>
      <TextFieldWidget
        field={prayer}
        hint={translate('Prayer')}
        lines={prayerLines}
        maxLength={PRAYER_MAX_CHARACTERS}
        keyboard="text"
      />
      <TextFieldWidget
        field={count}
        hint={translate('Number of Counts')}
        lines={1}
        maxLength={COUNT_MAX_DIGITS}
        keyboard="number"
      />
    </>
  );
}

/** A plain field outside any form: centred text, a counter, never validated. */
export function MessageTextFieldWidget({
  controller,
  lines,
  maxLength,
  label,
}: {
  controller: TextEditingController;
  lines: number;
  maxLength: number;
  label: string;
}) {
  const text = useControllerText(controller);
  useNoCaretLeftBehind();
  return (
    <TextField
      fullWidth
      variant="filled"
      label={label}
      value={text}
      {...fieldLines(lines)}
      helperText={`${characterCount(text)}/${maxLength}`}
      onChange={(e) => takeLimitedEdit(e.target, controller, maxLength)}
      slotProps={{
        input: { disableUnderline: true, sx: { background: FILL, borderRadius: 1 } },
        inputLabel: { sx: { color: ACCENT_TEXT, '&.Mui-focused': { color: ACCENT_TEXT } } },
        htmlInput: { 'aria-label': label, style: { textAlign: 'center', caretColor: GREY } },
        formHelperText: { sx: { textAlign: 'end' } },
      }}
    />
  );
}
