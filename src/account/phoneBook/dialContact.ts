import { Linking } from 'react-native';
import { telLink } from './phoneBookRules';

/** Opens the dialer with the contact's number when the platform can; otherwise nothing shows. */
export function dialContact(mobile: unknown): void {
  const link = telLink(mobile);
  Linking.canOpenURL(link)
    .then(can => (can ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
}
