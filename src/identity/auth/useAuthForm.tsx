/** What every identity form holds besides its fields: the flow, the busy state, the school row and the unmount. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UserRecord } from '../../core/types';
import { createAuthFlow, type AuthFlow, type AuthenticateOptions } from './authFlow';
import type { AuthDeps } from './authDeps';
import type { SchoolListRule } from './authReply';
import { recordText } from './authRequests';
import { MergePrompt } from './MergePrompt';
import { SchoolPickerSheet } from './SchoolPickerSheet';

export type SubmitOptions = Omit<AuthenticateOptions, 'onSettled'>;

export interface AuthForm {
  flow: AuthFlow;
  /** True from the authentication request until the flow has ended. */
  busy: boolean;
  /**
   * "下一步": dismisses the keyboard; while a request is under way nothing more happens; a failed
   * local check (`problem`) shows its text; otherwise the request built by `build` goes out.
   */
  confirm(problem: string | null, build: () => SubmitOptions): void;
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

  const confirm = useCallback<AuthForm['confirm']>(
    (problem, build) => {
      deps.dismissKeyboard();
      if (busyRef.current) return;
      if (problem) {
        deps.modal()?.toast.show(problem);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      flow.authenticate({
        ...build(),
        onSettled: () => {
          busyRef.current = false;
          setBusy(false);
        },
      });
    },
    [deps, flow],
  );

  useEffect(() => () => deps.dismissKeyboard(), [deps]);
  return { flow, busy, confirm };
}

export interface SchoolChoice {
  /** The school shown in the row. */
  schoolName: string;
  /** `customerCode` of the school picked in the sheet; empty until a pick. */
  schoolID: string;
  /** The school row: the user's schools in the sheet, through the app-wide debounce. */
  pickSchool(): void;
}

/** The school row of the student, teacher and parent forms, starting with `initialName`. */
export function useSchoolChoice(
  deps: AuthDeps,
  flow: AuthFlow,
  user: UserRecord,
  rule: SchoolListRule,
  initialName: string,
): SchoolChoice {
  const [schoolName, setSchoolName] = useState(initialName);
  const [schoolID, setSchoolID] = useState('');
  const pickSchool = (): void =>
    deps.noDoublePress(() =>
      flow.openSchoolSheet(user, rule, school => {
        setSchoolName(recordText(school.schoolname));
        setSchoolID(recordText(school.customerCode));
      }),
    );
  return { schoolName, schoolID, pickSchool };
}
