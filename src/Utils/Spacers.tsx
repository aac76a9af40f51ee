import { SizeConfig } from './SizeConfig';

/** An empty box x vertical blocks high. */
export function VerticalSpacer({ x }: { x: number }) {
  return <div style={{ height: SizeConfig.vertical(x) }} />;
}

/** An empty box x horizontal blocks wide. */
export function HorizontalSpacer({ x }: { x: number }) {
  return <span style={{ display: 'inline-block', width: SizeConfig.horizontal(x) }} />;
}
