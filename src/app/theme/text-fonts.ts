// The text fonts, bundled with the app so nothing waits on a font server (src/start.ts fetches
// their faces once the start page is parsed).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
