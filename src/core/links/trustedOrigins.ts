import { deploymentSettings } from '../deploymentSettings';

/** Origins, besides the host's service addresses, whose pages may receive the user's data (a deployment setting). */
export const TRUSTED_ORIGINS: string[] = deploymentSettings.trustedOrigins;
