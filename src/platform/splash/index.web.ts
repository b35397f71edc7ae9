/** The browser has no native splash screen: the page shows the app as soon as it renders. */
export const hideSplash = async (): Promise<void> => undefined;
