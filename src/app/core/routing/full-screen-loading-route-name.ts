/** The route name of the blocking loading overlay; closing the overlay pops routes of this name. */
export const fullScreenLoadingRouteName = 'full_screen_loading_route';
