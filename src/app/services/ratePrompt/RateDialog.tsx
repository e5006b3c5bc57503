import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../../../toolkit/navigation/hooks';

/** The user's answer; closing the dialog without one leaves it undefined. */
export type RateDialogChoice = 'rate' | 'later' | 'noThanks';

const buttons: readonly { readonly choice: RateDialogChoice; readonly label: string; readonly testId: string }[] = [
  { choice: 'rate', label: 'RATE', testId: 'rate-prompt-rate' },
  { choice: 'later', label: 'MAYBE LATER', testId: 'rate-prompt-later' },
  { choice: 'noThanks', label: 'NO THANKS', testId: 'rate-prompt-no-thanks' },
];

/** The content of the rate dialog route; a button closes the route with its choice. */
export function RateDialog({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (choice: RateDialogChoice) => {
    if (navigator.topRoute === route) navigator.pop(choice);
  };
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {buttons.map(({ choice, label, testId }) => (
          <Button key={choice} data-testid={testId} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
