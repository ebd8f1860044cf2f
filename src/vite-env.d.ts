/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

interface ImportMetaEnv {
  /** The content service's web origin, without a trailing "/". */
  readonly VITE_CONTENT_ORIGIN?: string;
  /** The push service's application identifier. */
  readonly VITE_ONESIGNAL_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
