import { memo, type CSSProperties, type ReactElement } from 'react';
import { NetworkImage } from '../../Utils/media/NetworkImage';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import styles from './LeadThumbnail.module.css';
import { AppColors } from '../../Utils/AppColors';

const PICTURE_STYLE: CSSProperties = { width: '12vw', height: '12vw', borderRadius: 15, background: AppColors.white, objectFit: 'cover', flexShrink: 0, display: 'block' };

let placeholder: ReactElement | undefined;

/** One element shared by every thumbnail, so a list of hundreds stays cheap. */
function starSquare(): ReactElement {
  // The star is 10 vertical blocks per horizontal block wide.
  const star = { '--star-size': `${(10 * SizeConfig.vertical(1)) / SizeConfig.horizontal(1)}px` } as CSSProperties;
  placeholder ??= <span data-testid="lead-thumbnail-placeholder" className={styles.placeholder} style={star} />;
  return placeholder;
}

/** The lead's picture in a rounded square; grey with a star while it loads or when it cannot. */
export const LeadThumbnail = memo(function LeadThumbnail({ src }: { src: unknown }) {
  const square = starSquare();
  return <NetworkImage src={displayText(src)} alt="" placeholder={square} errorView={square} style={PICTURE_STYLE} />;
});
