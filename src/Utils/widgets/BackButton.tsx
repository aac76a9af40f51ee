import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../AppColors';

/** The back arrow, or the menu button when `isMenu`. */
export function BackButton({ isMenu = false, onTapped }: { isMenu?: boolean; onTapped?: () => void }) {
  const label = isMenu ? 'Menu' : 'Back';
  const src = isMenu ? 'assets/images/menuIcon.png' : 'assets/images/back.png';
  const size = isMenu ? 32 : 27;
  return (
    <ButtonBase onClick={onTapped} aria-label={label} sx={{ borderRadius: '50%', p: isMenu ? '5px 5px 5px 2px' : '4px' }}>
      <span
        style={{
          display: 'inline-block',
          width: isMenu ? 25 : size,
          height: isMenu ? 25 : size,
          backgroundColor: isMenu ? AppColors.primary : AppColors.text,
          opacity: isMenu ? 0.9 : 1,
          maskImage: `url(${src})`,
          WebkitMaskImage: `url(${src})`,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    </ButtonBase>
  );
}
