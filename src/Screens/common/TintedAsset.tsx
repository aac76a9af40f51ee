/** An asset image drawn in one colour (the image's shape as a mask). */
export function TintedAsset({ src, color, size }: { src: string; color: string; size: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block', flexShrink: 0, width: size, height: size, backgroundColor: color,
        maskImage: `url(${src})`, WebkitMaskImage: `url(${src})`, maskSize: 'contain', WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat', WebkitMaskRepeat: 'no-repeat', maskPosition: 'center', WebkitMaskPosition: 'center',
      }}
    />
  );
}
