/*
 * Starts loading the first screen's font faces as soon as the entry begins to run. Root imports
 * this before the app, so the font files are fetched and read while the rest of the code is still
 * being evaluated; nothing is drawn before they are ready either way (Root waits for them).
 */
import { loadStartFonts } from './platform/FontLoader';

void loadStartFonts();
