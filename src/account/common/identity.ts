/** The identity questions the account screens ask, from the session's pure rules. */
export { hasUserRecord, identityAuth, needsEcardBinding, sameCode } from '../../core/session/identityRules';
