/**
 * Values agreed with the portal for the home data. The uncertified home asks under one guid that
 * every user sends (19 digits).
 */
export const UNCERTIFIED_HOME_GUID = '1000000000000000001';
