import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from './hooks';

// A text button drawn on the base that the first screens load anyway: this view shows when
// something failed, which may be the loading of more code. It takes a finger's size and the
// colour of text on the page, which the theme keeps readable there.
const backButton = {
  mt: 1,
  px: 2,
  minWidth: 48,
  minHeight: 48,
  borderRadius: 1,
  typography: 'button',
  color: 'text.primary',
} as const;

// Pages reach under the system bars; this view keeps its text and its button clear of them.
const safePadding = {
  pt: 'calc(24px + env(safe-area-inset-top, 0px))',
  pr: 'calc(24px + env(safe-area-inset-right, 0px))',
  pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
  pl: 'calc(24px + env(safe-area-inset-left, 0px))',
} as const;

/** Stands in for a route whose content failed to render; offers a way back when there is one. */
export function RouteErrorPlaceholder() {
  const navigator = useNavigator();
  return (
    <Box role="alert" data-testid="route-error" sx={{ ...safePadding, textAlign: 'center' }}>
      <Typography>This page could not be shown.</Typography>
      {navigator.canPop() && (
        <ButtonBase data-testid="route-error-back" onClick={() => void navigator.maybePop()} sx={backButton}>
          Back
        </ButtonBase>
      )}
    </Box>
  );
}
