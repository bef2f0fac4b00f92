/** Keeps the app available without a network once it has been visited. */
export type RegisterOfflineApp = () => void;
