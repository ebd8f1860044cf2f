export interface ImageSource {
  width: number;
  src: string;
}

export interface ResponsiveImageProps {
  alt: string;
  src?: string;
  srcSet?: readonly ImageSource[];
  sizes?: readonly string[];
  className?: string;
}

// In a candidate list blanks end an address and commas at either end of it are read as
// separators; escaping them keeps each address whole.
function candidateAddress(src: string): string {
  return src.replace(/\s/g, (blank) => encodeURIComponent(blank)).replace(/^,+|,+$/g, (commas) => '%2C'.repeat(commas.length));
}

export function srcSetAttribute(srcSet: readonly ImageSource[] | undefined): string | undefined {
  if (!srcSet || srcSet.length === 0) return undefined;
  return srcSet.map(({ src, width }) => `${candidateAddress(src)} ${width}w`).join(', ');
}

export function sizesAttribute(sizes: readonly string[] | undefined): string | undefined {
  if (!sizes || sizes.length === 0) return undefined;
  return sizes.join(',');
}

/** A picture with several resolutions. */
export default function ResponsiveImage({ alt, src, srcSet, sizes, className }: ResponsiveImageProps) {
  return <img src={src} alt={alt} className={className} srcSet={srcSetAttribute(srcSet)} sizes={sizesAttribute(sizes)} />;
}
