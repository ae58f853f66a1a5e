/*
 * Renders the body of the closed gate's dialog: one of two messages, chosen by the state's class,
 * above an OK button that closes with `true`.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { StartupGatePrompt, type ClosedGateState } from '@/app/gate/startup-gate-state';

/** The gate's dialog; this configuration never shows it. */
export function StartupGateDialog({
  state,
  close,
}: {
  readonly state: ClosedGateState;
  /**
   * The gate's reaction takes an undefined result as a dismissal, so the button must pass a value.
   */
  readonly close: (result?: boolean) => void;
}) {
  const prompt = state instanceof StartupGatePrompt;
  return (
    <>
      <DialogContent>
        <DialogContentText>
          {prompt ? 'Please confirm to continue.' : 'This app cannot be used on this device.'}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)}>OK</Button>
      </DialogActions>
    </>
  );
}
