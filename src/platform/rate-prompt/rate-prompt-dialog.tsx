/*
 * Draws the rating prompt as a plain sheet of title, message and buttons, and reports the pressed
 * button through one callback. It holds no state and does not close itself: in `RatePrompt` the
 * callback is the navigator dialog's `close`, whose value then decides what is stored.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { RatePromptEvent } from '@/platform/rate-prompt/rate-prompt-conditions';

export interface RatePromptDialogTexts {
  readonly title: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

export const defaultRatePromptDialogTexts: RatePromptDialogTexts = {
  title: 'Rate app',
  rateButton: 'RATE',
  noButton: 'NO THANKS',
  laterButton: 'MAYBE LATER',
};

/**
 * Pixels kept free on each side and at each end. The maximum sizes subtract both edges, so the
 * width limit is 100% minus 80px and the height limit 100% minus 48px.
 */
const INSET = { sides: 40, ends: 24 } as const;

/** The prompt's own dialog: title, message and the three choices. */
export function RatePromptDialog({
  texts,
  message,
  onChoice,
}: {
  readonly texts: Partial<RatePromptDialogTexts>;
  readonly message: string;
  readonly onChoice: (choice: RatePromptEvent) => void;
}) {
  // Later spreads win, so a text that is left out keeps its default. `RatePrompt` passes its whole
  // options object here, and the destructuring picks out just the four labels.
  const { title, rateButton, noButton, laterButton } = {
    ...defaultRatePromptDialogTexts,
    ...texts,
  };
  // Buttons appear in this order. The event, not the label, serves as the React key, so two
  // buttons may carry the same text.
  const choices: readonly (readonly [string, RatePromptEvent])[] = [
    [rateButton, 'rate'],
    [noButton, 'noThanks'],
    [laterButton, 'later'],
  ];
  return (
    <Paper
      elevation={24}
      sx={{
        mx: `${INSET.sides}px`,
        my: `${INSET.ends}px`,
        minWidth: 280,
        maxWidth: `calc(100% - ${2 * INSET.sides}px)`,
        maxHeight: `calc(100% - ${2 * INSET.ends}px)`,
        overflowY: 'auto',
        borderRadius: '4px',
      }}
    >
      <Typography component="h2" variant="h6" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        {title}
      </Typography>
      <Typography variant="body1" color="text.secondary" sx={{ px: '24px', pb: '24px' }}>
        {message}
      </Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px', p: '8px' }}
      >
        {choices.map(([label, choice]) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </Box>
    </Paper>
  );
}
