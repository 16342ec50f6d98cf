/** The Home tab, a piece of its own: a fresh start shows the sign-in form, not Home. */
export const loadHomeScreen = () => import('./HomeScreen');
