export { ensureChromium as default } from '../chromium';
