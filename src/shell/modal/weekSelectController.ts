/*
 * Holds the state of the week sheet between show and save or cancel. Show copies the caller's
 * weeks into the store, taps and presets replace that array, and save hands the result to the
 * callback before hiding. The highlight is stored with the selection in the same update, so the
 * two change together.
 */
import type { WeekSelectController, WeekSelectState } from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';
import { highlightFor, presetWeeks, toggleWeek } from './weekSelection';

/** The sheet keeps its own copy of the weeks; the caller's list is never changed. */
export function createWeekSelectController(report: VisibilityReport): WeekSelectController {
  const store = createControllerStore<WeekSelectState>({
    visible: false,
    weekNum: 0,
    selectArray: [],
    selectButtonIndex: -1,
  });
  let onClick: ((weeks: number[]) => void) | null = null;

  const hide = () => {
    // Save and cancel both end here, so a callback serves one show at most.
    onClick = null;
    store.setState({ visible: false });
    report(false);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(weekNum, selectArray, cb) {
      // A missing list counts as an empty selection.
      const selection = [...(selectArray ?? [])];
      onClick = cb ?? null;
      store.setState({
        visible: true,
        weekNum,
        selectArray: selection,
        selectButtonIndex: highlightFor(selection, weekNum),
      });
      report(true);
    },
    hide,
    toggleWeek(week) {
      const { selectArray, weekNum } = store.getState();
      const next = toggleWeek(selectArray, week);
      store.setState({ selectArray: next, selectButtonIndex: highlightFor(next, weekNum) });
    },
    choosePreset(preset) {
      // The preset is stored as the highlight directly: with one week, highlightFor would answer 0
      // for the odd preset, because the count equals weekNum.
      store.setState({
        selectArray: presetWeeks(preset, store.getState().weekNum),
        selectButtonIndex: preset,
      });
    },
    save() {
      // After a hide the selection is still in the store, so this check stops a late save.
      if (!store.getState().visible) return;
      const cb = onClick;
      cb?.([...store.getState().selectArray]);
      hide();
    },
    cancel: hide,
  };
}
