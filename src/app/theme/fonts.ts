// Text and icon fonts, bundled with the app so nothing waits on a font server.
import '@/app/theme/text-fonts';
import '@/app/theme/icon-fonts.css';
