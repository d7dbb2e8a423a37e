// Shares of the home header's column, shared by the header, its demo banner and the carousel page.

/** The open forecast panel. */
export const extendedWeatherAreaFlex = 1.5;
/** The demo banner while the forecast panel is closed. */
export const demoNotificationAreaFlex = 1.25;
/** A collapsed area. */
export const closeFlex = 0;
