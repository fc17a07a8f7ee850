/** The address a browser tab was opened at; phones are opened by links that `links.getInitialURL` reads. */
export const openedAt: string | null = null;
