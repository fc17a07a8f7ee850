/*
 * The address the tab was opened at, read when the start-up file runs: the app's own addresses replace the one in
 * the address bar as soon as the navigators show, so an app link's parameters (`?sc=…&token=…`) are read from here.
 */
export const openedAt: string | null = typeof window === 'undefined' ? null : window.location.href;
