/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

// Deployment settings; `.env` documents each one and src/app/deployment.ts reads and checks them.
interface ImportMetaEnv {
  readonly VITE_EVENT_SERVICE_BASE_URL?: string;
  readonly VITE_EVENT_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_HUB_HOST?: string;
  readonly VITE_HUB_ID?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_CONNECTIVITY_LOOKUP_HOST?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_PROMOTION_BASE_URL?: string;
  readonly VITE_FLURRY_ANDROID_KEY?: string;
  readonly VITE_FLURRY_IOS_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
