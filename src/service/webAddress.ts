const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * An address from the content service that may become a link or a frame: only an absolute
 * http or https address counts; anything else (a script address, data, a relative path)
 * gives nothing, and its text is shown without a link.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return WEB_SCHEMES.has(new URL(value).protocol) ? value : undefined;
  } catch {
    return undefined;
  }
}
