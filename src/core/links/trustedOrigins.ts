/**
 * Origins, besides the host's service addresses, whose pages may receive the user's token and
 * identity from app links (for example "https://pay.example.edu"). Empty by default.
 */
export const TRUSTED_ORIGINS: string[] = [];
