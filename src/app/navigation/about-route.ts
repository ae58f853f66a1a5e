/** The about page's route name: the drawer's entry and the app bar's action open it. */
export const ABOUT_ROUTE = '/about';
