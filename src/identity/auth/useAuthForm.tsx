/** What every identity form holds besides its fields: the flow, the busy state and the unmount. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createAuthFlow, type AuthFlow, type AuthenticateOptions } from './authFlow';
import type { AuthDeps } from './authDeps';
import { MergePrompt } from './MergePrompt';
import { SchoolPickerSheet } from './SchoolPickerSheet';

export interface AuthForm {
  flow: AuthFlow;
  /** True from the authentication request until the flow has ended. */
  busy: boolean;
  /** Sends the request unless one is under way. */
  submit(options: Omit<AuthenticateOptions, 'onSettled'>): void;
}

export function useAuthForm(deps: AuthDeps): AuthForm {
  const flow = useMemo(
    () =>
      createAuthFlow(deps, {
        schoolSheet: props => <SchoolPickerSheet {...props} deps={deps} />,
        mergePrompt: props => <MergePrompt {...props} />,
      }),
    [deps],
  );
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback<AuthForm['submit']>(
    options => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      flow.authenticate({
        ...options,
        onSettled: () => {
          busyRef.current = false;
          setBusy(false);
        },
      });
    },
    [flow],
  );

  useEffect(() => () => deps.dismissKeyboard(), [deps]);
  return { flow, busy, submit };
}

/** A text of the record, or the empty text. */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
