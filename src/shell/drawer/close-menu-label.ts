/** The name of the dimmed page beside the open side menu, whose tap closes the menu. */
export const closeMenuLabel = 'Menü schließen';
