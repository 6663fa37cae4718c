// A cold run transforms the lazily split modules (the HTML renderer, the calendar) for the first time inside a
// test, which can take seconds on a loaded machine: waiting for what they draw, and the test itself, get time.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(30000);
