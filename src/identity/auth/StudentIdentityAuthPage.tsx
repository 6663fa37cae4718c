import React from 'react';
import { PersonIdentityAuthForm } from './PersonIdentityAuthForm';

/** `identityAuthOfStudent`, and the student form under the tiles of `identitySelect`. */
export function StudentIdentityAuthPage(): React.JSX.Element {
  return <PersonIdentityAuthForm kind="student" />;
}
