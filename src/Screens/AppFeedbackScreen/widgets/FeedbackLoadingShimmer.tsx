import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import TextField from '@mui/material/TextField';
import { COMMENT_HINT } from '../feedbackForm';
import { FeedbackTexts } from './FeedbackTexts';
import { StarRating } from './StarRating';

/** The form in shimmering grey while the earlier feedback loads; nothing on it reacts. */
export function FeedbackLoadingShimmer() {
  return (
    <Box data-testid="feedback-shimmer" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, pointerEvents: 'none' }}>
      <Skeleton animation="wave" variant="rounded" sx={{ maxWidth: 'none' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <FeedbackTexts />
        </Box>
      </Skeleton>
      <Skeleton animation="wave" variant="rounded" sx={{ alignSelf: 'center' }}>
        <StarRating rating={5} />
      </Skeleton>
      <Skeleton animation="wave" variant="rounded" sx={{ maxWidth: 'none' }}>
        <TextField label="Your Feedback" placeholder={COMMENT_HINT} multiline minRows={4} fullWidth slotProps={{ htmlInput: { readOnly: true } }} />
      </Skeleton>
      <Skeleton animation="wave" variant="rounded" height={45} sx={{ borderRadius: '12px' }} />
    </Box>
  );
}
