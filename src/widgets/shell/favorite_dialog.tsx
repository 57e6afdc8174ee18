// The favourite dialog: names the build and saves it at the front of the
// favourites. The name goes into the model at every keystroke and into the
// link at the save button's setChanged; cancelling keeps what was typed in
// the model, where the next edit of the build picks it up.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useEffect, useRef } from 'react';
import { data } from '../../data_model';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { showStatus } from './status_store';

export function FavoriteDialog({ open, onClose }: { open: boolean; onClose(): void }) {
  const ctx = useAppLocalizations();
  // One save per opening: a double tap reaches the button twice while the dialog is closing.
  const saved = useRef(false);
  useEffect(() => {
    if (open) saved.current = false;
  }, [open]);
  const save = () => {
    if (saved.current) return;
    saved.current = true;
    const model = data();
    model.setChanged();
    void model.saveFavoriteList().then((stored) => {
      if (!stored) showStatus('favorite_not_saved');
    });
    onClose();
  };
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{ctx.text('favorite_info')}</DialogTitle>
      <DialogContent>
        {/* Uncontrolled, and the dialog drops it once closed, so it starts empty; only a change writes the title. */}
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder={ctx.text('enter_name')}
          slotProps={{ htmlInput: { 'aria-label': ctx.text('enter_name') } }}
          onChange={(e) => {
            data().title = e.target.value;
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onClose}>
          {ctx.text('cancel')}
        </Button>
        <Button variant="contained" onClick={save}>
          {ctx.text('add_favorite')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
