import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

const SIZE = 35;

function starName(position: number): string {
  return position === 1 ? '1 star' : `${position} stars`;
}

/** A row of stars; the star at position i (from 0) is filled when the rating is above i. Without `onRated` it cannot be tapped. */
export function StarRating({ starCount = 5, rating, onRated }: { starCount?: number; rating: number; onRated?: (rating: number) => void }) {
  const buildStar = (i: number) => {
    const star = <img src={rating > i ? 'assets/images/filledStar.png' : 'assets/images/emptyStar.png'} alt="" width={SIZE} height={SIZE} />;
    if (!onRated) return <Box key={i} sx={{ mx: '4px', display: 'flex' }}>{star}</Box>;
    return (
      <ButtonBase key={i} aria-label={starName(i + 1)} aria-pressed={rating > i} onClick={() => onRated(i + 1)} sx={{ mx: '4px', borderRadius: '50%' }}>
        {star}
      </ButtonBase>
    );
  };
  return (
    <Box role="group" aria-label="Rating" sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: starCount }, (_, i) => buildStar(i))}
    </Box>
  );
}
