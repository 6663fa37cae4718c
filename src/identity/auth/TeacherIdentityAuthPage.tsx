import React from 'react';
import { PersonIdentityAuthForm } from './PersonIdentityAuthForm';

/** `multipleAuth`, and the teacher form under the tiles of `identitySelect`. */
export function TeacherIdentityAuthPage(): React.JSX.Element {
  return <PersonIdentityAuthForm kind="teacher" />;
}
