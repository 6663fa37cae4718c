/**
 * Helpers for the timetable screens' tests: the account kit's store and fake modal host, with the
 * sheet, popover and week-picker members these screens use.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { renderWithStore, type Rendered } from '../shell/screen/screenTestKit';
import { StoreActions, type CourseShowConfig } from '../core/store/StoreActions';

export interface CourseModal {
  definedActionSheet: { show: jest.Mock; hide: jest.Mock };
  popover: { showPop: jest.Mock; hide: jest.Mock };
  selectWeek: { show: jest.Mock; hide: jest.Mock };
  popShow: boolean;
}

export type CourseRendered = Rendered & { sheets: CourseModal };

/** Renders `ui` for the user `g-1` over a store that holds `config` before the screen opens. */
export function renderCourseScreen(ui: React.ReactElement, config?: CourseShowConfig): CourseRendered {
  const rendered = renderWithStore(config ? <></> : ui, { guid: 'g-1' });
  if (config) {
    act(() => {
      rendered.store.dispatch(StoreActions.setCourseTableConfig(config));
    });
    rendered.rerender(<Provider store={rendered.store}>{ui}</Provider>);
  }
  const sheets: CourseModal = {
    // The sheet host calls its follow-up once the sheet is gone; here at once.
    definedActionSheet: { show: jest.fn(), hide: jest.fn((after?: () => void) => after?.()) },
    popover: { showPop: jest.fn(), hide: jest.fn() },
    selectWeek: { show: jest.fn(), hide: jest.fn() },
    popShow: false,
  };
  Object.assign(rendered.modal, sheets);
  return Object.assign(rendered, { sheets });
}

/** The element drawn by the last `show` of the custom sheet. */
export function shownSheet(sheets: CourseModal): React.ReactElement<any> {
  const calls = sheets.definedActionSheet.show.mock.calls;
  return calls[calls.length - 1][0];
}
