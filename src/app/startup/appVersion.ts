/** The app's version number, compared with the remote update prompt's `Version`. */
export const APPVERSION = 2412;
