/** The application key under which the platform starts the client. */
export const APP_KEY = 'CorvaneMobileApp';
