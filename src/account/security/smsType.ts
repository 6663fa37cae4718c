/** The SMS type of a resend, from the action the code screen was opened for. */
export function smsTypeFor(action: unknown): number {
  switch (action) {
    case 'registerLogin':
      return 1;
    case 'changePhoneNew':
      return 4;
    case 'changePhoneOld':
      return 5;
    default:
      return 3;
  }
}
