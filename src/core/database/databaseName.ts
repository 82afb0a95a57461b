// The app's one database; the page opens it as soon as it owns the app's data.
export const DATABASE_NAME = 'pavrix.db';
