import { dialogTakesBack, runDialogBack } from './dialogsShown';

// A browser has no back key of its own for a dialog: Escape stands in for it (and the
// browser's Back, which its history hands to the dialogs). Capturing, so a dialog takes the
// key before the side menu under it: the drawer closes on Escape's key-up, which is kept
// from it once a dialog has used the key.
let escapeTaken = false;
document.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !dialogTakesBack()) return;
    event.preventDefault();
    event.stopPropagation();
    escapeTaken = true;
    runDialogBack();
  },
  true,
);
document.addEventListener(
  'keyup',
  (event) => {
    if (event.key !== 'Escape' || !escapeTaken) return;
    escapeTaken = false;
    event.stopPropagation();
  },
  true,
);
