/**
 * The address of the web-font style sheet a build links at page start, from the build
 * setting VITE_WEB_FONT_STYLESHEET: only an absolute http(s) address, else nothing.
 * @param {string | undefined} setting
 * @returns {string | undefined}
 */
export function webFontStylesheetHref(setting) {
  const text = typeof setting === 'string' ? setting.trim() : '';
  if (!text) return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/**
 * @param {string | undefined} setting
 * @returns {import('vite').HtmlTagDescriptor[]}
 */
export function webFontStylesheetTags(setting) {
  const href = webFontStylesheetHref(setting);
  return href ? [{ tag: 'link', attrs: { rel: 'stylesheet', href }, injectTo: 'head' }] : [];
}

/**
 * Links the faces' style sheet when a build names one. None is linked by default: the
 * families then fall back to the platform's sans-serif.
 * @returns {import('vite').Plugin}
 */
export function webFontStylesheet() {
  /** @type {string | undefined} */
  let setting;
  return {
    name: 'web-font-stylesheet',
    configResolved(config) {
      setting = config.env.VITE_WEB_FONT_STYLESHEET;
      if (setting?.trim() && !webFontStylesheetHref(setting)) {
        config.logger.warn('VITE_WEB_FONT_STYLESHEET is not an http(s) address; no web-font style sheet is linked.');
      }
    },
    transformIndexHtml() {
      return webFontStylesheetTags(setting);
    },
  };
}
