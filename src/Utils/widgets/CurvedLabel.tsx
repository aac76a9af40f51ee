import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../AppColors';

/** A small tag on the light accent tint. */
export function CurvedLabel({ text, style }: { text: ReactNode; style?: CSSProperties }) {
  return (
    <span style={{ background: AppColors.accentTint, borderRadius: 6, padding: '4px 10px', textAlign: 'center', display: 'inline-block', ...style }}>
      {text}
    </span>
  );
}

/** A chip: text then icon. */
export function CurvedLabelWithIcon({ background, icon, text, style, leftAligned = false }: {
  background?: string;
  icon: ReactNode;
  text: ReactNode;
  style?: CSSProperties;
  leftAligned?: boolean;
}) {
  return (
    <span
      style={{
        background: background ?? AppColors.accentTint,
        borderRadius: 8,
        padding: '8px 11px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '1.5vw',
      }}
    >
      <span style={{ textAlign: leftAligned ? 'left' : 'center', ...style }}>{text}</span>
      {icon}
    </span>
  );
}
