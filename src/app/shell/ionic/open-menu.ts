/**
 * Ionic's side menu while it is open: the element puts this class on itself. Kept apart from the
 * menu's element so that the first load can look for it without the menu's code.
 */
export const OPEN_MENU = 'ion-menu.show-menu';
