import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import { mdiApplicationEdit, mdiDeleteOutline } from '@mdi/js';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { Icon } from '@/toolkit/Icon';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { dialogSurface } from './dialogLook';

/** The dialog route's name: a second long press while it is open opens no second one. */
export const EDIT_DELETE_DIALOG = 'saved-note-choice';

/** The choice offered for one record: "Edit" or "Delete". A tap outside only closes it. */
export function EditDeleteDialog({
  note,
  onEdit,
  onDelete,
}: {
  note: Note;
  onEdit: (note: Note) => void;
  onDelete: (note: Note) => void;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const rows = [
    { label: translate('Edit'), icon: mdiApplicationEdit, run: onEdit },
    { label: translate('Delete'), icon: mdiDeleteOutline, run: onDelete },
  ];
  return (
    <RouteDialog
      slotProps={{
        paper: { 'aria-label': note.title ?? undefined, sx: { ...dialogSurface(dark), minWidth: 260 } },
      }}
    >
      <DialogContent className="edit-delete-dialog">
        {rows.map((row) => (
          <ButtonBase
            key={row.icon}
            className="choice-row"
            onClick={whileOnTop(() => {
              close();
              row.run(note);
            })}
          >
            <span className="choice-label">{row.label}</span>
            <Icon path={row.icon} size={24} />
          </ButtonBase>
        ))}
      </DialogContent>
    </RouteDialog>
  );
}
