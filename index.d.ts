/** The entry registers the root component `QMV`; it exports nothing. */
export {};
